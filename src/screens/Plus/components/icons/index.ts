// The pictures of the five information services.
export { CoachIcon } from './CoachIcon';
export { ExchangeRateIcon } from './ExchangeRateIcon';
export { FinancialServicesIcon } from './FinancialServicesIcon';
export { LoanFAQsIcon } from './LoanFAQsIcon';
export { LoanIcon } from './LoanIcon';
export type { ServiceIcon, ServiceIconProps } from './serviceIcon';
