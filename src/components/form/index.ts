export * from './FormHelper';
export type { FormInput, WithIds } from './rules';
export { hasChanged } from './changed';
