/*
 * Declares the data shapes for books, entries, budget plans, saving plans, deposits and the home
 * screen. Types ending in Input describe what is sent, and the others mostly what is read back.
 * Nothing here runs or checks a value, so a reader must handle the optional fields itself. Amounts
 * are numbers when read, but some inputs carry them as text.
 */
import type { ColourText, Id, UnixSeconds } from './common';
import type { Lecture } from './learning';

export type Book = {
  book_id: Id;
  title: string;
  text_color: ColourText;
  background_color: ColourText;
};

export type BookInput = {
  title: string;
  text_color: ColourText;
  background_color: ColourText;
};

export type EntryCategory = {
  entry_category_id: Id;
  title: string;
  // a name of the icon registry
  icon_code: string;
};

// The category of an entry or budget plan, as the server joins it in.
export type EntryCategoryData = {
  /**
   * A category read on its own has no colour; here the colour is joined in, and the title has a
   * longer field name.
   */
  entry_category_id: Id;
  entry_category_title: string;
  icon_code: string;
  color_code: ColourText;
};

export type Entry = {
  entry_id: Id;
  amount: number;
  journal_date: UnixSeconds;
  note: string;
  /**
   * A flag, not an address: it holds no link to the picture.
   */
  image?: boolean;
  entry_category_data: EntryCategoryData;
};

// Answer of an add or edit: the entry, with a pre-signed address when a picture is awaited.
export type EntryResult = Entry & { image_upload_uri?: string };

// Each read fills one of the two lists: `entry_categories` (category lists) or `entries` (grouped entries).
export type EntryCategoryGroup = {
  /**
   * Both lists are optional, so check the one a read is meant to fill before looping over it.
   */
  entry_category_group_id: Id;
  title: string;
  color_code: ColourText;
  entry_categories?: EntryCategory[];
  entries?: Entry[];
};

export type EntryCategoryInput = {
  title: string;
  icon_code: string;
  entry_category_group_id: string;
  entry_category_id?: string;
};

/**
 * Names the group beside the category, because the category itself doesn't say which group holds
 * it.
 */
export type EntryCategoryResult = {
  entry_category_group_id: Id;
  entry_category: EntryCategory;
};

export type EntryType = 'income' | 'expense';

export type EntryInput = {
  // the typed digits and point
  amount: string;
  journal_date: UnixSeconds;
  entry_category_id: string;
  book_id: string;
  note: string;
  image_edited: boolean;
  entry_id?: string;
};

export type EntryMove = {
  entry_id: string;
  journal_date: UnixSeconds;
  type?: EntryType;
};

export type EntryRemoval = { entry_id: Id };

/**
 * An empty object is a valid filter, since every field is optional.
 */
export type TrackerFilter = {
  bookId?: string;
  journalStartDate?: UnixSeconds;
  journalEndDate?: UnixSeconds;
  journalDate?: UnixSeconds;
};

export type PlannerItem = {
  planner_id: Id;
  budget: number;
  spent: number;
  entry_category_data: EntryCategoryData;
};

export type PlannerInput = {
  book_id: string;
  journal_date: UnixSeconds;
  budget: number;
  entry_category_id: string;
};

export type SavingPlanStatus = 'ONGOING' | 'ACHIEVED' | 'EXPIRED';
export type SavingFrequency = 'WEEKLY' | 'BIWEEKLY' | 'MONTHLY';

export type SavingPlan = {
  saving_plan_id: Id;
  title: string;
  icon_code: string;
  goal_amount: number;
  saved_amount: number;
  status: SavingPlanStatus;
  starting_date: UnixSeconds;
  deadline: UnixSeconds;
  // read only when "ACHIEVED"
  achieved_date?: UnixSeconds;
  saving_frequency: SavingFrequency;
};

export type SavingPlanInput = {
  icon_code: string;
  title: string;
  /**
   * A number, unlike the saved amount below, so the two can't be added without converting.
   */
  goal_amount: number;
  // digit text, "0" when empty
  saved_amount: string;
  deadline: UnixSeconds;
  saving_frequency: SavingFrequency;
};

/**
 * The date travels as `journal_date` here, although the plan itself calls it `deadline`.
 */
export type SavingPlanDeadlineChange = {
  saving_plan_id: Id;
  journal_date: UnixSeconds;
};

export type Deposit = {
  deposit_id: Id;
  amount: number;
  saving_date: UnixSeconds;
};

export type DepositInput = {
  saving_plan_id: Id;
  saving_date: UnixSeconds;
  amount: number;
};

/**
 * A missing flag reads as undefined, which a plain truth test treats as not achieved.
 */
export type DepositResult = { is_plan_achieved?: boolean };

export type BudgetTrackingSummary = {
  income_amount: number;
  expense_amount: number;
  net_amount: number;
};

export type HomeScreenData = {
  budget_tracking_summary: BudgetTrackingSummary;
  lectures: Lecture[];
  /**
   * May be missing or null, so test for both before reading its length.
   */
  most_spent_expense_category_list?: string[] | null;
  total_saved_amount?: number;
};
