/** The coin page's chart periods, in chip order; each is one candle request. */
export class ChartPeriod {
  private constructor(
    readonly name: string,
    readonly label: string,
    /** The candle interval, as sent. */
    readonly interval: string,
    /** How many candles, as sent. */
    readonly limit: string,
  ) {}

  static readonly oneDay = new ChartPeriod('oneDay', '1D', '15m', '96');
  static readonly oneWeek = new ChartPeriod('oneWeek', '1W', '1h', '168');
  static readonly oneMonth = new ChartPeriod('oneMonth', '1M', '4h', '180');
  static readonly threeMonths = new ChartPeriod('threeMonths', '3M', '1d', '90');
  static readonly oneYear = new ChartPeriod('oneYear', '1Y', '1d', '365');
  static readonly all = new ChartPeriod('all', 'ALL', '1w', '200');

  static readonly values: readonly ChartPeriod[] = [
    ChartPeriod.oneDay,
    ChartPeriod.oneWeek,
    ChartPeriod.oneMonth,
    ChartPeriod.threeMonths,
    ChartPeriod.oneYear,
    ChartPeriod.all,
  ];

  /** The period whose label is exactly this text (case counts), if any. */
  static fromLabel(label: string): ChartPeriod | undefined {
    return ChartPeriod.values.find((period) => period.label === label);
  }

  toString(): string {
    return `ChartPeriod.${this.name}`;
  }
}
