// The chat screen loads on first use, a chunk of its own.
export const loadAiChatScreen = () => import('./AiChatScreen');
