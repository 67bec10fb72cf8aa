/*
 * Exercises the chat notifier against a repository whose `chat` is replaced by promises the tests
 * settle by hand. `setup` collects one entry per question in `pending`, in the order asked, so a
 * test can look at the state while a question is open, answer out of order, or answer after the
 * conversation has gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { testContainer } from '../../test/test-container';
import { AiChatException, aiChatRepositoryProvider, type AiChatResult } from './ai-chat-repository';
import { AiChatNotifier, ChatErrorTexts, ChatMessage, WELCOME_MESSAGE } from './ai-chat-provider';

interface Pending {
  question: string;
  resolve: (result: AiChatResult) => void;
  reject: (error: unknown) => void;
}

/** A holder whose questions wait until the test answers them. */
function setup() {
  const pending: Pending[] = [];
  const { container } = testContainer();
  vi.spyOn(container.read(aiChatRepositoryProvider), 'chat').mockImplementation(
    (question: string) =>
      new Promise<AiChatResult>((resolve, reject) => pending.push({ question, resolve, reject })),
  );
  // Built directly rather than through `aiChatProvider`: the constructor needs just something with
  // `read`, and the container serves the spied repository.
  const notifier = new AiChatNotifier(container);
  // Failures get a leading `!`, so an expected list without one also proves that no error bubble
  // is left.
  const texts = () => notifier.state.messages.map((m) => (m.isError ? `!${m.text}` : m.text));
  return { notifier, pending, texts };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AiChatNotifier', () => {
  it('starts with the welcome and trims the question; a blank one sends nothing', async () => {
    const { notifier, pending, texts } = setup();
    expect(texts()).toEqual([WELCOME_MESSAGE]);
    await notifier.sendMessage('   ');
    expect(pending).toHaveLength(0);
    const sent = notifier.sendMessage('  Preço do BTC ');
    // Checked before any await: `sendMessage` runs synchronously up to the `chat` call, so the
    // question, the typing flag and `pending[0]` are already there.
    expect([texts(), notifier.state.isTyping]).toEqual([[WELCOME_MESSAGE, 'Preço do BTC'], true]);
    pending[0].resolve({ response: '## BTC' });
    await sent;
    expect(pending[0].question).toBe('Preço do BTC');
    expect([texts(), notifier.state.isTyping]).toEqual([[WELCOME_MESSAGE, 'Preço do BTC', '## BTC'], false]);
  });

  // An `AiChatException` with an unlisted status or none at all gives the general failure text,
  // while an error of another type, like the `TypeError`, is shown as a connection problem.
  it.each([
    [new AiChatException('x', 401), ChatErrorTexts.sessionExpired],
    [new AiChatException('x', 429), ChatErrorTexts.dailyLimit],
    [new AiChatException('x', 503), ChatErrorTexts.unavailable],
    [new AiChatException('Timeout ao processar mensagem', 504), ChatErrorTexts.tooSlow],
    [new AiChatException('x', 404), ChatErrorTexts.failed],
    [new AiChatException('Network error: offline'), ChatErrorTexts.failed],
    [new TypeError('bad answer'), ChatErrorTexts.noConnection],
  ])('shows %s as its fixed text with a retry', async (error, text) => {
    const { notifier, pending } = setup();
    const sent = notifier.sendMessage('Q');
    pending[0].reject(error);
    await sent;
    const last = notifier.state.messages.at(-1);
    expect(last).toMatchObject({ text, isError: true, retryText: 'Q' });
  });

  it('drops the old failure of a question asked again, and retry asks once more in place', async () => {
    const { notifier, pending, texts } = setup();
    const first = notifier.sendMessage('Q');
    pending[0].reject(new AiChatException('x', 503));
    await first;
    const again = notifier.sendMessage('Q');
    // Asking again removes the error bubble but keeps the first question, hence two entries of
    // `Q`.
    expect(texts()).toEqual([WELCOME_MESSAGE, 'Q', 'Q']);
    pending[1].reject(new AiChatException('x', 503));
    await again;

    const retried = notifier.retry('Q');
    // Still two: `retry` takes out the error and the latest `Q`, then `sendMessage` appends `Q`
    // again.
    expect(texts()).toEqual([WELCOME_MESSAGE, 'Q', 'Q']);
    expect(notifier.state.isTyping).toBe(true);
    pending[2].resolve({ response: 'A' });
    await retried;
    expect(texts()).toEqual([WELCOME_MESSAGE, 'Q', 'Q', 'A']);
  });

  it('keeps typing until the last of two answers, each appended as it arrives', async () => {
    const { notifier, pending, texts } = setup();
    const one = notifier.sendMessage('one');
    const two = notifier.sendMessage('two');
    pending[1].resolve({ response: 'answer two' });
    await two;
    // Two questions were open and one is answered, so the waiting count has gone from 2 to 1 and
    // typing stays on.
    expect(notifier.state.isTyping).toBe(true);
    pending[0].resolve({ response: 'answer one' });
    await one;
    expect(notifier.state.isTyping).toBe(false);
    expect(texts()).toEqual([WELCOME_MESSAGE, 'one', 'two', 'answer two', 'answer one']);
  });

  it('drops an answer to a question asked before the chat was cleared or another conversation loaded', async () => {
    const { notifier, pending, texts } = setup();
    const before = notifier.sendMessage('old question');
    notifier.clearHistory();
    // Clearing stops the typing sign at once, although the old question has not been answered yet.
    expect([texts(), notifier.state.isTyping]).toEqual([[WELCOME_MESSAGE], false]);
    pending[0].resolve({ response: 'late answer' });
    await before;
    expect(texts()).toEqual([WELCOME_MESSAGE]);

    const other = notifier.sendMessage('another');
    notifier.loadHistory([ChatMessage.user('stored'), ChatMessage.ai('stored answer')]);
    pending[1].reject(new AiChatException('x', 503));
    await other;
    // A timer turn lets leftover promise callbacks run first, so a late write would show up in the
    // next expectation.
    await flush();
    expect([texts(), notifier.state.isTyping]).toEqual([['stored', 'stored answer'], false]);

    notifier.loadHistory([]);
    expect(texts()).toEqual([]);
  });

  it('writes nothing once disposed', async () => {
    const { notifier, pending } = setup();
    const sent = notifier.sendMessage('Q');
    // Disposed while the question is open: the later answer must end in a quiet return, not a
    // rejection.
    notifier.dispose();
    pending[0].resolve({ response: 'A' });
    await expect(sent).resolves.toBeUndefined();
  });
});
