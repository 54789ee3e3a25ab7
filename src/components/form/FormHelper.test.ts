/*
 * Pins down the validation rules of the form helpers, including the exact message a user sees and
 * which one comes first when several rules break. Most tables start from a valid set of values,
 * override one or two fields per row, and ask `messageOf` for the first issue on one field. The
 * sign-up cases also freeze the clock, because the age limits depend on the moment the schema is
 * read. The last block runs two schemas through the real form resolver, to show that its errors
 * and cast values agree with the direct checks.
 */
import type { z } from 'zod';

import {
  BookHelper,
  CategoryHelper,
  ChangePasswordHelper,
  FormHelper,
  GoalHelper,
  LoginHelper,
  PlannerHelper,
  SignUpHelper,
  TrackerHelper,
  UserHelper,
} from '.';

/**
 * Loose on purpose of the tests: rows need to hold missing, empty and wrongly typed values that a
 * form's own type would refuse.
 */
type Values = Record<string, unknown>;

// The message shown under `field`: the first issue on its path, as the form resolver takes it.
function messageOf(schema: z.ZodType<unknown, unknown>, values: Values, field: string): string | undefined {
  // `safeParse` returns the issues in place of throwing. The result is undefined both when the
  // whole form is valid and when only other fields fail, so an undefined expectation says nothing
  // about the rest of the form. Nested paths are compared in dotted form.
  const result = schema.safeParse(values);
  if (result.success) return undefined;
  return result.error.issues.find((issue) => issue.path.join('.') === field)?.message;
}

/**
 * One instance of each helper serves all tests. Nothing carries over through the schemas, since
 * reading one builds it anew.
 */
const login = new LoginHelper();
const signUp = new SignUpHelper();
const tracker = new TrackerHelper();
const goal = new GoalHelper();
const book = new BookHelper();
const category = new CategoryHelper();
const planner = new PlannerHelper();
const user = new UserHelper();
const changePassword = new ChangePasswordHelper();

describe('FormHelper', () => {
  // `%#` puts the row's index in the title, as a helper instance would not print readably. The
  // plain `FormHelper` is held to the same two formats as the others.
  test.each([login, signUp, tracker, goal, book, category, planner, user, changePassword, new FormHelper()])(
    'every helper offers the two date formats (%#)',
    (helper) => {
      expect(helper.defaultDateFormat).toBe('DD/MM/YYYY');
      expect(helper.inputDateFormat).toBe('DD / MM / YYYY');
    },
  );

  // These are read from the class itself, so they must stay static members.
  test('UserHelper constants', () => {
    expect(UserHelper.minAge).toBe(13);
    expect(UserHelper.maxAge).toBe(80);
    expect(UserHelper.profileEditToastId).toBe('profile-edit-toast');
  });

  // `toBe` compares identity, so a schema stored once and handed out again would fail here. The
  // sign-up age limits rely on this, because a stored schema would keep the limits of its first
  // read.
  test('each read builds a new schema', () => {
    expect(login.loginSchema).not.toBe(login.loginSchema);
  });
});

