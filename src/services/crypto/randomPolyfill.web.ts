// Browsers provide `crypto.getRandomValues` themselves.
export {};
