import type { PreferenceStore } from '../../core/platform/preference-store';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider } from '../../core/state';
import { DataClass } from '../../core/utils/data-class';
import { asJsonObject } from '../../core/utils/json-readers';
import { BriefingModel, BriefingRateLimitException, type BriefingRating } from './briefing-models';
import { briefingRepositoryProvider, type BriefingRepository } from './briefing-repository';
import { sessionPreferencesProvider } from '../../core/providers/session-preferences-provider';
import { AI_BRIEFING_CACHE_KEY } from '../../core/services/per-user-keys';

export { AI_BRIEFING_CACHE_KEY };

export const BriefingErrorTexts = {
  timeout: 'Tempo limite excedido. Verifique sua conexao.',
  offline: 'Sem conexao com a internet.',
  failed: 'Erro ao carregar briefing. Tente novamente.',
  feedback: 'Nao foi possivel enviar o feedback. Tente novamente.',
} as const;

/** What the user reads for a failure, from its text form. */
export function humanizeBriefingError(error: unknown): string {
  const text = String(error);
  if (text.includes('timeout') || text.includes('TIMEOUT')) return BriefingErrorTexts.timeout;
  if (text.includes('Network') || text.includes('SocketException')) return BriefingErrorTexts.offline;
  return BriefingErrorTexts.failed;
}

interface AiBriefingFields {
  readonly briefing?: BriefingModel;
  readonly isLoading: boolean;
  readonly isGenerating: boolean;
  readonly error?: string;
  readonly rateLimitReached: boolean;
}

/** The error is kept until an operation clears it, so a failed rating stays said over the briefing. */
export class AiBriefingState extends DataClass<AiBriefingFields>() {
  static readonly initial = new AiBriefingState({
    isLoading: false,
    isGenerating: false,
    rateLimitReached: false,
  });
}

/** The last briefing loaded or generated, kept on the device for when the backend cannot be reached. */
export class AiBriefingCacheNotifier extends StateNotifier<{ readonly briefing?: BriefingModel }> {
  constructor(private readonly _preferences: PreferenceStore) {
    super({});
    void this._read();
  }

  async save(briefing: BriefingModel): Promise<void> {
    try {
      await this._preferences.setString(AI_BRIEFING_CACHE_KEY, JSON.stringify(briefing.toStoredJson()));
      this.state = { briefing };
    } catch {
      // A copy that cannot be written only means no offline copy.
    }
  }

  private async _read(): Promise<void> {
    try {
      const text = this._preferences.getString(AI_BRIEFING_CACHE_KEY);
      if (text === undefined) return;
      const briefing = BriefingModel.fromJson(asJsonObject(JSON.parse(text), 'the stored briefing'));
      this.state = { briefing };
    } catch {
      // An unreadable copy is no copy.
    }
  }
}

export class AiBriefingNotifier extends StateNotifier<AiBriefingState> {
  constructor(
    private readonly _repository: Pick<
      BriefingRepository,
      'getBriefing' | 'generateBriefing' | 'submitFeedback'
    >,
    private readonly _cache: Pick<AiBriefingCacheNotifier, 'save'>,
  ) {
    super(AiBriefingState.initial);
  }

  async load(): Promise<void> {
    this.state = this.state.with({ isLoading: true, error: undefined, rateLimitReached: false });
    try {
      const briefing = await this._repository.getBriefing();
      if (!this.mounted) return;
      this.state = this.state.with({ briefing, isLoading: false });
      if (briefing) void this._cache.save(briefing);
    } catch (error) {
      if (!this.mounted) return;
      this.state = this.state.with({ isLoading: false, error: humanizeBriefingError(error) });
    }
  }

  async generate(): Promise<void> {
    if (this.state.isGenerating) return;
    this.state = this.state.with({ isGenerating: true, error: undefined, rateLimitReached: false });
    try {
      const briefing = await this._repository.generateBriefing();
      if (!this.mounted) return;
      this.state = this.state.with({ briefing, isGenerating: false });
      void this._cache.save(briefing);
    } catch (error) {
      if (!this.mounted) return;
      this.state =
        error instanceof BriefingRateLimitException
          ? this.state.with({ isGenerating: false, rateLimitReached: true })
          : this.state.with({ isGenerating: false, error: humanizeBriefingError(error) });
    }
  }

  /**
   * Rates the briefing shown, or takes the rating back when the same one is given again. Only a rating is
   * sent: the backend keeps the last one given, so a briefing loaded again shows it.
   */
  async submitFeedback(rating: BriefingRating): Promise<void> {
    const rated = this.state.briefing;
    // A briefing without an id has no address to send a rating to.
    if (!rated || rated.id === '') return;
    const previous = rated.userRating;
    const next = rating === previous ? undefined : rating;
    this.state = this.state.with({
      briefing: rated.with({ userRating: next }),
    });
    if (next === undefined) return;
    try {
      await this._repository.submitFeedback(rated.id, next);
    } catch {
      if (!this.mounted) return;
      // A newer briefing shown meanwhile keeps its own rating.
      const shown = this.state.briefing;
      if (shown?.id !== rated.id) return;
      this.state = this.state.with({
        briefing: shown.with({ userRating: previous }),
        error: BriefingErrorTexts.feedback,
      });
    }
  }
}

/** Kept for the app's run; a new session starts without the last one's stored copy. */
export const aiBriefingCacheProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new AiBriefingCacheNotifier(ref.watch(sessionPreferencesProvider));
  },
  { name: 'aiBriefingCacheProvider' },
);

export const aiBriefingProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new AiBriefingNotifier(
      ref.watch(briefingRepositoryProvider),
      ref.watch(aiBriefingCacheProvider.notifier),
    );
  },
  { name: 'aiBriefingProvider' },
);
