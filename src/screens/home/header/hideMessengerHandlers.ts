// The chat service keeps one handler for the closing of its messenger. Screens that set it take
// turns here: the last one set is in force, and when it goes away the one before comes back,
// so one screen's leaving never clears a handler that another still-mounted screen set.
import type { CustomerChat } from '@/platform/customerChat/types';

const handlersByChat = new WeakMap<Pick<CustomerChat, 'onHideMessenger'>, (() => void)[]>();

/** Puts the handler in force; the returned function takes it back out. */
export function registerHideMessengerHandler(chat: Pick<CustomerChat, 'onHideMessenger'>, handler: () => void): () => void {
  const handlers = handlersByChat.get(chat) ?? [];
  handlersByChat.set(chat, handlers);
  // Each registration is its own entry, so the same function registered twice is removed once per call.
  const entry = () => handler();
  handlers.push(entry);
  chat.onHideMessenger(entry);
  return () => {
    const index = handlers.indexOf(entry);
    if (index < 0) return;
    const inForce = index === handlers.length - 1;
    handlers.splice(index, 1);
    if (!inForce) return;
    const previous = handlers.at(-1);
    if (previous) chat.onHideMessenger(previous);
    else chat.onHideMessenger();
  };
}
