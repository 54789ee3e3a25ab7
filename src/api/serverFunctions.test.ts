/** @jest-environment node */
import crypto from 'node:crypto';

import { Configs } from '@/configs';
import { startRecordingServer, type RecordingServer } from '../../test/recordingServer';

import { getMyBooks } from './books';
import { getMyEntryCategories, getMyEntryCategoryGroups } from './categories';
import { addMyDeposit, deleteMyDeposit } from './deposits';
import { addMyDevice, cancelAccountDeletion, requestAccountDeletion } from './device';
import { getMyExpenseEntries, getMyIncomeEntries } from './entries';
import { getMySavingPlanDetail, getMySavingPlans } from './goals';
import { getHomeScreenData } from './home';
import * as learning from './learning';
import { getAllLetters, openMyLetter } from './letters';
import { verifyMobileForRegistration, verifyMobileNumber } from './mobileChecks';
import { changeMyPassword } from './pinChange';
import { requestResetPassword, verifyOTPForPasswordReset } from './pinReset';
import { getMyPlanners } from './planners';
import { setSessionProvider } from './session';

/**
 * Serves both the provider that signs the calls and expectedSignature, so the two sides agree on
 * the secret.
 */
const session = { access_key: 'access-1', secret_key: 'test-secret' };
/**
 * What the server is expected to receive in place of the PIN in the name; the comparison is exact,
 * so the lowercase digits matter.
 */
const PIN_123456 = '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92';
const PIN_654321 = '481f6cc0511143ccdd7e2d1b1b94faf0a700a8b49cd13922a70b5ae28acaa8c5';
const filter = {
  bookId: '7',
  journalStartDate: 1767225600,
  journalEndDate: 1769903999,
  journalDate: 1767225600,
};
/**
 * The same filter as it arrives: query values travel as text, so the number 1767225600 is received
 * as '1767225600'.
 */
const filterQuery = {
  bookId: '7',
  journalStartDate: '1767225600',
  journalEndDate: '1769903999',
  journalDate: '1767225600',
};

let server: RecordingServer;
/**
 * The session provider reads this flag on each call, so a test signs out by setting it to false
 * before calling. beforeEach signs in again.
 */
let signedIn = true;

beforeAll(async () => {
  server = await startRecordingServer();
  Configs.getInstance().BASE_URL = server.url;
  setSessionProvider(() => (signedIn ? session : null));
});

afterAll(() => server.close());

beforeEach(() => {
  // The tests count requests from zero and read the first one, so nothing recorded for an earlier
  // test may remain.
  server.reset();
  signedIn = true;
});

/**
 * Works out the signature apart from the client's own code, over the raw text the server received
 * rather than the parsed body. Parsing and serializing again could alter the text and hide a
 * mismatch.
 */
function expectedSignature(method: string, path: string, raw: string): string {
  const text = method === 'GET' || raw === '' ? '<BLANK>' : raw;
  const bodyHash = crypto.createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();
  return crypto
    .createHmac('sha256', session.secret_key)
    .update(`${method}|${path}|${bodyHash}`, 'utf8')
    .digest('hex')
    .toUpperCase();
}

/**
 * One server function with the request it must send and the result it must give. answer is the
 * server's reply and result is what the caller gets, so a difference between them shows
 * unwrapping. A row without query expects no parameters, and one without body expects none sent.
 */
type Row = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  answer: Record<string, unknown>;
  result: unknown;
};

const books = [{ book_id: 1, title: 'Daily', text_color: '#000000', background_color: '#FFFFFF' }];
const groups = [
  { entry_category_group_id: 'g1', title: 'Food', color_code: '#FF0000', entry_categories: [] },
];
const entries = [{ entry_id: 'e1', amount: 1200, journal_date: 1767225600, note: '' }];
const plan = { saving_plan_id: 's1', title: 'Bike', status: 'ONGOING' };

/**
 * Rows whose requests must carry both signature headers. Each runs as a test of its own, so a new
 * secured function is covered by adding a row.
 */
