import { AppColors } from '../../../core/theme/app-colors';
import { NumberFormatterUtil } from '../../../core/utils/number-formatter-util';

/** Compact dollar labels at the left of a chart, right-aligned to `x`. */
export function AxisLabels({
  values,
  x,
  yOf,
  locale,
}: {
  values: readonly number[];
  x: number;
  yOf: (value: number) => number;
  locale: string;
}) {
  return (
    <>
      {values.map((value, index) => (
        <text key={index} x={x} y={yOf(value) + 3} textAnchor="end" fontSize={10} fill={AppColors.slate}>
          {NumberFormatterUtil.formatCompact(value, locale)}
        </text>
      ))}
    </>
  );
}