describe('LoginHelper', () => {
  // An empty string and a missing field fail in different ways inside the schema but must show the
  // same text here. Other schemas below tell the two apart.
  test.each<[string, Values, string | undefined]>([
    ['a number', { mobile: '9123456789' }, undefined],
    ['empty', { mobile: '' }, 'Required'],
    ['missing', {}, 'Required'],
  ])('loginSchema mobile %s', (_, values, message) => {
    expect(messageOf(login.loginSchema, values, 'mobile')).toBe(message);
  });

  // An empty pin breaks both the required rule and the six-digit pattern, so the order of the
  // rules decides the message. Here 'Required' wins, while `forgotPasswordSchema` lists its
  // pattern first. Blanks between digits are not stripped before matching.
  test.each<[string, unknown, string | undefined]>([
    ['six digits', '123456', undefined],
    ['empty: Required is listed first', '', 'Required'],
    ['missing', undefined, 'Required'],
    ['five digits', '12345', 'Invalid password'],
    ['seven digits', '1234567', 'Invalid password'],
    ['a letter', '12345a', 'Invalid password'],
    ['with blanks', '1 2 3 4 5 6', 'Invalid password'],
  ])('passwordSchema pin %s', (_, pin, message) => {
    expect(messageOf(login.passwordSchema, { pin }, 'pin')).toBe(message);
  });

  // Supplies a mobile and an otp but no pins. Rows about the otp or mobile therefore also fail on
  // the pins, which does not disturb them because `messageOf` looks at one field.
  const reset = (values: Values) => ({ mobile: '+959123456789', otp: '123456', ...values });
  // The confirmation is compared with the pin even when it is empty: '' against '123456' reports
  // the mismatch. When both are empty they are equal, so only 'Required' is left. The pin's own
  // pattern error is checked separately under its own field.
  test.each<[string, Values, string, string | undefined]>([
    ['a six-digit pin passes', { pin: '123456', confirmPIN: '123456' }, 'pin', undefined],
    ['an empty pin shows the pattern first', { pin: '', confirmPIN: '' }, 'pin', 'Must be a 6-digits pin.'],
    ['a five-digit pin', { pin: '12345', confirmPIN: '12345' }, 'pin', 'Must be a 6-digits pin.'],
    ['a missing pin', { confirmPIN: '' }, 'pin', 'Required'],
    ['matching confirmation', { pin: '123456', confirmPIN: '123456' }, 'confirmPIN', undefined],
    [
      'differing confirmation',
      { pin: '123456', confirmPIN: '123457' },
      'confirmPIN',
      'Password does not match',
    ],
    [
      'empty confirmation while the pin is set',
      { pin: '123456', confirmPIN: '' },
      'confirmPIN',
      'Password does not match',
    ],
    ['empty confirmation while the pin is empty too', { pin: '', confirmPIN: '' }, 'confirmPIN', 'Required'],
    ['missing confirmation', { pin: '123456' }, 'confirmPIN', 'Required'],
    ['empty otp', { otp: '' }, 'otp', 'Required'],
    ['empty mobile', { mobile: '' }, 'mobile', 'Required'],
  ])('forgotPasswordSchema: %s', (_, values, field, message) => {
    expect(messageOf(login.forgotPasswordSchema, reset(values), field)).toBe(message);
  });
});

