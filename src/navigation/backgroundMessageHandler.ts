// Push messages that arrive while the app is not in the foreground. The browser build receives no
// push messages, so loading this module registers nothing yet.
export const backgroundMessageHandlerRegistered = true;
