// The validator's own messages in English only: the app writes every message a user reads, so
// the bundles carry none of the validator's other translations.
export { default as en } from 'zod/v4/locales/en.js';
