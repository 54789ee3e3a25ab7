/*
 * Supplies the data for the grid's cards, without any press behaviour.
 */
import type { TFunction } from 'i18next';

import { CoachIcon, ExchangeRateIcon, FinancialServicesIcon, LoanFAQsIcon, LoanIcon } from './icons';
import type { PlusCardProps } from './PlusCard';

/**
 * The screen adds the press handler itself and passes it the name.
 */
export type ServiceItem = Omit<PlusCardProps, 'onPress'> & { name: string };

// The five services, in the order of the grid; none of them is available yet.
export function serviceItems(t: TFunction): ServiceItem[] {
  // Labels are translated here and now, so the list has to be built again when the language
  // changes.
  return [
    { name: '', label: t('FinancialServices'), icon: FinancialServicesIcon, disabled: true },
    { name: 'Chat', label: t('Coach'), icon: CoachIcon, badge: true, badgeColor: '#36a681', disabled: true },
    { name: '', label: t('Loan'), icon: LoanIcon, disabled: true },
    { name: '', label: t('LoanFAQS'), icon: LoanFAQsIcon, disabled: true },
    { name: '', label: t('ExchangeRate'), icon: ExchangeRateIcon, badge: true, disabled: true },
  ];
}
