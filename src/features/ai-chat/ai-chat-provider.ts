/*
 * Holds the chat's messages and typing flag, and turns a question into an answer bubble or an
 * error bubble that remembers the question for a retry. `sendMessage` publishes the question,
 * waits for the repository, then appends the outcome to the newest state. A conversation number
 * and a count of open questions are shared by its methods: the number tells a late answer from a
 * current one, the count decides when typing ends.
 */
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider, type Ref } from '../../core/state';
import { DataClass } from '../../core/utils/data-class';
import { AiChatException, aiChatRepositoryProvider } from './ai-chat-repository';

export const WELCOME_MESSAGE =
  'Olá! Sou o **Lumaro AI**. Pergunte sobre preços, seu portfólio, notícias de crypto, análise de mercado e muito mais!';

let lastId = 0;
// Microseconds since the epoch, kept increasing so two messages of one millisecond differ.
function nextId(): string {
  // Two ids made in millisecond 5 become 5000 and 5001: the second call finds the clock value no
  // larger than `lastId + 1`. A clock set back is covered in the same way.
  lastId = Math.max(lastId + 1, Date.now() * 1000);
  return String(lastId);
}

/**
 * An immutable bubble. The default id and time are made when those arguments are left out, so
 * stored messages passed in with their own keep them. `retryText` is set by `error` and holds the
 * question to ask again.
 */
export class ChatMessage {
  constructor(
    readonly text: string,
    readonly isUser: boolean,
    readonly isError: boolean,
    readonly retryText: string | undefined,
    readonly id: string = nextId(),
    readonly timestamp: Date = new Date(),
  ) {
    Object.freeze(this);
  }

  static user(text: string): ChatMessage {
    return new ChatMessage(text, true, false, undefined);
  }

  static ai(text: string): ChatMessage {
    return new ChatMessage(text, false, false, undefined);
  }

  static error(text: string, retryText: string): ChatMessage {
    return new ChatMessage(text, false, true, retryText);
  }
}

interface AiChatStateFields {
  readonly messages: readonly ChatMessage[];
  readonly isTyping: boolean;
}

export class AiChatState extends DataClass<AiChatStateFields>() {
  static readonly empty = new AiChatState({ messages: [], isTyping: false });
}

export const ChatErrorTexts = {
  sessionExpired: 'Sua sessão expirou. Faça login novamente para usar o chat.',
  dailyLimit: 'Limite diário de perguntas atingido. Tente novamente amanhã.',
  unavailable: 'Serviço de AI temporariamente indisponível. Tente novamente em instantes.',
  tooSlow: 'O serviço demorou demais para responder. Tente novamente.',
  failed: 'Ocorreu um erro ao processar sua mensagem. Tente novamente.',
  noConnection: 'Não foi possível conectar ao serviço. Verifique sua conexão e tente novamente.',
} as const;

export function chatErrorText(error: unknown): string {
  if (error instanceof AiChatException) {
    switch (error.statusCode) {
      case 401:
        return ChatErrorTexts.sessionExpired;
      case 429:
        return ChatErrorTexts.dailyLimit;
      case 503:
        return ChatErrorTexts.unavailable;
      case 504:
        return ChatErrorTexts.tooSlow;
      default:
        return ChatErrorTexts.failed;
    }
  }
  // Matched by name, since such an error need not be an `AiChatException`. Whatever remains,
  // including a malformed answer's `TypeError`, gets the connection text.
  if (error instanceof Error && error.name === 'TimeoutError') return ChatErrorTexts.tooSlow;
  return ChatErrorTexts.noConnection;
}

/**
 * The conversation the chat sheet shows. Answers are appended to the list as it stands when they
 * arrive, but only to the conversation they were asked in: clearing or loading another one drops them.
 */
export class AiChatNotifier extends StateNotifier<AiChatState> {
  // Which conversation is on screen: advanced by every clear and load.
  private _conversation = 0;
  /**
   * Open questions in the current conversation; with two asked, the first answer lowers it to 1
   * and typing continues.
   */
  private _waiting = 0;

  constructor(private readonly _ref: Pick<Ref, 'read'>) {
    super(AiChatState.empty);
    this._welcome();
  }

  async sendMessage(text: string): Promise<void> {
    const question = text.trim();
    if (question === '') return;
    const messages = this.state.messages.filter((m) => !(m.isError && m.retryText === question));
    const conversation = this._conversation;
    this._waiting++;
    this.state = new AiChatState({ messages: [...messages, ChatMessage.user(question)], isTyping: true });
    let answer: ChatMessage;
    try {
      const result = await this._ref.read(aiChatRepositoryProvider).chat(question);
      answer = ChatMessage.ai(result.response);
    } catch (error) {
      answer = ChatMessage.error(chatErrorText(error), question);
    }
    // Must come before the decrement: starting another conversation has already reset the count to
    // 0, so a late answer lowering it would give -1 and upset the typing flag of newer questions.
    if (!this.mounted || conversation !== this._conversation) return;
    this._waiting--;
    this.state = new AiChatState({ messages: [...this.state.messages, answer], isTyping: this._waiting > 0 });
  }

  async retry(retryText: string): Promise<void> {
    const messages = this.state.messages.filter((m) => !(m.isError && m.retryText === retryText));
    // Takes out just the latest matching question, because `sendMessage` appends it again; earlier
    // identical ones stay. With no match the index is -1 and the list is kept whole.
    const lastAsked = messages.findLastIndex((m) => m.isUser && m.text === retryText);
    this.state = this.state.with({
      messages: lastAsked < 0 ? messages : messages.filter((_, index) => index !== lastAsked),
    });
    await this.sendMessage(retryText);
  }

  clearHistory(): void {
    this._startConversation();
    this.state = AiChatState.empty;
    this._welcome();
  }

  /**
   * Replaces the list as given, without adding the welcome, so an empty history shows an empty
   * chat.
   */
  loadHistory(messages: readonly ChatMessage[]): void {
    this._startConversation();
    this.state = new AiChatState({ messages, isTyping: false });
  }

  private _startConversation(): void {
    this._conversation++;
    this._waiting = 0;
  }

  private _welcome(): void {
    this.state = this.state.with({ messages: [ChatMessage.ai(WELCOME_MESSAGE)] });
  }
}

/** Kept while the app runs, so the talk survives closing the sheet; a new session starts with the welcome. */
export const aiChatProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new AiChatNotifier(ref);
  },
  { name: 'aiChatProvider' },
);
