/*
 * Builds the failures that the money code throws, each an ApiError with a fixed status and code
 * and its text in English and Burmese. Nothing is thrown here: the exports are functions, so
 * callers write `throw entryNotFound()`. Lookups that find nothing answer 404, rejected values
 * 400, and requests that clash with the state of a book or goal 409.
 */
import { ApiError } from '../../errors';

/**
 * Returns a factory, not an error: one shared instance would carry the stack trace of module
 * loading instead of the failing call.
 */
const missing = (code: string, en: string, mm: string) => () => new ApiError(404, code, { en, mm });

// Someone else's record answers exactly like one that does not exist.
export const bookNotFound = missing('BOOK_NOT_FOUND', 'Book not found', 'စာအုပ်ကို ရှာမတွေ့ပါ');
export const categoryNotFound = missing('CATEGORY_NOT_FOUND', 'Category not found', 'အမျိုးအစားကို ရှာမတွေ့ပါ');
export const categoryGroupNotFound = missing(
  'CATEGORY_GROUP_NOT_FOUND',
  'Category group not found',
  'အမျိုးအစားအုပ်စုကို ရှာမတွေ့ပါ',
);
export const entryNotFound = missing('ENTRY_NOT_FOUND', 'Transaction not found', 'စာရင်းကို ရှာမတွေ့ပါ');
export const savingPlanNotFound = missing(
  'SAVING_PLAN_NOT_FOUND',
  'Saving goal not found',
  'စုဆောင်းငွေ ပန်းတိုင်ကို ရှာမတွေ့ပါ',
);
export const depositNotFound = missing('DEPOSIT_NOT_FOUND', 'Deposit not found', 'စုငွေ ထည့်သွင်းမှုကို ရှာမတွေ့ပါ');

export const invalidInput = (en: string, mm: string) => new ApiError(400, 'INVALID_REQUEST', { en, mm });

export const lastBook = () =>
  new ApiError(409, 'LAST_BOOK', {
    en: 'You need to keep at least one book',
    mm: 'စာအုပ် အနည်းဆုံး တစ်အုပ် ထားရှိရပါမည်',
  });

export const goalNotOngoing = () =>
  new ApiError(409, 'GOAL_NOT_ONGOING', {
    en: 'This saving goal is already achieved or expired',
    mm: 'ဤစုဆောင်းငွေ ပန်းတိုင်သည် ပြည့်မီပြီး သို့မဟုတ် သက်တမ်းကုန်ဆုံးပြီး ဖြစ်ပါသည်',
  });

export const goalAchieved = () =>
  new ApiError(409, 'GOAL_ALREADY_ACHIEVED', {
    en: 'This saving goal is already achieved',
    mm: 'ဤစုဆောင်းငွေ ပန်းတိုင်ကို ပြည့်မီပြီး ဖြစ်ပါသည်',
  });