describe('SignUpHelper', () => {
  // `schemaNow` installs fake timers, and without this reset the frozen clock would leak into
  // later tests, some of which read the current time.
  afterEach(() => jest.useRealTimers());

  // 2024-02-29 03:00 in Yangon is still 28 February in UTC: the limits are worked out on the local calendar.
  const NOW = Date.UTC(2024, 1, 28, 20, 30); // 2024-02-29T03:00:00+06:30
  // 2011 has no 29 February, so thirteen years back from 29 February 2024 falls on the 28th. 1944
  // was a leap year, so the eighty-year limit keeps the 29th. Both instants hold only while the
  // tests run in Yangon's time zone. Birthdates are in seconds, hence the division by 1000.
  const THIRTEEN_YEARS_AGO = Date.UTC(2011, 1, 27, 20, 30) / 1000; // 2011-02-28T03:00:00+06:30
  // Yangon kept +09:00 in 1944, so the same wall-clock time was another instant.
  const EIGHTY_YEARS_AGO = Date.UTC(1944, 1, 28, 18, 0) / 1000; // 1944-02-29T03:00:00+09:00

  // The birthdate lies one day beyond the 13-year limit, so under the frozen clock this form
  // passes and a row fails only through its own override.
  const valid = {
    name: 'Aye Aye',
    mobile: '9123456789',
    pin: '123456',
    birthdate: THIRTEEN_YEARS_AGO - 86400,
  };
  // The clock has to be frozen before the getter runs, since the limits are taken from the current
  // time at that point. Swapping the two lines would give limits based on the real date.
  const schemaNow = () => {
    jest.useFakeTimers({ now: NOW });
    return signUp.signUpSchema;
  };

  // Both limits are inclusive: the exact instant passes and a single second beyond it fails. A
  // later birthdate means a younger person, so the 13-year limit is crossed by adding seconds and
  // the 80-year limit by subtracting them. Digit text is accepted as well as a number.
  test.each<[string, unknown, string | undefined]>([
    ['exactly 13 years before now', THIRTEEN_YEARS_AGO, undefined],
    ['one second after the 13-year limit', THIRTEEN_YEARS_AGO + 1, 'Age must greater than 13 years old.'],
    ['a day after the 13-year limit', THIRTEEN_YEARS_AGO + 86400, 'Age must greater than 13 years old.'],
    ['exactly 80 years before now', EIGHTY_YEARS_AGO, undefined],
    ['one second before the 80-year limit', EIGHTY_YEARS_AGO - 1, 'Age must less than 80 years old.'],
    ['as digit text', String(THIRTEEN_YEARS_AGO), undefined],
    ['missing', undefined, 'Required'],
  ])('birthdate %s', (_, birthdate, message) => {
    expect(messageOf(schemaNow(), { ...valid, birthdate }, 'birthdate')).toBe(message);
  });

  // Moving the clock by 2000 ms shifts the 13-year limit two seconds later. A birthdate one second
  // after the old limit is therefore still too young for the early schema but inside the limit for
  // the late one, though both are checked at the same moment.
  test('the limits are those of the moment the schema is read', () => {
    jest.useFakeTimers({ now: NOW });
    const early = signUp.signUpSchema;
    jest.setSystemTime(NOW + 2000);
    const late = signUp.signUpSchema;
    const birthdate = THIRTEEN_YEARS_AGO + 1;
    expect(messageOf(early, { ...valid, birthdate }, 'birthdate')).toBe(
      'Age must greater than 13 years old.',
    );
    expect(messageOf(late, { ...valid, birthdate }, 'birthdate')).toBeUndefined();
  });

  // An empty string reaches the pattern rule and shows its message, while undefined fails earlier
  // and shows 'Required'. The name is different: an empty one is also 'Required'.
  test.each<[string, Values, string, string | undefined]>([
    ['a full form', {}, 'name', undefined],
    ['an empty name', { name: '' }, 'name', 'Required'],
    ['a mobile without digits', { mobile: 'abc' }, 'mobile', 'Invalid phone number.'],
    ['an empty mobile shows the digit rule', { mobile: '' }, 'mobile', 'Invalid phone number.'],
    ['a missing mobile', { mobile: undefined }, 'mobile', 'Required'],
    ['an empty pin', { pin: '' }, 'pin', 'Must be a 6-digits password.'],
    ['a five-digit pin', { pin: '12345' }, 'pin', 'Must be a 6-digits password.'],
    ['a missing pin', { pin: undefined }, 'pin', 'Required'],
  ])('%s', (_, values, field, message) => {
    expect(messageOf(schemaNow(), { ...valid, ...values }, field)).toBe(message);
  });
});

