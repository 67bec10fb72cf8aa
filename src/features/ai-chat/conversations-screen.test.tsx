/*
 * Drives the conversations screen through its loading, failure, empty and filled views. The
 * repository comes from a test container and has its two calls replaced by spies, so each test
 * decides when and how the list request ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { mountScreen } from '../../test/mount-screen';
import { testContainer } from '../../test/test-container';
import { AiConversation, aiChatRepositoryProvider } from './ai-chat-repository';
import { ConversationsScreen } from './conversations-screen';

/**
 * The spies go onto the repository before mounting, because the screen requests the list as soon
 * as its effect runs.
 */
function mount(getConversations: () => Promise<AiConversation[]>) {
  const kit = testContainer();
  const repository = kit.container.read(aiChatRepositoryProvider);
  vi.spyOn(repository, 'getConversations').mockImplementation(getConversations);
  vi.spyOn(repository, 'deleteConversation').mockImplementation(async () => {});
  mountScreen(<ConversationsScreen onClose={() => {}} />, { prepared: kit });
}

describe('ConversationsScreen', () => {
  it('shows its loading text, then the failure with its retry, then the empty view', async () => {
    // Filled in when the promise is created, so the test can hold the request open, look at the
    // loading view, and only then reject it.
    let fail = () => {};
    let answer: () => Promise<AiConversation[]> = () =>
      new Promise((_, reject) => (fail = () => reject(new Error('down'))));
    // The wrapper looks up `answer` on every call; passing `answer` itself would make the retry
    // reuse the first, pending behaviour.
    mount(() => answer());
    expect(screen.getByText('Carregando historico...')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => fail());
    expect(screen.getByText('Erro ao carregar')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).not.toBe('');

    answer = async () => [];
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(screen.getByText('Nenhuma conversa ainda')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Iniciar conversa' })).toBeTruthy();
  });

  it('lists the conversations once they come', async () => {
    mount(async () => [new AiConversation('c1', 'Sobre BTC', new Date(), 3)]);
    const list = await screen.findByRole('list', { name: 'Conversas' });
    expect(list.textContent).toContain('Sobre BTC');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
