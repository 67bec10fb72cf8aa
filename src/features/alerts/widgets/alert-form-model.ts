import { AlertTypeKey } from '../../../core/models/alert';

/** The text fields of the alert form, shared by every type that uses them. */
export type TextFieldKey =
  | 'symbol'
  | 'threshold'
  | 'cooldown'
  | 'targetPrice'
  | 'deviation'
  | 'margin'
  | 'changePercentage'
  | 'minCoins';

export type FormTexts = Readonly<Record<TextFieldKey, string>>;

export type FormErrorKey = TextFieldKey | 'condition' | 'exchange' | 'timeWindow';
export type FormErrors = Readonly<Partial<Record<FormErrorKey, string>>>;

export interface FieldBinding {
  readonly texts: FormTexts;
  readonly errors: FormErrors;
  readonly onText: (key: TextFieldKey, text: string) => void;
}

export const EXCHANGES = ['Binance', 'Bybit', 'OKX', 'Bitget'] as const;

/** Which fields each of the five generic types shows; any other type is a price-change rule. */
export function genericFieldsOf(type: string): readonly FormErrorKey[] {
  switch (type) {
    case AlertTypeKey.priceAbsolute:
      return ['symbol', 'targetPrice', 'condition', 'cooldown'];
    case AlertTypeKey.liquidationRisk:
      return ['exchange', 'margin', 'cooldown'];
    case AlertTypeKey.volumeAnomaly:
      return ['symbol', 'deviation', 'cooldown'];
    case AlertTypeKey.portfolioValueChange:
      return ['changePercentage', 'timeWindow', 'cooldown'];
    default:
      return ['symbol', 'threshold', 'cooldown'];
  }
}
