import { accountDomain, lettersDomain, placesDomain } from './account';
import { homeDomain } from './home';
import { learningDomain } from './learning';
import { moneyDomain } from './money';
import type { Domain } from './types';

// Every domain of the API, in table-creation order.
export const domains: Domain[] = [
  placesDomain,
  accountDomain,
  lettersDomain,
  moneyDomain,
  learningDomain,
  homeDomain,
];
