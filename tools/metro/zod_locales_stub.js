// Stands in for zod's table of message translations (`z.locales`) in the app's bundles: the app
// never switches zod's language, and zod registers its English messages from their own module,
// so the forty other languages would only be evaluated at start-up and never used.
export {};
