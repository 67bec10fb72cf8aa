/*
 * Checks the requests `AiChatRepository` makes and how it reads the answers, using a fake API that
 * records calls and replies as each test decides. Two kinds of failure are kept apart: a failed
 * call becomes an `AiChatException` with its message and status, while a malformed success is a
 * `TypeError`. The chat notifier chooses its error text by that difference, so mixing them would
 * change what the user reads.
 */
import { describe, expect, it } from 'vitest';
import { answerFromWire, BROKEN_OK_BODIES, fail, fakeApi, ok } from '../../test/fake-api';
import type { ApiResponse } from '../../core/services/api-response';
import { AiChatException, AiChatRepository, CHAT_TIMEOUT_MS } from './ai-chat-repository';

/**
 * A valid conversation as the server sends it. `extra` is spread last, so `{ createdAt: undefined
 * }` blanks a field that is otherwise filled.
 */
const conversation = (extra: Record<string, unknown> = {}) => ({
  id: 'c1',
  title: 'BTC',
  createdAt: '2026-01-15T10:00:00Z',
  lastMessageAt: '2026-01-15T11:00:00Z',
  messageCount: 4,
  ...extra,
});

describe('AiChatRepository', () => {
  it('sends the question alone with the long time-out and reads the answer', async () => {
    const { api, calls } = fakeApi(() => ok({ response: '**BTC** a 64 mil', tokensUsed: 120 }));
    const result = await new AiChatRepository(api).chat('Preço do BTC');
    expect(result.response).toBe('**BTC** a 64 mil');
    expect(calls).toEqual([
      {
        method: 'POST',
        path: '/api/ai/chat',
        body: { message: 'Preço do BTC' },
        requiresAuth: true,
        timeoutMs: CHAT_TIMEOUT_MS,
      },
    ]);
    // The expectation above uses the constant itself and would pass with another value; the
    // literal, five minutes, pins it.
    expect(CHAT_TIMEOUT_MS).toBe(300_000);
  });

  it.each([
    ['a time-out', fail('REQUEST_TIMEOUT'), 'Timeout ao processar mensagem', 504],
    ['an HTTP error', fail('Too many requests', 429), 'Too many requests', 429],
    ['a lost connection', fail('Network error: offline'), 'Network error: offline', undefined],
    ['a success without data', ok(null), 'Erro ao processar mensagem', 200],
  ])('turns %s into an AiChatException', async (_, answer, message, status) => {
    const { api } = fakeApi(() => answer);
    // Turns the rejection into a value. Should the call succeed, the result lands in `error` and
    // the type check fails.
    const error = await new AiChatRepository(api).chat('oi').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AiChatException);
    expect(error).toMatchObject({ message, statusCode: status });
    // A lost connection has no status, and its text ends in `(HTTP null)`.
    expect(String(error)).toBe(`AiChatException: ${message} (HTTP ${status ?? 'null'})`);
  });

  // An answer without text would be an empty bubble: it fails like any malformed answer.
  it.each<[string, ApiResponse | Promise<ApiResponse>]>([
    ['a list', ok([])],
    ['a null text', ok({ response: null, tokensUsed: 120 })],
    ['a blank text', ok({ response: '  ' })],
    ...BROKEN_OK_BODIES.map(([name, body]): [string, Promise<ApiResponse>] => [
      name,
      answerFromWire(200, body),
    ]),
  ])('fails with a type error, not an AiChatException, on %s', async (_, answer) => {
    const { api } = fakeApi(() => answer);
    const error = await new AiChatRepository(api).chat('oi').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(AiChatException);
  });

  it('lists the first page of conversations and reads their fields', async () => {
    const { api, calls } = fakeApi(() =>
      ok([
        conversation(),
        conversation({ id: 'c2', title: null, messageCount: 3.9 }),
        conversation({ id: 'c3', messageCount: undefined }),
      ]),
    );
    const list = await new AiChatRepository(api).getConversations();
    expect(calls[0]).toMatchObject({
      path: '/api/ai/conversations',
      query: { page: '1', pageSize: '20' },
      requiresAuth: true,
    });
    // A null title becomes `undefined`, a count of 3.9 is cut to 3, and a missing count reads as
    // 0.
    expect(list.map((c) => [c.id, c.title, c.messageCount])).toEqual([
      ['c1', 'BTC', 4],
      ['c2', undefined, 3],
      ['c3', 'BTC', 0],
    ]);
    expect(list[0].lastMessageAt.toISOString()).toBe('2026-01-15T11:00:00.000Z');
  });

  // One bad element rejects the whole list; it is not skipped to return the rest.
  it.each([
    ['an element without "createdAt"', [conversation({ createdAt: undefined })]],
    ['an object instead of a list', { items: [conversation()] }],
  ])('fails the whole list on %s', async (_, data) => {
    const { api } = fakeApi(() => ok(data));
    await expect(new AiChatRepository(api).getConversations()).rejects.toBeInstanceOf(TypeError);
  });

  it('encodes the conversation id in the messages and delete paths', async () => {
    const { api, calls } = fakeApi((call) =>
      call.method === 'DELETE'
        ? fail('Conversation not found', 404)
        : ok([{ id: 'm1', role: 'user', content: 'oi', createdAt: '2026-01-15T10:00:00Z' }]),
    );
    const repository = new AiChatRepository(api);
    // The id holds characters with a meaning in a URL: left as they are, `/` would add a path
    // segment and `?` would start a query. They have to arrive as `%2F` and `%3F`.
    const messages = await repository.getMessages('a/b?c');
    expect(messages[0]).toMatchObject({ id: 'm1', role: 'user', content: 'oi' });
    const error = await repository.deleteConversation('a/b?c').catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Conversation not found', statusCode: 404 });
    expect(calls.map((c) => c.path)).toEqual([
      '/api/ai/conversations/a%2Fb%3Fc/messages',
      '/api/ai/conversations/a%2Fb%3Fc',
    ]);
  });
});