describe('TrackerHelper.addTransactionSchema', () => {
  // The amount is text, as typed into the form, and the empty note shows that a note is optional.
  const valid = {
    amount: '1500',
    journal_date: 1700000000,
    entry_category_id: 'c1',
    book_id: 'b1',
    note: '',
  };

  // An amount needs 3 to 9 characters, a first digit from 1 to 9 and at most two decimals, and any
  // breach gives the same message. Length alone is not enough: '1.5' has three characters but is
  // below 100, and '000' or '0150' fail on the leading zero. '123456789' is the longest whole
  // number accepted. A missing amount is the exception and reads 'Required'.
  test.each<[string, Values, string, string | undefined]>([
    ['three digits', { amount: '100' }, 'amount', undefined],
    ['a point with two decimals', { amount: '100.25' }, 'amount', undefined],
    ['below 100 with a point', { amount: '1.5' }, 'amount', 'Start the saving with 100 Ks.'],
    ['two points', { amount: '1.2.3' }, 'amount', 'Start the saving with 100 Ks.'],
    ['three zeros', { amount: '000' }, 'amount', 'Start the saving with 100 Ks.'],
    ['a leading zero', { amount: '0150' }, 'amount', 'Start the saving with 100 Ks.'],
    ['a leading point', { amount: '.50' }, 'amount', 'Start the saving with 100 Ks.'],
    ['three decimals', { amount: '100.255' }, 'amount', 'Start the saving with 100 Ks.'],
    ['nine digits', { amount: '123456789' }, 'amount', undefined],
    ['two characters', { amount: '99' }, 'amount', 'Start the saving with 100 Ks.'],
    ['ten characters', { amount: '1234567890' }, 'amount', 'Start the saving with 100 Ks.'],
    ['a minus sign', { amount: '-500' }, 'amount', 'Start the saving with 100 Ks.'],
    ['empty: the pattern first', { amount: '' }, 'amount', 'Start the saving with 100 Ks.'],
    ['missing', { amount: undefined }, 'amount', 'Required'],
    ['a note of 300 characters', { note: 'n'.repeat(300) }, 'note', undefined],
    ['a note of 301 characters', { note: 'n'.repeat(301) }, 'note', 'The maximum length of a note is 300'],
    ['no note at all', { note: undefined }, 'note', undefined],
    ['a missing date', { journal_date: undefined }, 'journal_date', 'Required'],
    ['an empty category', { entry_category_id: '' }, 'entry_category_id', 'Required'],
    ['a numeric category id', { entry_category_id: 7 }, 'entry_category_id', undefined],
    ['an empty book', { book_id: '' }, 'book_id', 'Required'],
  ])('%s', (_, values, field, message) => {
    expect(messageOf(tracker.addTransactionSchema, { ...valid, ...values }, field)).toBe(message);
  });

  // Extra fields such as `entry_id` have to survive parsing; a schema that strips unknown keys
  // would drop them without any error. The cast works in both directions: date text becomes a
  // number, and a numeric book id becomes text.
  test('a valid entry comes out cast, with the fields beyond the schema kept', () => {
    const result = tracker.addTransactionSchema.parse({
      ...valid,
      journal_date: '1700000000',
      book_id: 12,
      entry_id: 'e9',
      image_edited: false,
    });
    expect(result).toEqual({
      ...valid,
      journal_date: 1700000000,
      book_id: '12',
      entry_id: 'e9',
      image_edited: false,
    });
  });
});

