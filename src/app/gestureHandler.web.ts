// The browser build draws nothing with gesture-handler before sign-in; it loads with the screens
// that use it.
export {};
