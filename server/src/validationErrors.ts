/*
 * Turns the first schema failure of a refused request into a 400 ApiError that says the same thing
 * in English and Burmese. schemaErrors takes the head of the error list and hands it to describe,
 * which works out the field at fault, looks up its label and picks a sentence by the keyword that
 * failed. The wording comes from constant tables keyed by field name, type name or pattern text,
 * so nothing is kept between calls. The shared patterns are keyed by the same constants the schema
 * builders use, which keeps rule and message together when a pattern changes.
 */
import type { FastifySchemaValidationError } from 'fastify/types/schema';

import { ApiError } from './errors';
import {
  NO_CONTROL_BUT_LINES,
  NO_CONTROL_CHARACTERS,
  NO_DIRECTION_OVERRIDES,
  SOMETHING_VISIBLE,
} from './textSchemas';

// Field names as people read them, for the error record of a refused body or query.
const LABELS: Record<string, [en: string, mm: string]> = {
  mobile: ['Mobile number', 'ဖုန်းနံပါတ်'],
  pin: ['Password', 'စကားဝှက်'],
  old_pin: ['Old password', 'စကားဝှက်ဟောင်း'],
  new_pin: ['New password', 'စကားဝှက်အသစ်'],
  otp: ['Code', 'အတည်ပြုကုဒ်'],
  name: ['Name', 'အမည်'],
  birthdate: ['Birthday', 'မွေးနေ့'],
  gender: ['Gender', 'ကျား/မ'],
  region_id: ['State or division', 'ပြည်နယ်/တိုင်းဒေသကြီး'],
  township_id: ['Township', 'မြို့နယ်'],
  device_model: ['Device model', 'ဖုန်းအမျိုးအစား'],
  device_version: ['Device version', 'ဖုန်းဗားရှင်း'],
  external_token: ['Push token', 'အသိပေးချက် တိုကင်'],
  letter_id: ['Letter', 'စာ'],
  letterId: ['Letter', 'စာ'],
  lecture_id: ['Lecture', 'သင်ခန်းစာ'],
  lectureId: ['Lecture', 'သင်ခန်းစာ'],
  navigationId: ['Lesson group', 'သင်ခန်းစာအုပ်စု'],
  tutorialId: ['Tutorial', 'သင်ခန်းစာ'],
  tutorial_id: ['Tutorial', 'သင်ခန်းစာ'],
  quizId: ['Quiz', 'ပဟေဠိ'],
  quiz_id: ['Quiz', 'ပဟေဠိ'],
  test_id: ['Test', 'စာမေးပွဲ'],
  article_id: ['Article', 'ဆောင်းပါး'],
  milestone_id: ['Milestone', 'မှတ်တိုင်'],
  enrollmentId: ['Enrollment', 'စာရင်းသွင်းမှု'],
  parentMilestoneId: ['Milestone', 'မှတ်တိုင်'],
  question_info_list: ['Answers', 'အဖြေများ'],
  question_id: ['Question', 'မေးခွန်း'],
  choice_id_list: ['Choices', 'ရွေးချယ်မှုများ'],
  amount: ['Amount', 'ပမာဏ'],
  journal_date: ['Date', 'ရက်စွဲ'],
  note: ['Note', 'မှတ်ချက်'],
  title: ['Title', 'ခေါင်းစဉ်'],
  text_color: ['Text colour', 'စာသားအရောင်'],
  background_color: ['Background colour', 'နောက်ခံအရောင်'],
  book_id: ['Book', 'စာအုပ်'],
  bookId: ['Book', 'စာအုပ်'],
  entry_category_id: ['Category', 'အမျိုးအစား'],
  entry_category_group_id: ['Category group', 'အမျိုးအစားအုပ်စု'],
  entryCategoryType: ['Category type', 'အမျိုးအစား'],
  icon_code: ['Icon', 'အိုင်ကွန်'],
  image_edited: ['Picture flag', 'ဓာတ်ပုံ'],
  entry_id: ['Transaction', 'စာရင်း'],
  type: ['Type', 'အမျိုးအစား'],
  budget: ['Budget', 'ဘတ်ဂျက်'],
  goal_amount: ['Goal amount', 'ပန်းတိုင်ပမာဏ'],
  saved_amount: ['Saved amount', 'စုပြီးငွေ'],
  deadline: ['Deadline', 'နောက်ဆုံးရက်'],
  saving_frequency: ['Saving frequency', 'စုဆောင်းမည့် အကြိမ်'],
  saving_plan_id: ['Saving goal', 'စုဆောင်းငွေ ပန်းတိုင်'],
  savingPlanId: ['Saving goal', 'စုဆောင်းငွေ ပန်းတိုင်'],
  saving_date: ['Saving date', 'စုငွေထည့်သည့်ရက်'],
  deposit_id: ['Deposit', 'စုငွေ ထည့်သွင်းမှု'],
  journalStartDate: ['Start date', 'စတင်ရက်'],
  journalEndDate: ['End date', 'ပြီးဆုံးရက်'],
  journalDate: ['Month', 'လ'],
  status: ['Status', 'အခြေအနေ'],
};