const secured: Row[] = [
  {
    name: 'addMyDeposit',
    call: () => addMyDeposit({ saving_plan_id: 's1', saving_date: 1767225600, amount: 5000 }),
    method: 'POST',
    path: '/secured/add_my_deposit',
    body: { saving_plan_id: 's1', saving_date: 1767225600, amount: 5000 },
    answer: { is_plan_achieved: true },
    result: { is_plan_achieved: true },
  },
  {
    name: 'deleteMyDeposit',
    // Called delete here but remove in the route, from which the DELETE method follows. The bare
    // id is wrapped as deposit_id.
    call: () => deleteMyDeposit('d1'),
    method: 'DELETE',
    path: '/secured/remove_my_deposit',
    body: { deposit_id: 'd1' },
    answer: { removed: true },
    result: { removed: true },
  },
  {
    name: 'addMyDevice',
    // The caller gets the value of device_added itself, not the object around it.
    call: () => addMyDevice({ device_model: 'Pixel 8', device_version: 'Android_15', external_token: 'tok' }),
    method: 'POST',
    path: '/secured/add_my_device',
    body: { device_model: 'Pixel 8', device_version: 'Android_15', external_token: 'tok' },
    answer: { device_added: true },
    result: true,
  },
  {
    name: 'requestAccountDeletion',
    // The cast lets an extra reason past the compiler. The expected body holds the pin alone, so
    // the function must pick its fields rather than pass its argument on.
    call: () => requestAccountDeletion({ pin: '123456', reason: 'moving' } as { pin: string }),
    method: 'POST',
    path: '/secured/request_account_deletion',
    body: { pin: PIN_123456 },
    answer: { request_accepted: true },
    result: true,
  },
  {
    name: 'cancelAccountDeletion',
    call: () => cancelAccountDeletion(),
    method: 'POST',
    path: '/secured/cancel_account_deletion_request',
    body: undefined,
    answer: { account_deletion_cancelled: true },
    result: true,
  },
  {
    name: 'changeMyPassword',
    // confirm_pin is given but must not be sent. The new pair of keys comes back whole.
    call: () => changeMyPassword({ old_pin: '123456', new_pin: '654321', confirm_pin: '654321' } as never),
    method: 'POST',
    path: '/secured/change_my_password',
    body: { old_pin: PIN_123456, new_pin: PIN_654321 },
    answer: { access_key: 'a2', secret_key: 's2' },
    result: { access_key: 'a2', secret_key: 's2' },
  },
  {
    name: 'createMyEnrollment',
    call: () => learning.createMyEnrollment({ lecture_id: 'l1' }),
    method: 'POST',
    path: '/secured/create_my_enrollment',
    body: { lecture_id: 'l1' },
    answer: { enrollment_id: 'en1' },
    result: { enrollment_id: 'en1' },
  },
  {
    name: 'getMyTest',
    // Takes the id of a tutorial, not of a test; the test's own id comes with the answer.
    call: () => learning.getMyTest('t1'),
    method: 'GET',
    path: '/secured/get_my_test',
    query: { tutorialId: 't1' },
    answer: { test_id: 'x1', questions: [] },
    result: { test_id: 'x1', questions: [] },
  },
  {
    name: 'createMyArticleProgress',
    call: () => learning.createMyArticleProgress({ milestone_id: 'm1', tutorial_id: 't1', article_id: 'a1' }),
    method: 'POST',
    path: '/secured/create_my_article_progress',
    body: { milestone_id: 'm1', tutorial_id: 't1', article_id: 'a1' },
    answer: { reward_points: 10 },
    result: { reward_points: 10 },
  },
  {
    name: 'createMyQuizProgress',
    // The function's name is shorter than its route, which ends in quiz_question_progress. Nested
    // lists must arrive unchanged and in order.
    call: () =>
      learning.createMyQuizProgress({
        milestone_id: 'm1',
        quiz_id: 'q1',
        question_info_list: [{ question_id: 'k1', choice_id_list: ['c1', 'c2'] }],
      }),
    method: 'POST',
    path: '/secured/create_my_quiz_question_progress',
    body: {
      milestone_id: 'm1',
      quiz_id: 'q1',
      question_info_list: [{ question_id: 'k1', choice_id_list: ['c1', 'c2'] }],
    },
    answer: { reward_points: 20 },
    result: { reward_points: 20 },
  },
  {
    name: 'createMyTestProgress',
    // An empty question list is still sent as [], so the body is not empty and is signed as text.
    call: () => learning.createMyTestProgress({ milestone_id: 'm1', test_id: 'x1', question_info_list: [] }),
    method: 'POST',
    path: '/secured/create_my_test_progress',
    body: { milestone_id: 'm1', test_id: 'x1', question_info_list: [] },
    answer: { reward_points: 30 },
    result: { reward_points: 30 },
  },
  {
    name: 'getMyBooks',
    call: () => getMyBooks(),
    method: 'GET',
    path: '/secured/get_my_books',
    answer: { books },
    result: books,
  },
  {
    name: 'getMyEntryCategories',
    // The kind is given in lower case and must be sent in capitals: 'income' goes out as INCOME.
    call: () => getMyEntryCategories('income'),
    method: 'GET',
    path: '/secured/get_my_entry_categories',
    query: { entryCategoryType: 'INCOME' },
    answer: { entry_category_groups: groups },
    result: groups,
  },
  {
    name: 'getMyEntryCategoryGroups',
    // Both category functions read the same answer field, entry_category_groups, although they
    // call different routes.
    call: () => getMyEntryCategoryGroups('expense'),
    method: 'GET',
    path: '/secured/get_my_entry_category_groups',
    query: { entryCategoryType: 'EXPENSE' },
    answer: { entry_category_groups: groups },
    result: groups,
  },
  {
    name: 'openMyLetter',
    // An empty object is a valid answer and is handed on as it is, unlike an empty body, which is
    // refused as a bad reply.
    call: () => openMyLetter({ letter_id: 'r1' }),
    method: 'POST',
    path: '/secured/open_my_letter',
    body: { letter_id: 'r1' },
    answer: {},
    result: {},
  },
  {
    name: 'getAllLetters',
    call: () => getAllLetters(),
    method: 'GET',
    path: '/secured/get_all_letters',
    answer: { letters: [{ letter_id: 'r1' }] },
    result: [{ letter_id: 'r1' }],
  },
  {
    name: 'getAllLectures',
    call: () => learning.getAllLectures(),
    method: 'GET',
    path: '/secured/get_all_lectures',
    answer: { lectures: [{ lecture_id: 'l1' }] },
    result: [{ lecture_id: 'l1' }],
  },
  {
    name: 'getMyEnrollment',
    call: () => learning.getMyEnrollment(),
    method: 'GET',
    path: '/secured/get_my_enrollment',
    answer: { enrollments: [{ enrollment_id: 'en1' }] },
    result: [{ enrollment_id: 'en1' }],
  },
  {
    name: 'getMyMilestones (below the top level)',
    // Both ids are sent, which asks for the milestones beneath m0.
    call: () => learning.getMyMilestones({ enrollmentId: 'en1', parentMilestoneId: 'm0' }),
    method: 'GET',
    path: '/secured/get_my_milestones',
    query: { enrollmentId: 'en1', parentMilestoneId: 'm0' },
    answer: { milestones: [{ milestone_id: 'm1' }] },
    result: [{ milestone_id: 'm1' }],
  },
  {
    name: 'getMyMilestones (top level)',
    // An undefined parent leaves the parameter out altogether. The empty list must come back as an
    // empty list, so it stays distinct from an answer that lacks the field.
    call: () => learning.getMyMilestones({ enrollmentId: 'en1', parentMilestoneId: undefined }),
    method: 'GET',
    path: '/secured/get_my_milestones',
    query: { enrollmentId: 'en1' },
    answer: { milestones: [] },
    result: [],
  },
  {
    name: 'getMyContents',
    call: () => learning.getMyContents('l1'),
    method: 'GET',
    path: '/secured/get_my_contents',
    query: { lectureId: 'l1' },
    answer: { contents: [{ content_id: 'c1' }] },
    result: [{ content_id: 'c1' }],
  },
  {
    name: 'getMyNavigation',
    // The list is unwrapped from sub_contents here, whereas getMyContents reads contents.
    call: () => learning.getMyNavigation('n1'),
    method: 'GET',
    path: '/secured/get_my_navigation',
    query: { navigationId: 'n1' },
    answer: { sub_contents: [{ content_id: 'c2' }] },
    result: [{ content_id: 'c2' }],
  },
  {
    name: 'getMyTutorial',
    call: () => learning.getMyTutorial('t1'),
    method: 'GET',
    path: '/secured/get_my_tutorial',
    query: { tutorialId: 't1' },
    answer: { tutorial_id: 't1', articles: [] },
    result: { tutorial_id: 't1', articles: [] },
  },
  {
    name: 'getMyQuiz',
    call: () => learning.getMyQuiz('q1'),
    method: 'GET',
    path: '/secured/get_my_quiz',
    query: { quizId: 'q1' },
    answer: { quiz_id: 'q1', questions: [] },
    result: { quiz_id: 'q1', questions: [] },
  },
  {
    name: 'getMyIncomeEntries',
    // All four filter values are passed on, including journalDate beside the start and end dates;
    // the function does not choose between them.
    call: () => getMyIncomeEntries(filter),
    method: 'GET',
    path: '/secured/get_my_income_entries',
    query: filterQuery,
    answer: { entries },
    result: entries,
  },
  {
    name: 'getMyExpenseEntries',
    call: () => getMyExpenseEntries(filter),
    method: 'GET',
    path: '/secured/get_my_expense_entries',
    query: filterQuery,
    answer: { entries },
    result: entries,
  },
  {
    name: 'getMyPlanners',
    call: () => getMyPlanners(filter),
    method: 'GET',
    path: '/secured/get_my_planners',
    query: filterQuery,
    answer: { planners: [{ planner_id: 'p1' }] },
    result: [{ planner_id: 'p1' }],
  },
  {
    name: 'getMySavingPlans',
    // As with category kinds, the status is given in lower case and sent in capitals.
    call: () => getMySavingPlans('ongoing'),
    method: 'GET',
    path: '/secured/get_my_saving_plans',
    query: { status: 'ONGOING' },
    answer: { saving_plans: [plan] },
    result: [plan],
  },
  {
    name: 'getMySavingPlanDetail (answer without its id)',
    // The answer lacks the plan's id, so the function adds the one it was called with and callers
    // can rely on saving_plan_id being there.
    call: () => getMySavingPlanDetail('s1'),
    method: 'GET',
    path: '/secured/get_my_saving_plan_detail',
    query: { savingPlanId: 's1' },
    answer: { title: 'Bike', status: 'ONGOING' },
    result: { title: 'Bike', status: 'ONGOING', saving_plan_id: 's1' },
  },
  {
    name: 'getHomeScreenData',
    // The zero amount and the empty list must come through as they are and not be mistaken for
    // missing values.
    call: () => getHomeScreenData(),
    method: 'GET',
    path: '/secured/get_home_screen_data',
    answer: { total_saved_amount: 0, lectures: [] },
    result: { total_saved_amount: 0, lectures: [] },
  },
];