describe('GoalHelper', () => {
  // Both rows look at the icon only; the title has its own test below.
  test.each<[string, Values, string | undefined]>([
    ['both set', { icon_code: 'Travel', title: 'Trip' }, undefined],
    ['no icon', { icon_code: '', title: 'Trip' }, 'Required'],
  ])('iconSchema %s', (_, values, message) => {
    expect(messageOf(goal.iconSchema, values, 'icon_code')).toBe(message);
  });

  test('iconSchema title is required', () => {
    expect(messageOf(goal.iconSchema, { icon_code: 'Travel', title: '' }, 'title')).toBe('Required');
  });

  // Savings start out empty, which counts as nothing saved yet, so this set is valid as it stands.
  const valid = {
    title: 'Trip',
    goal_amount: '50000',
    saved_amount: '',
    deadline: 1800000000,
    saving_frequency: 'WEEKLY',
  };
  // Goal and savings are checked against each other, and a conflict is reported on both fields
  // with different wording: 5000 against 5000 fails twice, while 4999 against 5000 passes. The
  // comparison is not symmetric for absent values: missing savings leave the goal valid but mark
  // the savings field. Empty savings pass only once a goal is set. When a goal breaks its own
  // range too, as 500 under savings of 600 does, the range message comes first. The range itself,
  // 1000 to 100000000, includes both ends.
  test.each<[string, Values, string, string | undefined]>([
    ['a goal of 1000 and no savings', { goal_amount: '1000' }, 'goal_amount', undefined],
    ['a goal of 999', { goal_amount: '999' }, 'goal_amount', 'Set a goal with at least 1000 kyats.'],
    ['a goal of 100000000', { goal_amount: 100000000 }, 'goal_amount', undefined],
    ['a goal above 100000000', { goal_amount: '100000001' }, 'goal_amount', 'Maximum 100 million kyats.'],
    ['an empty goal', { goal_amount: '' }, 'goal_amount', 'Must be a digit'],
    ['a goal of letters', { goal_amount: 'abc' }, 'goal_amount', 'Must be a digit'],
    ['a missing goal', { goal_amount: undefined }, 'goal_amount', 'Required'],
    [
      'a goal equal to the savings',
      { goal_amount: '5000', saved_amount: '5000' },
      'goal_amount',
      'Must be greater than saved amount',
    ],
    [
      'savings equal to the goal',
      { goal_amount: '5000', saved_amount: '5000' },
      'saved_amount',
      'Must be less than goal amount',
    ],
    ['savings below the goal', { goal_amount: '5000', saved_amount: '4999' }, 'saved_amount', undefined],
    [
      'a goal below 1000 under larger savings',
      { goal_amount: '500', saved_amount: '600' },
      'goal_amount',
      'Set a goal with at least 1000 kyats.',
    ],
    ['a goal above missing savings', { saved_amount: undefined }, 'goal_amount', undefined],
    ['empty savings once a goal is set', { saved_amount: '' }, 'saved_amount', undefined],
    [
      'empty savings while the goal is empty',
      { goal_amount: '', saved_amount: '' },
      'saved_amount',
      'Must be less than goal amount',
    ],
    [
      'empty savings while the goal is missing',
      { goal_amount: undefined, saved_amount: '' },
      'saved_amount',
      'Must be less than goal amount',
    ],
    [
      'missing savings break the comparison',
      { saved_amount: undefined },
      'saved_amount',
      'Must be less than goal amount',
    ],
    ['negative savings', { saved_amount: '-500' }, 'saved_amount', 'Must be a digit'],
    ['savings of a lone minus', { saved_amount: '-' }, 'saved_amount', 'Must be a digit'],
    ['savings of a lone point', { saved_amount: '.' }, 'saved_amount', 'Must be a digit'],
    ['savings with two points', { saved_amount: '1.2.3' }, 'saved_amount', 'Must be a digit'],
    ['savings of 0', { saved_amount: '0' }, 'saved_amount', undefined],
    ['savings as a number from a goal', { saved_amount: 1200.5 }, 'saved_amount', undefined],
    ['an empty title', { title: '' }, 'title', 'Required'],
    ['a missing deadline', { deadline: undefined }, 'deadline', 'Required'],
    ['an empty frequency', { saving_frequency: '' }, 'saving_frequency', 'Required'],
  ])('createGoalSchema: %s', (_, values, field, message) => {
    expect(messageOf(goal.createGoalSchema, { ...valid, ...values }, field)).toBe(message);
  });

  // Only the goal amount changes type: '50000' becomes 50000, while the empty savings stay an
  // empty string and are not turned into 0.
  test('createGoalSchema hands the goal amount on as a number', () => {
    expect(goal.createGoalSchema.parse(valid)).toEqual({ ...valid, goal_amount: 50000 });
  });

  // The baseline for deposits; the amount is text and the date is a number of seconds.
  const deposit = { saving_plan_id: 's1', amount: '2000', saving_date: 1700000000 };
  // The lower bound for the amount is exclusive, so '0' and '0.00' fail but '0.5' passes. For the
  // date, a missing value reads 'Required', whereas a value that is present but not numeric,
  // including an empty string, gets the epoch message.
  test.each<[string, Values, string, string | undefined]>([
    ['a valid deposit', {}, 'amount', undefined],
    ['an amount without any digit', { amount: 'Ks.' }, 'amount', 'Must be a digit'],
    ['an empty amount', { amount: '' }, 'amount', 'Must be a digit'],
    ['a negative amount', { amount: '-500' }, 'amount', 'Must be a digit'],
    ['an amount of 0', { amount: '0' }, 'amount', 'Must be a digit'],
    ['an amount of 0.00', { amount: '0.00' }, 'amount', 'Must be a digit'],
    ['an amount with two points', { amount: '1.2.3' }, 'amount', 'Must be a digit'],
    ['an amount below one kyat', { amount: '0.5' }, 'amount', undefined],
    ['a missing amount', { amount: undefined }, 'amount', 'Required'],
    ['a date as text', { saving_date: 'today' }, 'saving_date', 'Must be a epoch date'],
    ['an empty date', { saving_date: '' }, 'saving_date', 'Must be a epoch date'],
    ['a missing date', { saving_date: undefined }, 'saving_date', 'Required'],
    ['a missing goal', { saving_plan_id: undefined }, 'saving_plan_id', 'Required'],
  ])('addDepositSchema: %s', (_, values, field, message) => {
    expect(messageOf(goal.addDepositSchema, { ...deposit, ...values }, field)).toBe(message);
  });
});

