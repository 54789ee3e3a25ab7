export * from './FormHelper';
export type { FormInput, WithIds } from './rules';
export { hasChanged } from './changed';
export { trimmedTitle, trimmedTitleResolver } from './trimmedTitle';
