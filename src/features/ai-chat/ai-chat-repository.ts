/*
 * Talks to the assistant's endpoints and turns their answers into typed, frozen records. Each
 * method awaits the API client, hands a successful body to a reader and turns a refusal into an
 * `AiChatException` carrying the HTTP status. A body of the wrong shape is a different kind of
 * error (`TypeError` or `AnswerShapeError`), so callers can tell a refusal from an answer that
 * could not be read. No state is kept between calls, which may therefore run in any order.
 */
import { apiClientProvider } from '../../core/providers/service-providers';
import type { ApiClient } from '../../core/services/api-client';
import type { ApiResponse } from '../../core/services/api-response';
import { AnswerShapeError, Provider, readRemote, refusalText } from '../../core/state';
import { parseIsoDateTime } from '../../core/utils/iso-date-time';
import { asJsonObject, optionalNumber, optionalText, type JsonObject } from '../../core/utils/json-readers';

/** The assistant can take minutes over a complex question. */
export const CHAT_TIMEOUT_MS = 300_000;

/** A failed call of the assistant's endpoints; `statusCode` is absent when no answer arrived. */
export class AiChatException extends Error {
  /**
   * `readonly statusCode` is a parameter property, so it is assigned right after `super` returns.
   * The conversations test builds exceptions with 401, 404, 503 and no status, and expects a
   * different text for each.
   */
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'AiChatException';
  }

  /**
   * A missing status prints as "null", so `new AiChatException('x')` reads "AiChatException: x
   * (HTTP null)".
   */
  override toString(): string {
    return `AiChatException: ${this.message} (HTTP ${this.statusCode ?? 'null'})`;
  }
}

export interface AiChatResult {
  /** The answer, in Markdown. */
  readonly response: string;
}

/**
 * Turns an absent field into a `TypeError` naming the key. One missing field therefore rejects the
 * whole record instead of leaving `undefined` in a property typed as a string.
 */
function requiredText(json: JsonObject, key: string): string {
  const value = optionalText(json, key);
  if (value === undefined) throw new TypeError(`"${key}" is required`);
  return value;
}

/**
 * Goes through `requiredText` first, so a missing date and a malformed one fail with different
 * messages; the second also quotes the text received.
 */
function requiredDate(json: JsonObject, key: string): Date {
  const text = requiredText(json, key);
  const parsed = parseIsoDateTime(text);
  if (!parsed) throw new TypeError(`"${key}" is not an ISO-8601 date-time: ${text}`);
  return parsed.date;
}

export class AiConversation {
  constructor(
    readonly id: string,
    readonly title: string | undefined,
    readonly lastMessageAt: Date,
    readonly messageCount: number,
  ) {
    // The freeze is shallow: the fields can't be reassigned, but the `Date` in `lastMessageAt` can
    // still be changed through its setters, so treat it as read-only.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AiConversation {
    // The result is dropped on purpose of the check alone: a conversation without a readable
    // `createdAt` is rejected even though the class doesn't keep that date.
    requiredDate(json, 'createdAt');
    // A missing `messageCount` counts as 0 and a fraction is cut toward zero, so 2.7 becomes 2. A
    // missing title stays `undefined`, while `id` and `lastMessageAt` must be there.
    return new AiConversation(
      requiredText(json, 'id'),
      optionalText(json, 'title'),
      requiredDate(json, 'lastMessageAt'),
      Math.trunc(optionalNumber(json, 'messageCount') ?? 0),
    );
  }
}

