/** @jest-environment node */
import { store, UserActions } from '@/store';
import { changeLanguage } from '@/translations/i18n';
import type { Lecture } from '@/types';

import { recordApiCalls } from '../../test/recordedApi';
import { openLecture } from './openLecture';

const ENROL = 'POST /secured/create_my_enrollment';

const lecture: Lecture = {
  lecture_id: 'saving-for-goals',
  title: { en: 'Saving for goals', mm: 'ပန်းတိုင်အတွက် ငွေစုခြင်း' },
  sub_title: { en: 'Small steps', mm: '' },
  level: 'EASY',
  lecture_mode: 'SEQUENTIAL',
};

const server = recordApiCalls();

/**
 * Fresh recorders for each run. The busy list keeps the setBusy values in order, so [true, false]
 * proves the view was raised and then taken down. isActive is left out and falls back to "still
 * active"; a test that needs the other case adds it.
 */
function steps() {
  const busy: boolean[] = [];
  return {
    busy,
    navigation: { navigate: jest.fn() },
    setBusy: (value: boolean) => busy.push(value),
    onFailure: jest.fn(),
  };
}

/**
 * The full argument list of one expected navigate call. Tests compare it with the whole list of
 * calls, so a second navigation would fail too.
 */
const modules = (enrollmentId: string, title = 'Saving for goals') => [
  'Modules',
  {
    lectureId: 'saving-for-goals',
    lectureType: 'SEQUENTIAL',
    type: 'content',
    enrollmentId,
    data: { id: 'saving-for-goals', title },
  },
  { pop: true },
];

beforeEach(async () => {
  store.dispatch(UserActions.updateAuth({ access_key: 'ak', secret_key: 'sk' }));
  await changeLanguage('en');
});
afterAll(() => changeLanguage('en'));

test('a known enrolment opens "Modules" at once, without a request or the busy view', async () => {
  const run = steps();
  await expect(openLecture(lecture, 'e-7', run)).resolves.toBe(true);
  expect(server.requests).toHaveLength(0);
  expect(run.busy).toEqual([]);
  expect(run.navigation.navigate.mock.calls).toEqual([modules('e-7')]);
});

// An empty string counts as no enrolment, just like null and undefined.
test.each([[undefined], [null], ['']])(
  'with the enrolment %p it enrols once under the busy view, then opens the new enrolment',
  async (known) => {
    server.reply(ENROL, { json: { enrollment_id: 'e-new' } });
    const run = steps();
    await expect(openLecture(lecture, known, run)).resolves.toBe(true);
    // Comparing the whole request list shows that exactly one enrolment was sent, carrying just
    // the lecture's id.
    expect(server.requests.map((r) => [`${r.method} ${r.path}`, r.body])).toEqual([
      [ENROL, { lecture_id: 'saving-for-goals' }],
    ]);
    expect(run.busy).toEqual([true, false]);
    expect(run.navigation.navigate.mock.calls).toEqual([modules('e-new')]);
    expect(run.onFailure).not.toHaveBeenCalled();
  },
);

// The second row is a successful response without an enrollment_id. openLecture throws that answer
// into its own catch, so both rows end alike: busy lowered, onFailure called once, false returned.
test.each([
  ['a refused request', { status: 404, json: { error_code: 'LECTURE_NOT_FOUND' } }],
  ['an answer without an enrolment', { json: {} }],
])('%s shows the failure and opens nothing', async (_case, reply) => {
  server.reply(ENROL, reply);
  const run = steps();
  await expect(openLecture(lecture, '', run)).resolves.toBe(false);
  expect(run.busy).toEqual([true, false]);
  expect(run.navigation.navigate).not.toHaveBeenCalled();
  expect(run.onFailure).toHaveBeenCalledTimes(1);
});

test('the failure carries the server error', async () => {
  server.reply(ENROL, { status: 404, json: { error_code: 'LECTURE_NOT_FOUND' } });
  const run = steps();
  await openLecture(lecture, undefined, run);
  expect(run.onFailure.mock.calls[0][0]).toMatchObject({ error_code: 'LECTURE_NOT_FOUND' });
});

// The title is looked up when openLecture runs, not when the lecture was loaded. For a lecture
// with no "mm" title it stays undefined, though an English one exists.
test('the title is taken in the language shown at the press, without falling back', async () => {
  await changeLanguage('mm');
  const run = steps();
  await openLecture(lecture, 'e-7', run);
  expect(run.navigation.navigate.mock.calls).toEqual([modules('e-7', 'ပန်းတိုင်အတွက် ငွေစုခြင်း')]);

  const untitled = { ...lecture, title: { en: 'Only English' } };
  await openLecture(untitled, 'e-7', run);
  expect(run.navigation.navigate.mock.calls[1][1].data).toEqual({ id: 'saving-for-goals', title: undefined });
});

// isActive is consulted after the request, at two places: before onFailure when enrolling failed,
// and before navigating when it succeeded. The enrolment itself is still sent, but the second run
// answers false because "Modules" was not opened.
test('a screen that has gone by the time the enrolment lands opens nothing and shows nothing', async () => {
  server.reply(ENROL, { status: 500, json: { error_code: 'SERVER_ERROR' } });
  const failed = steps();
  await openLecture(lecture, '', { ...failed, isActive: () => false });
  expect(failed.onFailure).not.toHaveBeenCalled();

  server.reply(ENROL, { json: { enrollment_id: 'e-new' } });
  const enrolled = steps();
  await expect(openLecture(lecture, '', { ...enrolled, isActive: () => false })).resolves.toBe(false);
  expect(enrolled.navigation.navigate).not.toHaveBeenCalled();
});