// What a field's pattern asks for.
const FORMS: Record<string, [string, string]> = {
  mobile: ['must be written with its country code, like +959123456789', 'ကို နိုင်ငံကုဒ်ဖြင့် +959123456789 ကဲ့သို့ ရေးပါ'],
  pin: ['is not in the form the app sends', ' ပုံစံ မမှန်ကန်ပါ'],
  old_pin: ['is not in the form the app sends', ' ပုံစံ မမှန်ကန်ပါ'],
  new_pin: ['is not in the form the app sends', ' ပုံစံ မမှန်ကန်ပါ'],
  otp: ['must be six digits', 'သည် ဂဏန်း ခြောက်လုံး ဖြစ်ရပါမည်'],
  amount: [
    'must be 3 to 9 digits or points, with at most two decimals',
    'ကို ဂဏန်း ၃ လုံးမှ ၉ လုံးအထိ၊ ဒသမ နှစ်နေရာအထိ ရေးပါ',
  ],
  saved_amount: ['must be digits, with at most two decimals', 'ကို ဂဏန်းဖြင့် ဒသမ နှစ်နေရာအထိ ရေးပါ'],
  text_color: ['must be written like #RRGGBB', 'ကို #RRGGBB ပုံစံဖြင့် ရေးပါ'],
  background_color: ['must be written like #RRGGBB', 'ကို #RRGGBB ပုံစံဖြင့် ရေးပါ'],
  icon_code: ['must be an icon name', 'သည် အိုင်ကွန်အမည် ဖြစ်ရပါမည်'],
  journalStartDate: ['must be unix seconds', 'သည် unix စက္ကန့် ဖြစ်ရပါမည်'],
  journalEndDate: ['must be unix seconds', 'သည် unix စက္ကန့် ဖြစ်ရပါမည်'],
  journalDate: ['must be unix seconds', 'သည် unix စက္ကန့် ဖြစ်ရပါမည်'],
};

// Patterns shared by many fields say the same whatever the field.
const PATTERN_FORMS: Record<string, [string, string]> = {
  [SOMETHING_VISIBLE]: ['must not be blank', 'ကို ဖြည့်ပါ'],
  [NO_CONTROL_CHARACTERS]: ['must not hold control characters', 'တွင် ထိန်းချုပ်အက္ခရာများ မပါရပါ'],
  [NO_CONTROL_BUT_LINES]: [
    'must not hold control characters other than line breaks and tabs',
    'တွင် စာကြောင်းခွဲနှင့် tab မှလွဲ၍ ထိန်းချုပ်အက္ခရာများ မပါရပါ',
  ],
  [NO_DIRECTION_OVERRIDES]: [
    'must not hold marks that turn the writing direction around',
    'တွင် စာရေးသည့် ဦးတည်ရာကို ပြောင်းပြန်လှည့်သည့် အမှတ်အသားများ မပါရပါ',
  ],
};

/**
 * Keyed by JSON Schema type name. A type with no entry, such as null, is printed under its own
 * name.
 */
const TYPES: Record<string, [string, string]> = {
  string: ['text', 'စာသား'],
  number: ['a number', 'ဂဏန်း'],
  integer: ['a whole number', 'ကိန်းပြည့်'],
  boolean: ['true or false', 'true သို့မဟုတ် false'],
  object: ['an object', 'object'],
  array: ['a list', 'စာရင်း'],
};

/**
 * Builds the pair [English, Burmese] for one Ajv error. Both halves come from the same case, so a
 * new keyword needs both texts.
 */