/**
 * These rows run with a session in place, so the missing headers come from the route being public
 * and not from being signed out.
 */
const unsigned: Row[] = [
  {
    name: 'requestResetPassword',
    call: () => requestResetPassword({ mobile: '+959123456789' }),
    method: 'POST',
    path: '/public/request_reset_password',
    body: { mobile: '+959123456789' },
    answer: {},
    result: {},
  },
  {
    name: 'verifyOTPForPasswordReset',
    // Unlike a PIN, the one-time code is sent exactly as given.
    call: () => verifyOTPForPasswordReset({ mobile: '+959123456789', otp: '123456' }),
    method: 'POST',
    path: '/public/verify_otp_for_password_reset',
    body: { mobile: '+959123456789', otp: '123456' },
    answer: {},
    result: {},
  },
  {
    name: 'verifyMobileNumber',
    // Takes the number as bare text and wraps it, while verifyMobileForRegistration takes an
    // object that already has the mobile field.
    call: () => verifyMobileNumber('+959123456789'),
    method: 'POST',
    path: '/public/verify_mobile_for_login',
    body: { mobile: '+959123456789' },
    answer: { found: true, reset_required: false },
    result: { found: true, reset_required: false },
  },
  {
    name: 'verifyMobileForRegistration',
    call: () => verifyMobileForRegistration({ mobile: '+959123456789' }),
    method: 'POST',
    path: '/public/verify_mobile_for_registration',
    body: { mobile: '+959123456789' },
    answer: {},
    result: {},
  },
];

