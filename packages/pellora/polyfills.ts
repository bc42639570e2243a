// Browsers already provide crypto.getRandomValues; nothing to install.
export {};
