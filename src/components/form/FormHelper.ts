/*
 * Declares the values each form yields and builds the zod schemas that check them. Each schema
 * getter hands createSchema a list of fields, where every field has a kind and an ordered list of
 * rules. On validation a field reports one message at most, from the first rule its value breaks,
 * and once every field passes the values are cast to their kinds. Rule order therefore decides
 * which message a user sees. The getters keep no state and build a new schema on each access.
 */
import dayjs from 'dayjs';

import {
  amountText,
  atLeast,
  atMost,
  boolean,
  compareAmount,
  createSchema,
  type FormInput,
  differsFrom,
  maxLength,
  number,
  pattern,
  required,
  type Rule,
  sameAs,
  text,
  type WithIds,
} from './rules';

// Messages are shown as they stand, in English, whatever the language.
const REQUIRED = 'Required';
/**
 * The anchors demand exactly six digits, and leading zeros survive because PINs stay text. Several
 * schemas share this regex; a g flag would make test() remember its position between calls.
 */
const SIX_DIGITS = /^\d{6}$/;
/**
 * Unanchored, so one digit anywhere is enough, whatever stands beside it.
 */
const HAS_DIGIT = /\d/;
/**
 * Limits length and characters only, points included: "1234567.89" has ten characters and is
 * refused, while "1.2.3" passes here and is stopped by the shape below.
 */
const AMOUNT = /^[\d.]{3,9}$/;
// One point at most with two decimals at most, and no leading zero.
const AMOUNT_SHAPE = /^[1-9]\d*(\.\d{0,2})?$/;
const LEAST_AMOUNT = 100;
const AMOUNT_MESSAGE = 'Start the saving with 100 Ks.';

// A typed amount read as kyats.
const atLeastAmount = (least: number, message: string): Rule => ({
  message,
  // Compared as numbers, since as texts "99" would rank above "100". Text that reads as no number
  // becomes NaN and fails.
  test: (value: string) => Number(value) >= least,
});
/**
 * Inclusive upper limit for goals and budgets; transaction amounts are bounded by the length check
 * in AMOUNT instead.
 */
const MAX_AMOUNT = 100000000;

type Id = string;

/**
 * The form types describe values after the cast. createSchema takes its field list as plain string
 * keys, so the compiler does not notice when a schema and its type drift apart.
 */
export type LoginForm = { mobile: string };
export type PasswordForm = { pin: string };
export type ForgotPasswordForm = { mobile: string; otp: string; pin: string; confirmPIN: string };
export type SignUpForm = { name: string; mobile: string; pin: string; birthdate: number };
export type AddTransactionForm = {
  amount: string;
  journal_date: number;
  entry_category_id: Id;
  book_id: Id;
  note?: string;
  image_edited?: boolean;
};
export type IconForm = { icon_code: string; title: string };
/**
 * After validation goal_amount is a number, but saved_amount remains text.
 */
export type CreateGoalForm = {
  title: string;
  goal_amount: number;
  saved_amount?: string;
  deadline: number;
  saving_frequency: string;
};
export type AddDepositForm = { saving_plan_id: Id; amount: string; saving_date: number };
export type CreateBookForm = { book_id?: Id; title: string; text_color: string; background_color: string };
export type CreateCategoryForm = {
  entry_category_group_id: Id;
  title: string;
  entry_category_id?: Id;
  icon_code: string;
};
export type CreatePlannerForm = { book_id: Id; entry_category_id: Id; budget: number; journal_date: number };
export type EditProfileForm = {
  name: string;
  gender: string;
  birthdate: number;
  region_id: Id;
  township_id: Id;
  image_edited: boolean;
};
export type ChangePasswordForm = { old_pin: string; new_pin: string; confirm_pin: string };

export class FormHelper {
  get defaultDateFormat(): string {
    return 'DD/MM/YYYY';
  }

  get inputDateFormat(): string {
    return 'DD / MM / YYYY';
  }
}

