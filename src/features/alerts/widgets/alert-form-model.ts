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
