import { apiClientProvider } from '../../core/providers/service-providers';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiClient } from '../../core/services/api-client';
import {
  AnswerShapeError,
  AsyncValue,
  readRemote,
  StateNotifier,
  StateNotifierProvider,
} from '../../core/state';
import { asJsonObject, isJsonObject } from '../../core/utils/json-readers';
import { StreakData } from './streak-data';

export const CHECK_IN_PATH = '/user/check-in';
export const STREAK_PATH = '/user/streak';

/** The stack of a failure without an exception of its own. */
function currentStack(): string | undefined {
  return new Error().stack;
}

/** A streak answer carries its count: an object without one (or no body, or HTML) is no streak of zero. */
function checkStreakAnswer(data: unknown): unknown {
  if (isJsonObject(data) && !('currentStreak' in data)) {
    throw new AnswerShapeError('the streak has no "currentStreak"');
  }
  return data;
}

/** The user's daily check-in streak. Once shown, a streak stays when a later read fails. */
export class StreakNotifier extends StateNotifier<AsyncValue<StreakData>> {
  /** The stack trace of the last error form, for the log. */
  lastErrorStack?: string;

  constructor(private readonly _api: Pick<ApiClient, 'get' | 'post'>) {
    super(AsyncValue.loading());
  }

  /** Reports today's check-in, then reads the streak; the check-in's own answer does not matter. */
  async checkIn(): Promise<void> {
    try {
      await this._api.post(CHECK_IN_PATH, { requiresAuth: true });
    } catch {
      // A check-in that did not reach the backend still lets the streak be read.
    }
    await this.refresh();
  }

  async refresh(): Promise<void> {
    if (this.state.kind !== 'data') this.state = AsyncValue.loading();
    try {
      const response = await this._api.get(STREAK_PATH, { requiresAuth: true });
      const read = readRemote(response, checkStreakAnswer, { failureCode: 'STREAK_LOAD_ERROR' });
      if (read.ok) {
        this.state = AsyncValue.data(StreakData.fromJson(asJsonObject(read.value, 'The streak')));
        return;
      }
      this._fail(read.failure.code, currentStack());
    } catch (error) {
      this._fail(error, error instanceof Error ? error.stack : currentStack());
    }
  }

  private _fail(error: unknown, stack: string | undefined): void {
    if (this.state.kind === 'data') return;
    this.lastErrorStack = stack;
    this.state = AsyncValue.error(error);
  }
}

/** Kept for the run; a new session starts it at loading, so no account sees another's streak. */
export const streakProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new StreakNotifier(ref.watch(apiClientProvider));
  },
  { name: 'streakProvider' },
);