function describe(error: FastifySchemaValidationError): [string, string] {
  const params = error.params as Record<string, unknown>;
  // For a missing key the path points at the object that lacks it, so missingProperty comes first.
  // Otherwise the last path part that is not a list index names the field:
  // /question_info_list/0/choice_id_list/2 gives choice_id_list. A failure of the body itself has
  // an empty path and gives ''.
  const field = String(
    params.missingProperty ??
      error.instancePath
        .split('/')
        .filter((part) => part && !/^[0-9]+$/.test(part))
        .pop() ??
      '',
  );
  // A field without a label is shown under its raw key in both languages.
  const [en, mm] = LABELS[field] ?? [field, field];
  switch (error.keyword) {
    case 'required':
      return [`${en} is missing`, `${mm} ပါရပါမည်`];
    // The path leads to the object that holds the extra key, so the label would name the wrong
    // thing; the key itself comes from params.
    case 'additionalProperties':
      return [
        `${String(params.additionalProperty)} is not expected here`,
        `${String(params.additionalProperty)} ကို လက်မခံပါ`,
      ];
    case 'type': {
      const [typeEn, typeMm] = TYPES[String(params.type)] ?? [String(params.type), String(params.type)];
      // An empty field means the body as a whole has the wrong type: a JSON text where an object
      // is due reads "The request must be an object".
      if (!field) return [`The request must be ${typeEn}`, `ပို့သည့် အချက်အလက်သည် ${typeMm} ဖြစ်ရပါမည်`];
      return [`${en} must be ${typeEn}`, `${mm}သည် ${typeMm} ဖြစ်ရပါမည်`];
    }
    case 'minLength':
      // A limit of 1 refuses just the empty text, which is clearer said outright than as a count.
      return params.limit === 1
        ? [`${en} must not be empty`, `${mm}ကို ဖြည့်ပါ`]
        : [
            `${en} must have at least ${params.limit} characters`,
            `${mm}သည် အနည်းဆုံး စာလုံး ${params.limit} လုံး ရှိရပါမည်`,
          ];
    // JSON Schema counts code points, so in Burmese text a vowel sign uses up a character of the
    // limit just as a consonant does.
    case 'maxLength':
      return [
        `${en} must have at most ${params.limit} characters`,
        `${mm}သည် စာလုံး ${params.limit} လုံးထက် မပိုရပါ`,
      ];
    case 'maxItems':
      return [`${en} may have at most ${params.limit} items`, `${mm}သည် ${params.limit} ခုထက် မပိုရပါ`];
    case 'minimum':
      return [`${en} must be at least ${params.limit}`, `${mm}သည် ${params.limit} ထက် မနည်းရပါ`];
    // The bound itself is refused here but passes under minimum: with a limit of 0, a value of 0
    // fails this case and satisfies the other.
    case 'exclusiveMinimum':
      return [`${en} must be more than ${params.limit}`, `${mm}သည် ${params.limit} ထက် များရပါမည်`];
    case 'maximum':
      return [`${en} must be at most ${params.limit}`, `${mm}သည် ${params.limit} ထက် မများရပါ`];
    case 'enum':
      return [
        `${en} must be one of ${(params.allowedValues as unknown[]).join(', ')}`,
        `${mm}သည် ${(params.allowedValues as unknown[]).join(', ')} ထဲမှ တစ်ခု ဖြစ်ရပါမည်`,
      ];
    case 'pattern': {
      // The shared wording goes first because one field can carry several patterns, and the text
      // of the failed one tells them apart. A mobile of 09123456789 fails a pattern that is not in
      // the shared table, so it gets the country-code hint from FORMS.
      const form = PATTERN_FORMS[String(params.pattern)] ?? FORMS[field];
      // The Burmese parts join without a space because many forms begin with a particle that
      // attaches to the label; those that need a gap bring their own leading space.
      if (form) return [`${en} ${form[0]}`, `${mm}${form[1]}`];
      return [`${en} is not in the expected form`, `${mm} ပုံစံ မမှန်ကန်ပါ`];
    }
    // Keywords with no case above, minItems for one, end here, so describe returns a pair whatever
    // rule failed.
    default:
      return [`${en} is not in the expected form`, `${mm} ပုံစံ မမှန်ကန်ပါ`];
  }
}

/** A refused body or query answers with a record that names the field in both languages. */
export function schemaErrors(errors: FastifySchemaValidationError[]): Error {
  // Later errors are dropped, so a request with several mistakes is told about one of them. An
  // empty list gets the general sentence, which keeps the record filled in both languages. The
  // error is returned, not thrown.
  const [en, mm] = errors[0] ? describe(errors[0]) : ['The request is invalid', 'တောင်းဆိုချက် မမှန်ကန်ပါ'];
  return new ApiError(400, 'INVALID_REQUEST', { en, mm });
}
