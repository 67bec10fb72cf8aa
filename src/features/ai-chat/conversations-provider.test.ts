/*
 * Checks the conversation list's notifier with hand-made repositories, and the wording of relative
 * times against a fixed clock. The notifier cases cover what must survive a failure: the loaded
 * list, the position of a conversation whose deletion was refused, and the error text until it is
 * cleared.
 */
import { describe, expect, it } from 'vitest';
import { AiChatException, AiConversation } from './ai-chat-repository';
import { conversationRelativeTime, ConversationsNotifier, ConversationTexts } from './conversations-provider';

/**
 * Months count from 0, so this is noon on 15 January 2026 in local time. Fixing the moment keeps
 * the results independent of the day the test runs.
 */
const at = new Date(2026, 0, 15, 12, 0, 0);
const conversation = (id: string) => new AiConversation(id, id, at, 2);

describe('ConversationsNotifier', () => {
  // The status picks the text, and an exception without one gets the general text. An error that
  // isn't an `AiChatException`, here a `TypeError`, is shown as a connection problem.
  it.each([
    [new AiChatException('x', 401), ConversationTexts.loadSessionExpired],
    [new AiChatException('x', 404), ConversationTexts.loadNotFound],
    [new AiChatException('x', 503), ConversationTexts.loadUnavailable],
    [new AiChatException('x'), ConversationTexts.loadFailed],
    [new TypeError('shape'), ConversationTexts.loadNoConnection],
  ])('keeps the list and sets the fixed text when a load fails with %s', async (error, text) => {
    // The first load must succeed so that there is a list to keep; flipping the flag makes only
    // the second one fail.
    let fails = false;
    const notifier = new ConversationsNotifier({
      getConversations: async () => {
        if (fails) throw error;
        return [conversation('a')];
      },
      deleteConversation: async () => {},
    });
    await notifier.load();
    fails = true;
    await notifier.load();
    expect(notifier.state.conversations.map((c) => c.id)).toEqual(['a']);
    expect([notifier.state.isLoading, notifier.state.error]).toEqual([false, text]);
  });

  it('puts back only the conversation whose delete failed, where it was', async () => {
    // Keep the resolve and reject functions by id, so the test can settle overlapping deletions in
    // whatever order it chooses.
    const answers = new Map<string, () => void>();
    const failures = new Map<string, (e: unknown) => void>();
    const notifier = new ConversationsNotifier({
      getConversations: async () => ['a', 'b', 'c'].map(conversation),
      deleteConversation: (id) =>
        new Promise<void>((resolve, reject) => {
          answers.set(id, resolve);
          failures.set(id, reject);
        }),
    });
    await notifier.load();
    const failing = notifier.delete('b');
    const succeeding = notifier.delete('c');
    // Both conversations leave the list before either request has been answered.
    expect(notifier.state.conversations.map((c) => c.id)).toEqual(['a']);
    answers.get('c')?.();
    await succeeding;
    // "b" fails only after "c" has been deleted for good. Restoring a copy of the list taken when
    // "b" was removed would bring "c" back too; the expected result is "b" alone, after "a".
    failures.get('b')?.(new AiChatException('x', 500));
    await failing;
    expect(notifier.state.conversations.map((c) => c.id)).toEqual(['a', 'b']);
    expect(notifier.state.error).toBe(ConversationTexts.deleteFailed);
    // The text stays until it is cleared, whatever changes meanwhile.
    const another = notifier.delete('a');
    answers.get('a')?.();
    await another;
    // The one conversation left is "b", and the successful deletion of "a" has not wiped the
    // earlier error.
    expect([notifier.state.conversations.length, notifier.state.error]).toEqual([
      1,
      ConversationTexts.deleteFailed,
    ]);
    notifier.clearError();
    expect(notifier.state.error).toBeUndefined();
  });
});

describe('conversationRelativeTime', () => {
  const minutes = (n: number) => new Date(at.getTime() - n * 60_000);
  // The rows sit on the borders between wordings. A time in the future reads as now, and units are
  // cut, not rounded: 90 seconds give 1 min and 23 h 59 min give 23h. Days are counted in spans of
  // 24 hours and not by calendar: 47 hours before noon on the 15th is 13:00 on the 13th, yet still
  // reads "Ontem". At exactly seven days the date itself appears, day first.
  it.each([
    [new Date(at.getTime() + 60_000), 'Agora'],
    [new Date(at.getTime() - 59_000), 'Agora'],
    [new Date(at.getTime() - 90_000), 'Ha 1 min'],
    [minutes(59), 'Ha 59 min'],
    [minutes(60), 'Ha 1h'],
    [minutes(23 * 60 + 59), 'Ha 23h'],
    [minutes(24 * 60), 'Ontem'],
    [minutes(47 * 60), 'Ontem'],
    [minutes(48 * 60), 'Ha 2 dias'],
    [new Date(2026, 0, 8, 12, 0, 0), '08/01/2026'],
  ])('%s reads %s', (when, text) => {
    expect(conversationRelativeTime(when, at)).toBe(text);
  });
});