export class LoginHelper extends FormHelper {
  get loginSchema() {
    return createSchema<LoginForm>({ mobile: text(required()) });
  }

  get passwordSchema() {
    return createSchema<PasswordForm>({ pin: text(required(), pattern(SIX_DIGITS, 'Invalid password')) });
  }

  get forgotPasswordSchema() {
    // With the pattern ahead of required, an empty pin shows the six-digit message, while an
    // undefined one still shows "Required", because missing values go straight to the required
    // rule. sameAs finds "pin" by its name at run time, so renaming that field means changing the
    // string too.
    return createSchema<ForgotPasswordForm>({
      mobile: text(required()),
      otp: text(required()),
      pin: text(pattern(SIX_DIGITS, 'Must be a 6-digits pin.'), required()),
      confirmPIN: text(sameAs('pin', 'Password does not match'), required()),
    });
  }
}

export class UserHelper extends FormHelper {
  static readonly minAge = 13;
  static readonly maxAge = 80;
  static readonly profileEditToastId = 'profile-edit-toast';

  get editProfileSchema() {
    // required refuses only missing values and the empty text, so image_edited may be false.
    // Numeric region and township ids come out as text.
    return createSchema<EditProfileForm, WithIds<FormInput<EditProfileForm>, 'region_id' | 'township_id'>>({
      name: text(required()),
      gender: text(required()),
      birthdate: number(REQUIRED, required()),
      region_id: text(required()),
      township_id: text(required()),
      image_edited: boolean(required()),
    });
  }
}

// Birthday limits in local time, whole unix seconds; both limits themselves pass.
export function birthdateBounds(now = dayjs()): { earliest: number; latest: number } {
  // The oldest allowed birthday is the smaller number, so maxAge gives the lower limit and minAge
  // the upper.
  return {
    earliest: now.subtract(UserHelper.maxAge, 'year').unix(),
    latest: now.subtract(UserHelper.minAge, 'year').unix(),
  };
}

export class SignUpHelper extends FormHelper {
  get signUpSchema() {
    // The limits are fixed when the getter runs; a schema held for long keeps measuring ages from
    // that moment.
    const { earliest, latest } = birthdateBounds();
    return createSchema<SignUpForm>({
      name: text(required()),
      mobile: text(pattern(HAS_DIGIT, 'Invalid phone number.'), required()),
      pin: text(pattern(SIX_DIGITS, 'Must be a 6-digits password.'), required()),
      birthdate: number(
        REQUIRED,
        atLeast(earliest, 'Age must less than 80 years old.'),
        atMost(latest, 'Age must greater than 13 years old.'),
        required(),
      ),
    });
  }
}

export class TrackerHelper extends FormHelper {
  get addTransactionSchema() {
    // All three amount rules share one message: "99.99" has a valid shape but fails the minimum,
    // and "100." passes as 100. The note and image_edited may be missing, as neither has a
    // required rule.
    return createSchema<
      AddTransactionForm,
      WithIds<FormInput<AddTransactionForm>, 'entry_category_id' | 'book_id'>
    >({
      amount: text(
        pattern(AMOUNT, AMOUNT_MESSAGE),
        pattern(AMOUNT_SHAPE, AMOUNT_MESSAGE),
        atLeastAmount(LEAST_AMOUNT, AMOUNT_MESSAGE),
        required(),
      ),
      journal_date: number(REQUIRED, required()),
      entry_category_id: text(required()),
      book_id: text(required()),
      note: text(maxLength(300, 'The maximum length of a note is 300')),
      image_edited: boolean(),
    });
  }
}

export class GoalHelper extends FormHelper {
  get iconSchema() {
    return createSchema<IconForm>({ icon_code: text(required()), title: text(required()) });
  }

