import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider, type ProviderContainer } from '../../core/state';
import { AiChatException, aiChatRepositoryProvider } from './ai-chat-repository';
import { aiChatProvider, ChatMessage } from './ai-chat-provider';

export interface AiChatHostState {
  readonly sheetOpen: boolean;
  readonly conversationsOpen: boolean;
}

/** Which of the assistant's two surfaces are open; each `show` resolves when its surface closes. */
export class AiChatHostNotifier extends StateNotifier<AiChatHostState> {
  private _sheetClosed: (() => void)[] = [];
  private _pageClosed: (() => void)[] = [];

  constructor() {
    super({ sheetOpen: false, conversationsOpen: false });
  }

  showSheet(): Promise<void> {
    this.state = { ...this.state, sheetOpen: true };
    return new Promise((resolve) => this._sheetClosed.push(resolve));
  }

  closeSheet(): void {
    this.state = { ...this.state, sheetOpen: false };
    const waiting = this._sheetClosed;
    this._sheetClosed = [];
    for (const resolve of waiting) resolve();
  }

  showConversations(): Promise<void> {
    this.state = { ...this.state, conversationsOpen: true };
    return new Promise((resolve) => this._pageClosed.push(resolve));
  }

  closeConversations(): void {
    this.state = { ...this.state, conversationsOpen: false };
    const waiting = this._pageClosed;
    this._pageClosed = [];
    for (const resolve of waiting) resolve();
  }

  override dispose(): void {
    for (const resolve of [...this._sheetClosed, ...this._pageClosed]) resolve();
    super.dispose();
  }
}

/** A new session starts with both closed. */
export const aiChatHostProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new AiChatHostNotifier();
  },
  { name: 'aiChatHostProvider' },
);

/** Opens the chat sheet over the current screen; resolves when it has closed. */
export function showAiChatSheet(container: ProviderContainer): Promise<void> {
  return container.read(aiChatHostProvider.notifier).showSheet();
}

/** Closes the sheet and opens the list of stored conversations. */
export function showConversationsScreen(container: ProviderContainer): Promise<void> {
  const host = container.read(aiChatHostProvider.notifier);
  host.closeSheet();
  return host.showConversations();
}

export const OpenConversationTexts = {
  notFound: 'Conversa nao encontrada.',
  failed: 'Erro ao carregar mensagens. Tente novamente.',
  other: 'Erro ao carregar conversa. Tente novamente.',
} as const;

/**
 * Loads a stored conversation into the chat and opens the sheet on it. Gives the error text to show
 * when the messages could not be read; the chat is then left as it was.
 */
export async function openConversation(
  container: ProviderContainer,
  id: string,
  isShown: () => boolean,
): Promise<string | undefined> {
  try {
    const stored = await container.read(aiChatRepositoryProvider).getMessages(id);
    if (!isShown()) return undefined;
    const messages = stored.map(
      (m) => new ChatMessage(m.content, m.role === 'user', false, undefined, m.id, m.createdAt),
    );
    container.read(aiChatProvider.notifier).loadHistory(messages);
    void showAiChatSheet(container);
    return undefined;
  } catch (error) {
    if (error instanceof AiChatException) {
      return error.statusCode === 404 ? OpenConversationTexts.notFound : OpenConversationTexts.failed;
    }
    return OpenConversationTexts.other;
  }
}

/** Empties the chat and opens the sheet on the welcome. */
export function startNewConversation(container: ProviderContainer): void {
  container.read(aiChatProvider.notifier).clearHistory();
  void showAiChatSheet(container);
}
