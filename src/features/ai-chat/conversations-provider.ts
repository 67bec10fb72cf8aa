/*
 * Holds the list of stored AI chat conversations and turns failures into the Portuguese texts the
 * user sees. A load or delete awaits the repository and then writes one new immutable state, which
 * the watching widgets draw. Deletion changes the list before the request is answered and puts the
 * entry back if it fails. The last function words a conversation's age for its row.
 */
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider } from '../../core/state';
import { DataClass } from '../../core/utils/data-class';
import {
  AiChatException,
  aiChatRepositoryProvider,
  type AiChatRepository,
  type AiConversation,
} from './ai-chat-repository';
import { elapsedSince } from '../../core/utils/elapsed-time';

export const ConversationTexts = {
  loadSessionExpired: 'Sua sessao expirou. Faca login novamente.',
  loadNotFound: 'Historico nao encontrado.',
  loadUnavailable: 'Servico temporariamente indisponivel. Tente novamente.',
  loadFailed: 'Erro ao carregar historico. Tente novamente.',
  loadNoConnection: 'Nao foi possivel carregar o historico. Verifique sua conexao.',
  deleteFailed: 'Nao foi possivel remover a conversa. Tente novamente.',
} as const;

interface ConversationsStateFields {
  readonly conversations: readonly AiConversation[];
  readonly isLoading: boolean;
  /** One of `ConversationTexts`, shown as it is; kept until cleared. */
  readonly error?: string;
}

export class ConversationsState extends DataClass<ConversationsStateFields>() {
  static readonly initial = new ConversationsState({ conversations: [], isLoading: false });
}

/**
 * Only an AiChatException carries a status code; whatever else was thrown, such as a plain Error
 * from a failed request, is reported as a connection problem.
 */
function loadErrorText(error: unknown): string {
  if (!(error instanceof AiChatException)) return ConversationTexts.loadNoConnection;
  switch (error.statusCode) {
    case 401:
      return ConversationTexts.loadSessionExpired;
    case 404:
      return ConversationTexts.loadNotFound;
    case 503:
      return ConversationTexts.loadUnavailable;
    default:
      return ConversationTexts.loadFailed;
  }
}

/** The stored conversations: loaded on every visit of the list, deleted optimistically. */
export class ConversationsNotifier extends StateNotifier<ConversationsState> {
  constructor(
    private readonly _repository: Pick<AiChatRepository, 'getConversations' | 'deleteConversation'>,
  ) {
    super(ConversationsState.initial);
  }

  async load(): Promise<void> {
    // The old conversations stay in the state while loading, so a refresh can keep showing them.
    this.state = this.state.with({ isLoading: true, error: undefined });
    try {
      const conversations = await this._repository.getConversations();
      // The notifier can be disposed while the request runs, so each path checks before it touches
      // the state again.
      if (!this.mounted) return;
      this.state = this.state.with({ conversations, isLoading: false });
    } catch (error) {
      if (!this.mounted) return;
      this.state = this.state.with({ isLoading: false, error: loadErrorText(error) });
    }
  }

  async delete(id: string): Promise<void> {
    const before = this.state.conversations;
    // An unknown id gives -1, which leaves `removed` undefined; the failure path then has nothing
    // to put back.
    const index = before.findIndex((c) => c.id === id);
    const removed = before[index];
    this.state = this.state.with({ conversations: before.filter((c) => c.id !== id) });
    try {
      await this._repository.deleteConversation(id);
    } catch {
      if (!this.mounted) return;
      // Only the one that failed comes back, where it was; other changes made meanwhile stay.
      const now = this.state.conversations.filter((c) => c.id !== id);
      // With [a, b, c] and a failed delete of b, index is 1 and now is [a, c], so the result is
      // [a, b, c]. If the list has shrunk below index meanwhile, slice clamps and the entry goes
      // to the end.
      const conversations =
        removed === undefined ? now : [...now.slice(0, index), removed, ...now.slice(index)];
      this.state = this.state.with({ conversations, error: ConversationTexts.deleteFailed });
    }
  }

  clearError(): void {
    this.state = this.state.with({ error: undefined });
  }
}

export const conversationsProvider = StateNotifierProvider(
  (ref) => {
    // Watched for its effect alone: a changed key builds a new notifier with an empty list, so
    // conversations don't carry over between sessions.
    ref.watch(sessionUserKeyProvider);
    return new ConversationsNotifier(ref.read(aiChatRepositoryProvider));
  },
  { name: 'conversationsProvider' },
);

/** "Agora", minutes, hours, "Ontem", days, or the date from a week on. */
export function conversationRelativeTime(at: Date, now: Date = new Date()): string {
  // These must be totals, not remainders: the checks run from small to large, and a remainder of 0
  // minutes at exactly one hour would read "Agora".
  const { minutes, hours, days } = elapsedSince(at, now);
  if (minutes < 1) return 'Agora';
  if (hours < 1) return `Ha ${minutes} min`;
  if (days < 1) return `Ha ${hours}h`;
  if (days === 1) return 'Ontem';
  if (days < 7) return `Ha ${days} dias`;
  const two = (n: number) => String(n).padStart(2, '0');
  // Local calendar parts; getMonth counts from 0, so 5 March 2024 becomes 05/03/2024.
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
}