describe('secured server functions', () => {
  test.each(secured.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // The reply is registered under method and path together before the call starts, so that the
    // server has it ready when the request arrives.
    server.reply(`${row.method} ${row.path}`, { json: row.answer });

    await expect(row.call()).resolves.toEqual(row.result);

    // Exactly one request also shows that a call is neither repeated nor preceded by another.
    expect(server.requests).toHaveLength(1);
    const [req] = server.requests;
    expect(req.method).toBe(row.method);
    expect(req.path).toBe(row.path);
    // The recording server gives an empty object when there is no query, hence the fallback for
    // rows that name none.
    expect(req.query).toEqual(row.query ?? {});
    expect(req.body).toEqual(row.body);
    expect(req.headers['x-access-key']).toBe(session.access_key);
    // Computed from the received text, so the check also fails if the body was changed after it
    // was signed.
    expect(req.headers['x-auth-header']).toBe(expectedSignature(row.method, row.path, req.raw));
  });
});

describe('public server functions', () => {
  test.each(unsigned.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    server.reply(`${row.method} ${row.path}`, { json: row.answer });

    await expect(row.call()).resolves.toEqual(row.result);

    const [req] = server.requests;
    expect(server.requests).toHaveLength(1);
    expect([req.method, req.path]).toEqual([row.method, row.path]);
    expect(req.body).toEqual(row.body);
    expect(req.headers['x-access-key']).toBeUndefined();
    expect(req.headers['x-auth-header']).toBeUndefined();
  });
});

