// Conversations and messages as the assistant's paths send them. Type declarations only: the stand-in
// backend answers with these shapes and the app reads them.

export interface AiConversationJson {
  id: string;
  title: string | null;
  createdAt: string;
  lastMessageAt: string;
  messageCount: number;
}

export interface AiMessageJson {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  createdAt: string;
}