describe('BookHelper.createBookSchema', () => {
  // No book id here, as for a new book. One row adds a numeric id to show that it is accepted.
  const valid = { title: 'Home', text_color: '#ffffff', background_color: '#673AB7' };
  // These rows check only whether the form passes, so a changed message would not be noticed here.
  test.each<[string, Values, boolean]>([
    ['a full book', {}, true],
    ['a book with its id', { book_id: 4 }, true],
    ['an empty title', { title: '' }, false],
    ['no text colour', { text_color: undefined }, false],
    ['an empty background', { background_color: '' }, false],
  ])('%s', (_, values, ok) => {
    expect(book.createBookSchema.safeParse({ ...valid, ...values }).success).toBe(ok);
  });
});

describe('CategoryHelper.createCategorySchema', () => {
  // Describes a new category, without an id of its own; the edit row adds `entry_category_id` and
  // must remain valid.
  const valid = { entry_category_group_id: 'g1', title: 'Food', icon_code: 'Donation' };
  test.each<[string, Values, string, string | undefined]>([
    ['a new category', {}, 'title', undefined],
    ['an edited category', { entry_category_id: 'c3' }, 'entry_category_id', undefined],
    ['no group', { entry_category_group_id: '' }, 'entry_category_group_id', 'Required'],
    ['an empty title', { title: '' }, 'title', 'Required'],
    ['no icon', { icon_code: undefined }, 'icon_code', 'Required'],
  ])('%s', (_, values, field, message) => {
    expect(messageOf(category.createCategorySchema, { ...valid, ...values }, field)).toBe(message);
  });
});

describe('PlannerHelper.createPlannerSchema', () => {
  const valid = { book_id: 'b1', entry_category_id: 'c1', budget: '5000', journal_date: 1700000000 };
  // Both ends of the budget range are allowed: 5000 and 100000000 pass, 4999 and 100000001 fail.
  // An empty budget is told apart from a missing one, and the limits hold for text and numbers
  // alike.
  test.each<[string, Values, string, string | undefined]>([
    ['a budget of 5000', {}, 'budget', undefined],
    ['a budget of 100000000', { budget: 100000000 }, 'budget', undefined],
    ['a budget of 4999', { budget: '4999' }, 'budget', 'Start planning with at least 5000 kyats.'],
    ['a budget above 100000000', { budget: 100000001 }, 'budget', 'Maximum 100 million kyats.'],
    ['an empty budget', { budget: '' }, 'budget', 'Must be a digit'],
    ['a missing budget', { budget: undefined }, 'budget', 'Required'],
    ['no book', { book_id: '' }, 'book_id', 'Required'],
    ['no category', { entry_category_id: undefined }, 'entry_category_id', 'Required'],
    ['no month', { journal_date: undefined }, 'journal_date', 'Required'],
  ])('%s', (_, values, field, message) => {
    expect(messageOf(planner.createPlannerSchema, { ...valid, ...values }, field)).toBe(message);
  });
});