describe('bodies', () => {
  test('the cancellation of a deletion request goes without a body and is signed over <BLANK>', async () => {
    await cancelAccountDeletion();

    const [req] = server.requests;
    expect(req.raw).toBe('');
    // The same fixed signature as in the tests of securedCall: method, path, secret and the
    // missing body are all equal. Unlike expectedSignature, it does not depend on code in this
    // suite.
    expect(req.headers['x-auth-header']).toBe(
      '0437EDA77D8572679603860D9BBE3C545E35718C806B94E1F5262658545D6CBF',
    );
  });

  test('no PIN leaves in clear and fields beside the PINs are dropped', async () => {
    await requestAccountDeletion({ pin: '123456', note: 'x' } as { pin: string });
    await changeMyPassword({ old_pin: '123456', new_pin: '654321', extra: 1 } as never);

    // Both bodies are searched as raw text, so a PIN would be found under any field name and at
    // any depth.
    const raw = server.requests.map((r) => r.raw).join('\n');
    expect(raw).not.toMatch(/123456|654321/);
    // Compares the field names of both requests in the order they were made, so note and extra
    // must be gone while the PIN fields keep their order.
    expect(server.requests.map((r) => Object.keys(r.body as object))).toEqual([
      ['pin'],
      ['old_pin', 'new_pin'],
    ]);
  });

  test('an answer without the named field resolves with nothing', async () => {
    // An object without the expected field is still an accepted reply, so the call does not fail.
    // The result is undefined, which cachedFetch turns into null because the query cache refuses
    // undefined.
    server.reply('GET /secured/get_my_books', { json: {} });
    server.reply('POST /secured/add_my_device', { json: {} });

    await expect(getMyBooks()).resolves.toBeUndefined();
    await expect(
      addMyDevice({ device_model: 'm', device_version: 'v', external_token: 't' }),
    ).resolves.toBeUndefined();
  });
});

