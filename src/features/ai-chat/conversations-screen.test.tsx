import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ProviderContainer, ProviderScope } from '../../core/state';
import { renderWithApp } from '../../test/render-with-app';
import { AiConversation, aiChatRepositoryProvider } from './ai-chat-repository';
import { ConversationsScreen } from './conversations-screen';

function mount(getConversations: () => Promise<AiConversation[]>) {
  const repository = { getConversations: vi.fn(getConversations), deleteConversation: vi.fn() };
  const container = new ProviderContainer({
    overrides: [aiChatRepositoryProvider.overrideWithValue(repository as never)],
  });
  renderWithApp(
    <ProviderScope container={container}>
      <ConversationsScreen onClose={() => {}} />
    </ProviderScope>,
  );
}

describe('ConversationsScreen', () => {
  it('shows its loading text, then the failure with its retry, then the empty view', async () => {
    let fail = () => {};
    let answer: () => Promise<AiConversation[]> = () =>
      new Promise((_, reject) => (fail = () => reject(new Error('down'))));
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
