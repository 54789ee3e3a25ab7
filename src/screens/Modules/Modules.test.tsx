import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routing/navigationRef';
import type { ModulesParams } from '@/routing';

import { kivoStub } from '../../../test/renderStack';
import { renderLessonsAt, startLessonsServer } from '../../../test/lessonsStack';

const lessons = startLessonsServer();

const budgeting = (enrollmentId: string): ModulesParams => ({
  lectureType: 'SEQUENTIAL',
  lectureId: 'budgeting-basics',
  type: 'content',
  enrollmentId,
  data: { id: 'budgeting-basics', title: 'Budgeting Basics' },
});

const cards = () => screen.getAllByTestId('module-card');

test('the top level of a sequential lecture: the learner, the cards, and the locks', async () => {
  const who = lessons.newLearner();
  const enrollmentId = await who.calls.enroll('budgeting-basics');
  await renderLessonsAt(lessons, who, 'Modules', budgeting(enrollmentId));
  await waitFor(() => expect(cards()).toHaveLength(3));
  expect(screen.getByText('Budgeting Basics')).toBeTruthy();
  expect(within(cards()[0]).getByTestId('glyph-chevron-forward')).toBeTruthy();
  expect(within(cards()[1]).getByTestId('glyph-lock-closed')).toBeTruthy();
  expect(lessons.requests()).toEqual(
    expect.arrayContaining(['GET /secured/get_my_contents', 'GET /secured/get_my_milestones']),
  );
  fireEvent.press(cards()[1]);
  expect(kivoStub.showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Required' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Modules');
});
