// Each slice module gives its slice object and plain actions; here they become the actions
// object and the reducer that the store combines.
import { appSlice as app } from './app';
import { bookSlice as book } from './book';
import { categorySlice as category } from './category';
import { challengeSlice as challenge } from './challenge';
import { goalSlice as goal } from './goal';
import { homeSlice as home } from './home';
import { notificationSlice as notification } from './notification';
import { plannerSlice as planner } from './planner';
import { townshipSlice as township } from './township';
import { trackerSlice as tracker } from './tracker';
import { userSlice as user } from './user';

export const AppMode = app.actions;
/**
 * The same name is the slice object in './app' but its reducer here, so an import from the wrong
 * path gives an object where a reducer is needed.
 */
export const appSlice = app.reducer;

/**
 * An empty object, since this slice declares no reducers of its own.
 */
export const NotificationMode = notification.actions;
export const notificationSlice = notification.reducer;

export const UserActions = user.actions;
export const userSlice = user.reducer;

/**
 * Only the reducer is given out here; the slice's actions object is not.
 */
export const challengeSlice = challenge.reducer;

export const BookActions = book.actions;
export const bookSlice = book.reducer;

export const CategoryActions = category.actions;
export const categorySlice = category.reducer;

/**
 * Holds just `updateSavingPlan` and `setSavingPlans`; adding and removing a plan start from
 * '../actions/goal' and reach the reducer below as fulfilled actions.
 */
export const GoalActions = goal.actions;
export const goalSlice = goal.reducer;

export const TrackerActions = tracker.actions;
export const trackerSlice = tracker.reducer;

export const PlannerActions = planner.actions;
export const plannerSlice = planner.reducer;

export const TownshipActions = township.actions;
export const townshipSlice = township.reducer;

export const HomeActions = home.actions;
/**
 * Besides `setHomeData`, this reducer answers `Logout` and the pending `resetMyPassword`, and both
 * set its data back to null.
 */
export const homeSlice = home.reducer;

export type { AppState } from './app';
export type { BookState } from './book';
export type { CategoryState } from './category';
export type { ChallengeState } from './challenge';
export type { GoalState } from './goal';
export type { HomeState } from './home';
export type { NotificationState } from './notification';
export type { PlannerState } from './planner';
export type { SliceStatus } from './status';
export type { TownshipState } from './township';
export type { TrackerState } from './tracker';
export type { UserState } from './user';
