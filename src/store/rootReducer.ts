import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { resetMyPassword } from './actions/user';
import {
  appSlice,
  bookSlice,
  categorySlice,
  challengeSlice,
  goalSlice,
  homeSlice,
  notificationSlice,
  plannerSlice,
  townshipSlice,
  trackerSlice,
  UserActions,
  userSlice,
} from './slices';

// The eleven slices, in this order.
const combined = combineReducers({
  app: appSlice,
  notification: notificationSlice,
  user: userSlice,
  challenge: challengeSlice,
  book: bookSlice,
  category: categorySlice,
  goal: goalSlice,
  tracker: trackerSlice,
  planner: plannerSlice,
  township: townshipSlice,
  home: homeSlice,
});

export type CombinedState = ReturnType<typeof combined>;

// Lists that belong to the signed-in user. On sign-out they go back to "not loaded", so the next
// person on this phone never sees them; the public regions list stays. A PIN reset starts by
// signing out whoever was signed in, so it empties them too.
const USER_OWNED = ['challenge', 'book', 'category', 'goal', 'tracker', 'planner'] as const;

const signsOut = (action: UnknownAction) =>
  UserActions.Logout.match(action) || resetMyPassword.pending.match(action);

export function rootReducer(state: CombinedState | undefined, action: UnknownAction): CombinedState {
  if (state && signsOut(action)) {
    const kept: Partial<CombinedState> = { ...state };
    for (const key of USER_OWNED) delete kept[key];
    return combined(kept, action);
  }
  return combined(state, action);
}
