/*
 * Holds the starter groups and categories for each entry type as plain data. seedDefaultCategories
 * copies them into a user's own rows, so a change here reaches users seeded afterwards and leaves
 * existing rows alone.
 */
import type { EntryType } from './common';

// What every new user starts with. Icon names are names of the app's icon registry.
export type DefaultGroup = { title: string; color_code: string; categories: [title: string, icon: string][] };

/**
 * The Record type makes the compiler demand a list for both entry types. Order matters, as
 * positions are stored as sort_order. The titles matter too: the demo seeding finds categories by
 * type and title, such as 'EXPENSE:Food', and skips items whose title it can't find. In each pair
 * the title comes first and the icon name second, and they may differ: 'Electricity Bill' uses
 * 'ElectronicBill'.
 */
export const DEFAULT_GROUPS: Record<EntryType, DefaultGroup[]> = {
  INCOME: [
    {
      title: 'Earned Income',
      color_code: '#36A681',
      categories: [
        ['Salary', 'Salary'],
        ['Side Hustle', 'SideHustle'],
        ['Business', 'IncomeCategory'],
      ],
    },
    {
      title: 'Other Income',
      color_code: '#3772FF',
      categories: [
        ['Pocket Money', 'PocketMoney'],
        ['Remittance', 'Remittance'],
        ['Gifts', 'Donation'],
        ['Other Income', 'Income'],
      ],
    },
  ],
  EXPENSE: [
    {
      title: 'Living Costs',
      color_code: '#F54D24',
      categories: [
        ['Food', 'Food'],
        ['Housing', 'Housing'],
        ['Transportation', 'Transportation'],
        ['Utilities', 'Utilities'],
        ['Electricity Bill', 'ElectronicBill'],
        ['Water Bill', 'WaterBill'],
        ['Phone Bill', 'PhoneBill'],
        ['Internet', 'WifiBill'],
      ],
    },
    {
      title: 'Family and Health',
      color_code: '#E91E63',
      categories: [
        ['Family', 'Family'],
        ['Medical', 'Medical'],
        ['Education', 'Education'],
        ['Insurance', 'Insurance'],
      ],
    },
    {
      title: 'Personal',
      color_code: '#613DC1',
      categories: [
        ['Personal Spending', 'PersonalSpending'],
        ['Entertainment', 'Entertainment'],
        ['Personal Care', 'Personal'],
      ],
    },
    {
      title: 'Saving and Debt',
      color_code: '#F8B84E',
      categories: [
        ['Saving', 'Saving'],
        ['Loan', 'Loan'],
      ],
    },
    {
      title: 'Others',
      color_code: '#738BAB',
      categories: [
        ['Donation', 'Donation'],
        ['Miscellaneous', 'Miscellaneous'],
      ],
    },
  ],
};
