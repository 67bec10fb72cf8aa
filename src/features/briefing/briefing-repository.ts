/*
 * Wraps the briefing endpoints and turns their answers into records or exceptions. Each method
 * sends an authenticated request, checks the response's success flag and hands the data to the
 * matching fromJson. Refused answers go through one helper that keeps the HTTP status, apart from
 * two statuses with a meaning of their own: 404 when loading and 429 when generating.
 */
import { apiClientProvider } from '../../core/providers/service-providers';
import type { ApiClient } from '../../core/services/api-client';
import type { ApiResponse } from '../../core/services/api-response';
import { Provider, refusalText } from '../../core/state';
import { asJsonObject, isJsonObject } from '../../core/utils/json-readers';
import {
  BriefingException,
  BriefingHistoryResponse,
  BriefingModel,
  BriefingRateLimitException,
  type BriefingRating,
} from './briefing-models';

export const HISTORY_PAGE_SIZE = 10;

function failure(response: ApiResponse, fallback: string): BriefingException {
  // The fallback text is passed along for refusalText to use; the status stays readable on the
  // exception.
  return new BriefingException(refusalText(response, fallback), response.statusCode);
}

/**
 * Encoding keeps an id with a slash or question mark inside its one path segment.
 */
const feedbackPath = (id: string) => `/api/briefing/${encodeURIComponent(id)}/feedback`;

/** The AI briefing's backend calls; failures are thrown. */
export class BriefingRepository {
  constructor(private readonly _api: Pick<ApiClient, 'get' | 'post'>) {}

  /** Undefined when the backend has none (404 or an empty answer). */
  async getBriefing(): Promise<BriefingModel | undefined> {
    const response = await this._api.get('/api/briefing', { requiresAuth: true });
    if (response.success) {
      const data = response.data;
      if (data === undefined || data === null) return undefined;
      // Must come before fromJson, which would accept {} and return a briefing with an empty id
      // and the current time.
      if (isJsonObject(data) && Object.keys(data).length === 0) return undefined;
      return BriefingModel.fromJson(asJsonObject(data, 'the briefing'));
    }
    if (response.statusCode === 404) return undefined;
    throw failure(response, 'Erro ao buscar briefing');
  }

  async generateBriefing(): Promise<BriefingModel> {
    const response = await this._api.post('/api/briefing/generate', { requiresAuth: true });
    // A success without data also counts as a failure here, as the caller is promised a briefing.
    if (response.success && response.data != null) {
      return BriefingModel.fromJson(asJsonObject(response.data, 'the briefing'));
    }
    // Tested before the general failure, so callers can tell the hourly limit from other errors by
    // class.
    if (response.statusCode === 429) throw new BriefingRateLimitException();
    throw failure(response, 'Erro ao gerar briefing');
  }

  async getBriefingHistory(page: number): Promise<BriefingHistoryResponse> {
    const response = await this._api.get('/api/briefing/history', {
      queryParameters: { page: String(page), pageSize: String(HISTORY_PAGE_SIZE) },
      requiresAuth: true,
    });
    if (response.success && response.data != null) {
      return BriefingHistoryResponse.fromJson(asJsonObject(response.data, 'the history'));
    }
    throw failure(response, 'Erro ao buscar historico de briefings');
  }

  async submitFeedback(id: string, rating: BriefingRating): Promise<void> {
    const response = await this._api.post(feedbackPath(id), { body: { rating }, requiresAuth: true });
    // Just the success flag matters; an answer without data is fine.
    if (!response.success) throw failure(response, 'Erro ao enviar feedback');
  }
}

export const briefingRepositoryProvider = Provider(
  (ref) => new BriefingRepository(ref.watch(apiClientProvider)),
  { name: 'briefingRepositoryProvider' },
);
