import type { IconComponent } from './createIcon';
import {
  Donation,
  ElectronicBill,
  Expense,
  Income,
  IncomeCategory,
  Loan,
  PocketMoney,
  Remittance,
  Saving,
  SideHustle,
} from './drawings/money';
import {
  Education,
  Entertainment,
  Family,
  Food,
  Housing,
  Insurance,
  LivingCost,
  Medical,
  Miscellaneous,
  Personal,
  PersonalSpending,
  PhoneBill,
  Transportation,
  Utilities,
  WaterBill,
  WifiBill,
} from './drawings/living';

// Category and goal icons by the name stored in `icon_code`. The order is the order the
// icon grids offer them in; the last seven names are aliases of earlier drawings.
export const KivoBrandIcons = {
  Donation,
  Education,
  ElectronicBill,
  Entertainment,
  Expense,
  Family,
  Food,
  Housing,
  Insurance,
  LivingCost,
  Loan,
  Medical,
  Miscellaneous,
  Personal,
  PersonalSpending,
  PhoneBill,
  Remittance,
  Saving,
  Transportation,
  Utilities,
  WaterBill,
  WifiBill,
  IncomeCategory,
  Income,
  PocketMoney,
  SideHustle,
  Salary: Income,
  School: Education,
  Spending: PersonalSpending,
  Internet: WifiBill,
  Water: WaterBill,
  SavingInvestment: Saving,
  MedicalHealthcare: Medical,
} as const satisfies Record<string, IconComponent>;

export type KivoIconName = keyof typeof KivoBrandIcons;

const incomeOnly: readonly string[] = ['IncomeCategory', 'Income', 'PocketMoney'];

/** The names offered for saving goals: the registry without the income-only three. */
export const GoalIcons = (Object.keys(KivoBrandIcons) as KivoIconName[]).filter(
  (name) => !incomeOnly.includes(name),
);

/** The registry entry for a stored name: blanks and other characters dropped, case kept. */
export function findKivoIcon(name: unknown): IconComponent | undefined {
  if (typeof name !== 'string') return undefined;
  const key = name.replace(/[^A-Za-z0-9_]/g, '');
  return Object.prototype.hasOwnProperty.call(KivoBrandIcons, key)
    ? KivoBrandIcons[key as KivoIconName]
    : undefined;
}
