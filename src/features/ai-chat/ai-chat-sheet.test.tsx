/*
 * Runs the chat sheet against a `chat` method whose answers the test releases by hand. This lets
 * it look at the screen while questions are pending and settle them one at a time. The single
 * scenario goes from the suggestions through two overlapping questions to a cleared history, and
 * each step relies on the state left by the one before.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountScreen } from '../../test/mount-screen';
import { testContainer } from '../../test/test-container';
import { aiChatRepositoryProvider, type AiChatResult } from './ai-chat-repository';
import { AiChatSheet } from './ai-chat-sheet';
import { SUGGESTIONS } from './chat-bubbles';

/**
 * `asked` and `answers` grow together, so `answers[i]` resolves the question in `asked[i]`.
 */
function mount() {
  const answers: ((result: AiChatResult) => void)[] = [];
  const asked: string[] = [];
  const kit = testContainer();
  // The spy goes on the container's own repository before the sheet is mounted with that
  // container, so no question reaches the real method.
  vi.spyOn(kit.container.read(aiChatRepositoryProvider), 'chat').mockImplementation(
    (question: string) =>
      new Promise<AiChatResult>((resolve) => {
        asked.push(question);
        answers.push(resolve);
      }),
  );
  mountScreen(<AiChatSheet open onClose={() => {}} />, { prepared: kit });
  return { answers, asked };
}

describe('AiChatSheet', () => {
  it('offers the suggestions until the first question, and again after clearing', async () => {
    const { answers, asked } = mount();
    const sheet = screen.getByRole('dialog', { name: 'Lumaro AI' });
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((chip) => chip.textContent),
    ).toEqual([...SUGGESTIONS]);
    fireEvent.click(within(sheet).getAllByRole('listitem')[0]);
    expect(asked).toEqual(['Visão do mercado']);
    expect(within(sheet).queryByRole('list', { name: 'Sugestões' })).toBeNull();
    expect(screen.getByTestId('chat-typing')).toBeTruthy();

    // Busy: the button ignores taps, the keyboard's send still sends.
    const field = within(sheet).getByRole('textbox', { name: 'Ask about markets, prices, portfolio...' });
    fireEvent.change(field, { target: { value: 'Preço do BTC' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Enviar' }));
    expect(asked).toHaveLength(1);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(asked).toEqual(['Visão do mercado', 'Preço do BTC']);

    // Only the first question is settled, so the typing indicator must remain for the second. The
    // async `act` lets the promise callbacks and the render finish before the next check.
    await act(async () => answers[0]({ response: '| a | b |\n|---|---|\n| 1 | 2 |' }));
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    await act(async () => answers[1]({ response: '- one' }));
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(within(sheet).getByRole('table')).toBeTruthy();

    // Clearing has to bring the chips back as well as remove the answers, the table among them.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Clear history' }));
    expect(within(sheet).getByRole('list', { name: 'Sugestões' })).toBeTruthy();
    expect(within(sheet).queryByRole('table')).toBeNull();
  });
});