describe('UserHelper.editProfileSchema', () => {
  // The ids are numbers here, so each row also relies on the schema accepting them before they are
  // cast to text.
  const valid = {
    name: 'Aye',
    gender: 'FEMALE',
    birthdate: 946684800,
    region_id: 3,
    township_id: 31,
    image_edited: false,
  };
  // A false `image_edited` is a valid answer; only a missing flag fails. The birthday row is
  // worked out from the real clock when the table is built, and would fail under the sign-up
  // schema's 13-year limit.
  test.each<[string, Values, string, string | undefined]>([
    ['a full profile', {}, 'name', undefined],
    ['an empty name', { name: '' }, 'name', 'Required'],
    ['no gender', { gender: undefined }, 'gender', 'Required'],
    ['no birthday', { birthdate: undefined }, 'birthdate', 'Required'],
    ['no region', { region_id: '' }, 'region_id', 'Required'],
    ['no township', { township_id: undefined }, 'township_id', 'Required'],
    ['no picture flag', { image_edited: undefined }, 'image_edited', 'Required'],
    [
      'a birthday of yesterday: no age limits here',
      { birthdate: Date.now() / 1000 - 86400 },
      'birthdate',
      undefined,
    ],
  ])('%s', (_, values, field, message) => {
    expect(messageOf(user.editProfileSchema, { ...valid, ...values }, field)).toBe(message);
  });

  // `toMatchObject` looks at these two fields only, so the other profile values are not checked
  // here.
  test('numeric region and township ids are turned into text', () => {
    expect(user.editProfileSchema.parse(valid)).toMatchObject({ region_id: '3', township_id: '31' });
  });
});

describe('ChangePasswordHelper.changePasswordSchema', () => {
  // The old and new pins differ and the confirmation repeats the new one, so all the cross-field
  // rules hold at the start.
  const valid = { old_pin: '111111', new_pin: '222222', confirm_pin: '222222' };
  // Rows that change the new pin change the confirmation along with it, to keep the mismatch rule
  // out of the case. An empty confirmation breaks both the digit rule and the match, and the digit
  // rule must be the one shown. A new pin equal to the old one is a valid six-digit pin, so only
  // the comparison rejects it.
  test.each<[string, Values, string, string | undefined]>([
    ['a valid change', {}, 'confirm_pin', undefined],
    ['an empty old pin', { old_pin: '' }, 'old_pin', 'Must be a 6-digits password.'],
    ['a missing old pin', { old_pin: undefined }, 'old_pin', 'Required'],
    [
      'a five-digit new pin',
      { new_pin: '22222', confirm_pin: '22222' },
      'new_pin',
      'Must be a 6-digits password.',
    ],
    [
      'a new pin equal to the old one',
      { new_pin: '111111', confirm_pin: '111111' },
      'new_pin',
      'New password should not same as old password',
    ],
    ['a differing confirmation', { confirm_pin: '222223' }, 'confirm_pin', 'Passwords does not match'],
    ['an empty confirmation', { confirm_pin: '' }, 'confirm_pin', 'Must be a 6-digits password.'],
    ['a missing confirmation', { confirm_pin: undefined }, 'confirm_pin', 'Required'],
  ])('%s', (_, values, field, message) => {
    expect(messageOf(changePassword.changePasswordSchema, { ...valid, ...values }, field)).toBe(message);
  });
});

describe('through the form resolver', () => {
  const { zodResolver } = require('@hookform/resolvers/zod');
  // Calls the resolver directly, without rendering a form: there is no context, no registered
  // fields, and native browser validation is off. The result holds `values` and `errors`, and the
  // promise resolves even when validation fails.
  const resolve = (schema: z.ZodType<unknown, unknown>, values: Values) =>
    zodResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });

  // Two fields fail at once, and each has to carry its own first message. The empty confirmation
  // also differs from the new pin, but that second issue must not replace the digit rule. The old
  // pin is valid and so has no entry.
  test('one message per field, the first rule broken', async () => {
    const { errors } = await resolve(changePassword.changePasswordSchema, {
      old_pin: '111111',
      new_pin: '111111',
      confirm_pin: '',
    });
    expect(errors.new_pin.message).toBe('New password should not same as old password');
    expect(errors.confirm_pin.message).toBe('Must be a 6-digits password.');
    expect(errors.old_pin).toBeUndefined();
  });

  // The form's submit handler receives the parsed values, not the typed ones: book id 5 arrives as
  // '5' and the budget '7500' as 7500. An empty `errors` object is how the resolver signals
  // success.
  test('valid values come back cast', async () => {
    const { values, errors } = await resolve(planner.createPlannerSchema, {
      book_id: 5,
      entry_category_id: 'c1',
      budget: '7500',
      journal_date: 1700000000,
    });
    expect(errors).toEqual({});
    expect(values).toEqual({ book_id: '5', entry_category_id: 'c1', budget: 7500, journal_date: 1700000000 });
  });
});
