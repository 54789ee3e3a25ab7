import type { Domain } from './types';

// Every domain of the API, in table-creation order.
export const domains: Domain[] = [];