describe('without a stored session', () => {
  // These functions look for a session themselves before calling. Others leave that to
  // securedCall, which sends the request unsigned, as the next test shows.
  test.each([
    ['getMyBooks', () => getMyBooks()],
    ['getMyEntryCategories', () => getMyEntryCategories('expense')],
    ['addMyDevice', () => addMyDevice({ device_model: 'm', device_version: 'v', external_token: 't' })],
  ])('%s fails at once and sends nothing', async (_name, call) => {
    signedIn = false;

    // Given an Error object, toThrow compares the message, so the text must match in full and not
    // just in part.
    await expect(call()).rejects.toThrow(new Error('Current user is not authenticated'));
    expect(server.requests).toHaveLength(0);
  });

  test('other secured calls go out without the two headers', async () => {
    signedIn = false;
    server.reply('GET /secured/get_all_lectures', { json: { lectures: [] } });

    await expect(learning.getAllLectures()).resolves.toEqual([]);

    const [req] = server.requests;
    expect(req.headers['x-access-key']).toBeUndefined();
    expect(req.headers['x-auth-header']).toBeUndefined();
  });
});

describe('failures', () => {
  // Has a message at each level, so the rows below can remove them one at a time and see which
  // text is used next.
  const record = {
    error_code: 'PLAN_NOT_FOUND',
    default_error_message: 'The goal does not exist',
    i18n_error_messages: { en: 'Goal not found', mm: 'ပန်းတိုင် မတွေ့ပါ' },
  };

  test('a server function rejects with the RequestError of its call', async () => {
    server.reply('GET /secured/get_my_quiz', { status: 404, json: record });

    // Here the caller gets the plain record with all its fields, whereas the deposit calls below
    // turn it into an Error with a single message.
    await expect(learning.getMyQuiz('q1')).rejects.toEqual(record);
    expect(server.requests).toHaveLength(1);
  });

  // The order of choice is the English text, then the default message, then the code made
  // readable, as PLAN_NOT_FOUND becomes "Plan not found". An empty English text counts as missing;
  // a Burmese text alone is not used.
  test.each([
    ['the English message', { status: 400, json: record }, 'Goal not found'],
    [
      'the default message when there is no English one',
      { status: 400, json: { ...record, i18n_error_messages: { mm: 'မတွေ့ပါ' } } },
      'The goal does not exist',
    ],
    [
      'the default message when the English one is empty',
      { status: 400, json: { ...record, i18n_error_messages: { en: '' } } },
      'The goal does not exist',
    ],
    [
      'the code made readable when the record has no message',
      { status: 400, json: { error_code: 'PLAN_NOT_FOUND', i18n_error_messages: null } },
      'Plan not found',
    ],
    [
      "the client's code made readable for a reply that is not JSON",
      { status: 500, text: '<html>oops</html>', contentType: 'text/html' },
      'Err bad response',
    ],
  ])('deposit calls reject with an Error carrying %s', async (_what, reply, message) => {
    // Adding and removing use different routes, so the reply is registered for each and both
    // functions are held to the same message.
    server.reply('POST /secured/add_my_deposit', reply);
    server.reply('DELETE /secured/remove_my_deposit', reply);

    // The promise is kept and checked twice, once for its class and once for its message. Calling
    // the function again for the second check would send another request and upset the count of
    // two below.
    const add = addMyDeposit({ saving_plan_id: 's1', saving_date: 1, amount: 1 });
    await expect(add).rejects.toBeInstanceOf(Error);
    await expect(add).rejects.toThrow(message);
    await expect(deleteMyDeposit('d1')).rejects.toThrow(message);
    expect(server.requests).toHaveLength(2);
  });

  test("a refused connection gives the translated text of the client's code", async () => {
    const base = Configs.getInstance().BASE_URL;
    // Starting a server and closing it at once yields an address on this machine where nothing is
    // listening any more, so the connection is refused.
    const closed = await startRecordingServer();
    await closed.close();
    Configs.getInstance().BASE_URL = closed.url;
    try {
      await expect(addMyDeposit({ saving_plan_id: 's1', saving_date: 1, amount: 1 })).rejects.toThrow(
        'Check your internet connection and try again',
      );
    } finally {
      // Restored in finally, so that tests run after this one reach the recording server even if
      // the expectation fails.
      Configs.getInstance().BASE_URL = base;
    }
  });
});
