/*
 * Drives the challenge tab in the rendered app against a local server, and checks the requests
 * sent as well as what is drawn. Each test gets a new user, and most open the tab through render,
 * which returns once the lectures are shown and the enrolments asked for. A mark taken after that
 * leaves the first reads out, so a test can state exactly which learning calls a press, a return
 * or a pull caused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/routing/navigationRef';
import { changeLanguage } from '@/translations';
import type { Enrollment } from '@/types';
import { learner } from '../../../server/test/learningHelpers';
import { newLocalUser, serveLocalApi, type LocalUser } from '../../../test/localApi';
import { openTab, pause, renderAppAs } from '../../../test/localApp';

import { enrollmentProgress } from './components/lectureCardValues';

const LECTURES = 'GET /secured/get_all_lectures';
const ENROLMENTS = 'GET /secured/get_my_enrollment';
const ENROL = 'POST /secured/create_my_enrollment';
const LEARNING = [LECTURES, ENROLMENTS, ENROL];

const api = serveLocalApi();
let user: LocalUser;

// What the challenge tab asked of the server since the mark (the home tab reads its own).
const learningCalls = (since = 0) => api.calls(since).filter((call) => LEARNING.includes(call));

async function render() {
  const view = await renderAppAs(user);
  openTab('Challenge');
  await screen.findByText('Budgeting Basics');
  // Waits for the delayed enrolment read too; otherwise it could fall after a test's mark and be
  // counted as caused by the press.
  await waitFor(() => expect(learningCalls()).toContain(ENROLMENTS));
  return view;
}

const current = () => navigationRef.getCurrentRoute();
const card = (title: string) => screen.getByText(title);
/**
 * Climbs from the title to the nearest ancestor with the button role, which is the whole card, so
 * a level, percentage or cover is looked up in that card and not in its neighbours.
 */
const cardOf = (title: string) => {
  let node = card(title);
  while (node.props.accessibilityRole !== 'button' && node.parent) node = node.parent;
  return within(node);
};

beforeEach(async () => {
  user = await newLocalUser(api, { points: 1250 });
  await changeLanguage('en');
});

// A total of 0 counts as 1, so 0.5 gives 0.5 and 2 is capped at 1. Likewise 5 of 4 is 1.25, capped
// at 1, and -1 of 4 is raised to 0.
test.each([
  [{ current_weight: 3, total_weight: 4 }, 0.75],
  [{ current_weight: 0.5, total_weight: 0 }, 0.5],
  [{ current_weight: 2, total_weight: 0 }, 1],
  [{ current_weight: 5, total_weight: 4 }, 1],
  [{ current_weight: -1, total_weight: 4 }, 0],
  [undefined, 0],
])('an enrolment %p is %p done', (weights, share) => {
  // The undefined row passes through as undefined, which stands for a lecture without an
  // enrolment.
  const enrollment = weights && ({ enrollment_id: 'e', lecture_id: 'l', ...weights } as Enrollment);
  expect(enrollmentProgress(enrollment)).toBe(share);
});

