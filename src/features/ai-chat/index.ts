// Light on purpose: the sheet, the conversation list and the Markdown renderer load when first opened.
export { AiChatFab } from './ai-chat-fab';
export { AiChatOverlay } from './ai-chat-overlay';
export { showAiChatSheet } from './ai-chat-host';
