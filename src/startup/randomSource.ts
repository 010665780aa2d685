// Browsers and Node already provide crypto.getRandomValues; only the native targets need one.
export {};