test('lists the lectures once, reads the enrolments on focus, and shows progress, level, cover and points', async () => {
  await learner(api, user.session).enroll('saving-for-goals');
  // Enrolling as preparation may leave its own entries in the log, which must not count as calls
  // of the screen.
  api.ctx.requestLog.clear();
  await render();
  // Sorted, because the order of the two reads is not part of the rule; a repeated read would
  // still fail the comparison.
  expect(learningCalls().sort()).toEqual([LECTURES, ENROLMENTS].sort());

  expect(screen.getAllByText('Challenge').length).toBeGreaterThan(0);
  expect(screen.getByText('Plan where every kyat goes')).toBeTruthy();
  expect(cardOf('Budgeting Basics').getByText('Easy')).toBeTruthy();
  expect(cardOf('Saving for Your Goals').getByText('Medium')).toBeTruthy();
  expect(cardOf('Managing Debt').getByText('Hard')).toBeTruthy();
  // The enrolled lecture reads 0% as well: a fresh enrolment looks the same as none.
  for (const title of ['Budgeting Basics', 'Saving for Your Goals', 'Managing Debt'])
    expect(cardOf(title).getByText('0% completed')).toBeTruthy();
  const cover = cardOf('Managing Debt').getByTestId('challenge-image');
  expect(JSON.stringify(cover.props.source)).toMatch(/\/lecture\/managing-debt\/images\/cover\.jpg"/);
  expect(screen.getByText('1,250')).toBeTruthy();
});

test('a lecture without a cover shows the "image-off" glyph', async () => {
  // The database is shared by the tests of this file, so the cover is put back in the finally
  // block even when an expectation fails.
  api.ctx.db.prepare("UPDATE lectures SET image = 0 WHERE id = 'managing-debt'").run();
  try {
    await render();
    expect(cardOf('Managing Debt').getByTestId('glyph2-image-off')).toBeTruthy();
    expect(cardOf('Managing Debt').queryByTestId('challenge-image')).toBeNull();
  } finally {
    api.ctx.db.prepare("UPDATE lectures SET image = 1 WHERE id = 'managing-debt'").run();
  }
});

test('a lecture without an enrolment is enrolled under "Loading..." once, then "Modules" opens; back, a second press sends nothing', async () => {
  await render();
  const since = api.mark();
  fireEvent.press(card('Managing Debt'));
  // Looked up without waiting: the loading message has to be there as soon as the press is
  // handled.
  expect(screen.getByText('Loading...')).toBeTruthy();
  await waitFor(() => expect(current()?.name).toBe('Modules'));
  expect(screen.queryByText('Loading...')).toBeNull();
  // The enrolment id for the next screen comes without a further read of the list, so the creation
  // is the only call.
  expect(learningCalls(since)).toEqual([ENROL]);
  const [enrolment] = await learner(api, user.session).enrollments();
  expect(current()?.params).toEqual({
    lectureId: 'managing-debt',
    lectureType: 'SEQUENTIAL',
    type: 'content',
    enrollmentId: enrolment.enrollment_id,
    data: { id: 'managing-debt', title: 'Managing Debt' },
  });

  // coming back reads the enrolments again, not the lectures
  const back = api.mark();
  act(() => navigationRef.goBack());
  await waitFor(() => expect(learningCalls(back)).toEqual([ENROLMENTS]));
  // The log shows that the read was sent, not that its answer reached the screen; the pause leaves
  // time for that before the second press.
  await pause(50);
  const again = api.mark();
  fireEvent.press(card('Managing Debt'));
  expect(screen.queryByText('Loading...')).toBeNull();
  await waitFor(() => expect(current()?.name).toBe('Modules'));
  expect(learningCalls(again)).toEqual([]);
  expect(current()?.params).toMatchObject({ enrollmentId: enrolment.enrollment_id });
});

test('a failed enrolment shows the failure alert and opens nothing', async () => {
  await render();
  api.ctx.faults.set('/secured/create_my_enrollment', { status: 500 });
  fireEvent.press(card('Budgeting Basics'));
  expect(await screen.findByText('Injected failure')).toBeTruthy();
  expect(screen.queryByText('Loading...')).toBeNull();
  // The route is checked while the alert is open and again after Ok, since closing the alert must
  // not open the lecture either.
  expect(current()?.name).toBe('Challenge');
  fireEvent.press(screen.getByText('Ok'));
  await waitFor(() => expect(screen.queryByText('Injected failure')).toBeNull());
  expect(current()?.name).toBe('Challenge');
});

test('the title given to "Modules" is in the language shown at the press', async () => {
  await learner(api, user.session).enroll('saving-for-goals');
  await render();
  // The cards are already drawn in English here, so a press that kept its first title would hand
  // on the wrong one.
  await act(() => changeLanguage('mm'));
  fireEvent.press(screen.getByText('ပန်းတိုင်အတွက် ငွေစုခြင်း'));
  await waitFor(() => expect(current()?.name).toBe('Modules'));
  expect(current()?.params).toMatchObject({
    lectureType: 'FREE',
    data: { id: 'saving-for-goals', title: 'ပန်းတိုင်အတွက် ငွေစုခြင်း' },
  });
});

test('failed reads leave the list empty without a word; a pull reads both again', async () => {
  // The fault holds for one request, so the first read fails and the pull succeeds. The test opens
  // the tab itself because render would wait for a title that does not come.
  api.ctx.faults.set('/secured/get_all_lectures', { status: 500, times: 1 });
  await renderAppAs(user);
  openTab('Challenge');
  await waitFor(() => expect(learningCalls()).toEqual(expect.arrayContaining([LECTURES, ENROLMENTS])));
  // The checks below look for absent text, which would pass too early if the answers had not had
  // time to arrive.
  await pause(50);
  expect(screen.queryByText('Budgeting Basics')).toBeNull();
  expect(screen.queryByText('Injected failure')).toBeNull();

  const since = api.mark();
  // Other mounted screens can have a refresh control of their own, so the right one is picked by
  // its test id.
  const pull = screen
    .UNSAFE_getAllByType(RefreshControl)
    .find((control) => String(control.props.testID).startsWith('challenge'));
  await act(async () => pull?.props.onRefresh());
  await screen.findByText('Budgeting Basics');
  expect(learningCalls(since).sort()).toEqual([LECTURES, ENROLMENTS].sort());
});
