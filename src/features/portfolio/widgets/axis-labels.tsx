import { AppColors } from '../../../core/theme/app-colors';
import { NumberFormatterUtil } from '../../../core/utils/number-formatter-util';
import { placeBottomLabels, type BottomLabel } from '../utils/chart-geometry';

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

const BOTTOM_LABEL_SIZE = 9;

/** Date labels under a chart, none drawn over another or cut by an edge (see `placeBottomLabels`). */
export function BottomLabels({
  labels,
  y,
  left,
  right,
}: {
  labels: readonly BottomLabel[];
  y: number;
  left: number;
  right: number;
}) {
  return (
    <>
      {placeBottomLabels(labels, BOTTOM_LABEL_SIZE, left, right).map((label) => (
        <text
          key={label.key}
          x={label.x}
          y={y}
          textAnchor={label.anchor}
          fontSize={BOTTOM_LABEL_SIZE}
          fill={AppColors.slate}
        >
          {label.text}
        </text>
      ))}
    </>
  );
}