export class AiMessage {
  constructor(
    readonly id: string,
    readonly role: string,
    readonly content: string,
    readonly createdAt: Date,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AiMessage {
    return new AiMessage(
      requiredText(json, 'id'),
      requiredText(json, 'role'),
      requiredText(json, 'content'),
      requiredDate(json, 'createdAt'),
    );
  }
}

/**
 * All or nothing: an exception from `read` on one element leaves `map` at once, so no partial list
 * is returned. An empty array is a valid answer and gives an empty list.
 */
function listOf<T>(data: unknown, read: (json: JsonObject) => T): T[] {
  if (!Array.isArray(data)) throw new TypeError('the answer is not a list');
  return data.map((element) => read(asJsonObject(element, 'an element')));
}

/** An answer is its text: without one (no body, a page of HTML, a blank "response") it is no answer. */
function readChatAnswer(data: unknown): AiChatResult {
  const json = asJsonObject(data, 'the chat answer');
  optionalNumber(json, 'tokensUsed');
  const response = optionalText(json, 'response');
  // The optional chaining lets `undefined` and a text of spaces fail the same test. Only the test
  // trims: the text is returned as it came, because leading spaces carry meaning in Markdown.
  if (!response?.trim()) throw new AnswerShapeError('the chat answer has no text');
  return { response };
}

/**
 * Builds the exception without throwing it, so the `throw` stays in the caller, where TypeScript
 * sees that the path ends.
 */
function failure(response: ApiResponse, fallback: string): AiChatException {
  return new AiChatException(refusalText(response, fallback), response.statusCode);
}

/** The app's client of the assistant: one question, the stored conversations, their messages, a deletion. */
export class AiChatRepository {
  /**
   * Asking for three methods only lets a small stub stand in for the whole client.
   */
  constructor(private readonly _api: Pick<ApiClient, 'get' | 'post' | 'delete'>) {}

  async chat(message: string): Promise<AiChatResult> {
    const response = await this._api.post('/api/ai/chat', {
      body: { message },
      requiresAuth: true,
      timeoutMs: CHAT_TIMEOUT_MS,
    });
    // Only a missing body skips the reader. Any other value goes through `readChatAnswer`, so a
    // body of the wrong type is reported as a malformed answer and not as a refusal.
    if (response.success && response.data !== undefined && response.data !== null) {
      const read = readRemote(response, readChatAnswer, { failureCode: 'Erro ao processar mensagem' });
      if (read.ok) return read.value;
      // Not an AiChatException: the chat shows it as a failure of no known kind, with its retry.
      throw new AnswerShapeError(read.failure.cause ?? 'the chat answer is malformed');
    }
    // Must come before the general failure below, which would pass on the response's own status.
    // Here a client-side timeout gets a fixed 504, so callers can handle it like a gateway
    // timeout.
    if (!response.success && response.error === 'REQUEST_TIMEOUT') {
      throw new AiChatException('Timeout ao processar mensagem', 504);
    }
    // Also reached by a success without a body, which is thus an error for the caller and not an
    // empty answer.
    throw failure(response, 'Erro ao processar mensagem');
  }

  async getConversations(): Promise<AiConversation[]> {
    // The page is fixed, so at most the first 20 conversations are asked for.
    const response = await this._api.get('/api/ai/conversations', {
      queryParameters: { page: '1', pageSize: '20' },
      requiresAuth: true,
    });
    // `fromJson` can be passed without binding because it names its class and doesn't use `this`.
    // The loose `!= null` covers `undefined` as well.
    if (response.success && response.data != null) return listOf(response.data, AiConversation.fromJson);
    throw failure(response, 'Erro ao buscar conversas');
  }

  async getMessages(conversationId: string): Promise<AiMessage[]> {
    // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb" and can't select
    // another route.
    const response = await this._api.get(
      `/api/ai/conversations/${encodeURIComponent(conversationId)}/messages`,
      { requiresAuth: true },
    );
    if (response.success && response.data != null) return listOf(response.data, AiMessage.fromJson);
    throw failure(response, 'Erro ao buscar mensagens');
  }

  async deleteConversation(conversationId: string): Promise<void> {
    const response = await this._api.delete(`/api/ai/conversations/${encodeURIComponent(conversationId)}`);
    // Success is judged by the flag alone, since a deletion has no body to read.
    if (!response.success) throw failure(response, 'Erro ao remover conversa');
  }
}

export const aiChatRepositoryProvider = Provider(
  (ref) => new AiChatRepository(ref.watch(apiClientProvider)),
  {
    name: 'aiChatRepositoryProvider',
  },
);
