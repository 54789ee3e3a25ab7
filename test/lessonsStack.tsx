import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { setSessionProvider } from '@/api';
import { navigationRef } from '@/routing/navigationRef';
import type { RootStackParamList } from '@/routing/routes';
import { learner } from '../server/test/learningHelpers';

import { type LocalApi, type LocalUser, newLocalUser, signedInAs } from './localApi';
import { renderStack, settle } from './renderStack';

// The learning screens in the real root stack, talking to the local server over HTTP.

export type Learner = LocalUser & { calls: ReturnType<typeof learner> };

// A new user of the local server with the learning calls the screens make, for setting a scene.
export async function newLearner(api: LocalApi): Promise<Learner> {
  const user = await newLocalUser(api, { name: 'Test User' });
  return { ...user, calls: learner(api, user.session) };
}

const LEARNING_SCREEN_PATHS = [
  '/secured/get_my_contents',
  '/secured/get_my_navigation',
  '/secured/get_my_milestones',
  '/secured/get_my_tutorial',
  '/secured/get_my_quiz',
  '/secured/get_my_test',
  '/secured/create_my_article_progress',
  '/secured/create_my_quiz_question_progress',
  '/secured/create_my_test_progress',
];

// What the learning screens asked of the server, without the tabs' own reads.
export function learningCalls(api: LocalApi): string[] {
  return api.calls().filter((call) => LEARNING_SCREEN_PATHS.some((path) => call.endsWith(` ${path}`)));
}

// The tabs under the stack load on their own when they mount; the test starts once they have.
async function tabsAtRest(api: LocalApi) {
  let seen = -1;
  for (let tries = 0; tries < 20 && seen !== api.calls().length; tries++) {
    seen = api.calls().length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  }
}

// The signed-in stack with the learner's session and profile, opened at one route.
export async function renderLessonsAt<Name extends keyof RootStackParamList>(
  api: LocalApi,
  who: Learner,
  name: Name,
  params: RootStackParamList[Name],
) {
  // the tabs' first requests, sent while the stack is drawn, sign with this learner's session too
  const state = signedInAs(who);
  let session = () => state.user?.auth ?? null;
  setSessionProvider(() => session());
  const view = await renderStack({ preloadedState: state });
  session = () => view.store.getState().user.auth;
  await tabsAtRest(api);
  // the log holds what the screen asks from here on
  api.ctx.requestLog.clear();
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  await settle();
  return view;
}