  get createGoalSchema() {
    // The two amounts check each other, so a goal of 5000 with "6000" saved puts a message on both
    // fields. An empty saved amount counts as 0 and passes against that goal, but an undefined one
    // breaks the comparison.
    return createSchema<CreateGoalForm>({
      title: text(required()),
      goal_amount: number(
        'Must be a digit',
        atLeast(1000, 'Set a goal with at least 1000 kyats.'),
        atMost(MAX_AMOUNT, 'Maximum 100 million kyats.'),
        compareAmount('saved_amount', (goal, saved) => goal > saved, 'Must be greater than saved amount'),
        required(),
      ),
      // a saved amount below 0 or one that reads as no number is refused like a goal amount
      saved_amount: text(
        amountText((saved) => saved >= 0, 'Must be a digit', { allowEmpty: true }),
        compareAmount('goal_amount', (saved, goal) => saved < goal, 'Must be less than goal amount'),
      ),
      deadline: number(REQUIRED, required()),
      saving_frequency: text(required()),
    });
  }

  get addDepositSchema() {
    // The amount is tested as a number yet stays text in the result. An empty amount fails the
    // digit pattern before required is reached.
    return createSchema<AddDepositForm, WithIds<FormInput<AddDepositForm>, 'saving_plan_id'>>({
      saving_plan_id: text(required()),
      // only an amount above 0 is a deposit ("-500", "0" and "1.2.3" are not)
      amount: text(
        pattern(HAS_DIGIT, 'Must be a digit'),
        amountText((amount) => amount > 0, 'Must be a digit'),
        required(),
      ),
      saving_date: number('Must be a epoch date', required()),
    });
  }
}

export class BookHelper extends FormHelper {
  // The book form only reads validity; these messages are never shown.
  get createBookSchema() {
    // Without rules, book_id may be missing; when present, a numeric 7 becomes "7".
    return createSchema<CreateBookForm, WithIds<CreateBookForm, 'book_id'>>({
      book_id: text(),
      title: text(required()),
      text_color: text(required()),
      background_color: text(required()),
    });
  }
}

export class CategoryHelper extends FormHelper {
  get createCategorySchema() {
    return createSchema<
      CreateCategoryForm,
      WithIds<CreateCategoryForm, 'entry_category_group_id' | 'entry_category_id'>
    >({
      entry_category_group_id: text(required()),
      title: text(required()),
      entry_category_id: text(),
      icon_code: text(required()),
    });
  }
}

export class PlannerHelper extends FormHelper {
  get createPlannerSchema() {
    // Typed text is accepted for the budget, so "5000" passes the inclusive minimum and comes out
    // as the number 5000. Empty text reads as no number and gives the digit message, not
    // "Required".
    return createSchema<
      CreatePlannerForm,
      WithIds<FormInput<CreatePlannerForm>, 'book_id' | 'entry_category_id'>
    >({
      book_id: text(required()),
      entry_category_id: text(required()),
      budget: number(
        'Must be a digit',
        atLeast(5000, 'Start planning with at least 5000 kyats.'),
        atMost(MAX_AMOUNT, 'Maximum 100 million kyats.'),
        required(),
      ),
      journal_date: number(REQUIRED, required()),
    });
  }
}

const SIX_DIGIT_PASSWORD = 'Must be a 6-digits password.';

export class ChangePasswordHelper extends FormHelper {
  get changePasswordSchema() {
    // Each new PIN is checked for shape before it is compared. Entering 123456 in all three fields
    // puts a message on new_pin alone, since confirm_pin is compared with new_pin and not with
    // old_pin.
    return createSchema<ChangePasswordForm>({
      old_pin: text(pattern(SIX_DIGITS, SIX_DIGIT_PASSWORD), required()),
      new_pin: text(
        pattern(SIX_DIGITS, SIX_DIGIT_PASSWORD),
        differsFrom('old_pin', 'New password should not same as old password'),
        required(),
      ),
      confirm_pin: text(
        pattern(SIX_DIGITS, SIX_DIGIT_PASSWORD),
        sameAs('new_pin', 'Passwords does not match'),
        required(),
      ),
    });
  }
}
