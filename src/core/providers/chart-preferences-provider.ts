import type { PreferenceStore } from '../platform/preference-store';
import { StateNotifier, StateNotifierProvider } from '../state';
import { DataClass } from '../utils/data-class';
import { isJsonObject, tryParseJson, type JsonObject } from '../utils/json-readers';
import { storageServiceProvider } from './service-providers';

export const CHART_PREFS_KEY = 'lm_chart_prefs';
export const CHART_PREFS_SAVE_DELAY_MS = 500;

/** One section of the document: entries keep the order in which they were first written. */
export type ChartPreferenceSection = Readonly<Record<string, unknown>>;

function sectionOf(value: unknown): ChartPreferenceSection {
  return isJsonObject(value) ? { ...value } : {};
}

interface ChartPreferencesFields {
  readonly trading: ChartPreferenceSection;
  readonly coinDetail: ChartPreferenceSection;
  readonly portfolio: ChartPreferenceSection;
}

/** The charts' remembered choices: the trading chart, coin details and the portfolio evolution chart. */
export class ChartPreferences extends DataClass<ChartPreferencesFields>() {
  static readonly empty = new ChartPreferences({ trading: {}, coinDetail: {}, portfolio: {} });

  /** Unknown entries inside a section are kept; unknown top-level keys are dropped. */
  static fromJson(json: JsonObject): ChartPreferences {
    return new ChartPreferences({
      trading: sectionOf(json.trading),
      coinDetail: sectionOf(json.coinDetail),
      portfolio: sectionOf(json.portfolio),
    });
  }

  /** The stored document, its sections in this order. */
  toJson(): ChartPreferencesFields {
    return { trading: this.trading, coinDetail: this.coinDetail, portfolio: this.portfolio };
  }
}

type SectionName = 'trading' | 'coinDetail' | 'portfolio';

function nonEmptyText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;
}

/**
 * Holds the document and writes it whole 500 ms after the last change. The store is read once, when
 * the holder is made: it is synchronous after the app opened it, so the first chart of a run already
 * sees the saved choices and nothing read later can overwrite a choice made meanwhile.
 */
export class ChartPreferencesNotifier extends StateNotifier<ChartPreferences> {
  private saveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly store: PreferenceStore) {
    super(ChartPreferences.empty);
    this.load();
  }

  getTimeframe(): string {
    return nonEmptyText(this.state.trading.timeframe, '1h');
  }

  getIndicators(): string[] {
    return texts(this.state.trading.indicators) ?? [];
  }

  getCoinDetailPeriod(): string {
    return nonEmptyText(this.state.coinDetail.period, '1D');
  }

  getPortfolioPeriod(): string {
    return nonEmptyText(this.state.portfolio.period, '7d');
  }

  getActiveLines(): string[] {
    const lines = this.state.portfolio.activeLines;
    return Array.isArray(lines) && lines.length > 0 ? (texts(lines) ?? []) : ['total'];
  }

  setTimeframe(timeframe: string): void {
    this.set('trading', 'timeframe', timeframe);
  }

  setIndicators(names: readonly string[]): void {
    this.set('trading', 'indicators', [...names]);
  }

  setCoinDetailPeriod(period: string): void {
    this.set('coinDetail', 'period', period);
  }

  setPortfolioPeriod(period: string): void {
    this.set('portfolio', 'period', period);
  }

  setActiveLines(lines: readonly string[]): void {
    this.set('portfolio', 'activeLines', [...lines]);
  }

  override dispose(): void {
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    super.dispose();
  }

  private set(section: SectionName, key: string, value: unknown): void {
    // Spreading keeps an existing key in its place and puts a new one last.
    this.state = this.state.with({ [section]: { ...this.state[section], [key]: value } });
    this.scheduleSave();
  }

  private scheduleSave(): void {
    clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      try {
        this.store.setString(CHART_PREFS_KEY, JSON.stringify(this.state.toJson())).catch(() => {});
      } catch {
        // A full or broken store costs the saved choices, never the chart.
      }
    }, CHART_PREFS_SAVE_DELAY_MS);
  }

  private load(): void {
    try {
      const text = this.store.getString(CHART_PREFS_KEY);
      if (!text) return;
      const json = tryParseJson(text);
      if (isJsonObject(json)) this.state = ChartPreferences.fromJson(json);
    } catch {
      // Unreadable text: run with the defaults; the next save overwrites it.
    }
  }
}

export const chartPreferencesProvider = StateNotifierProvider(
  (ref) => new ChartPreferencesNotifier(ref.read(storageServiceProvider).preferences),
  { name: 'chartPreferencesProvider' },
);
