export type { RequestError } from '@/api/requestError';

// One status serves all asynchronous actions of a list slice.
export type SliceStatus = 'idle' | 'loading' | 'error';
