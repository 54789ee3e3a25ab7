// On the web the screens are fetched when a route of theirs is first drawn; the two screens a
// first visit opens on are in the main bundle, so the first screen waits for no chunk. Home comes
// with the signed-in navigators; the tabs drawn unseen beside it wait until its start has settled.
import { ChooseLanguage } from '@/screens/ChooseLanguage';
import { Landing } from '@/screens/Landing';

import { loadHomeScreens, loadLazyScreens as loadScreens } from './loadLazyScreens';
import { lazyScreen } from './screenLoader';

const later = { later: true };

export const screens = {
  AccountDeletion: lazyScreen(loadScreens, 'AccountDeletion'),
  AddTransaction: lazyScreen(loadScreens, 'AddTransaction'),
  Article: lazyScreen(loadScreens, 'Article'),
  Challenge: lazyScreen(loadScreens, 'Challenge', later),
  ChangePassword: lazyScreen(loadScreens, 'ChangePassword'),
  ChooseLanguage: () => ChooseLanguage,
  CreateBook: lazyScreen(loadScreens, 'CreateBook'),
  CreateCategory: lazyScreen(loadScreens, 'CreateCategory'),
  CreateGoal: lazyScreen(loadScreens, 'CreateGoal'),
  EditGoal: lazyScreen(loadScreens, 'EditGoal'),
  EnterOTP: lazyScreen(loadScreens, 'EnterOTP'),
  EnterPassword: lazyScreen(loadScreens, 'EnterPassword'),
  ForgotPassword: lazyScreen(loadScreens, 'ForgotPassword'),
  Goal: lazyScreen(loadScreens, 'Goal', later),
  GoalDetail: lazyScreen(loadScreens, 'GoalDetail'),
  Home: lazyScreen(loadHomeScreens, 'Home'),
  IconChoosing: lazyScreen(loadScreens, 'IconChoosing'),
  InviteFriends: lazyScreen(loadScreens, 'InviteFriends'),
  Landing: () => Landing,
  Language: lazyScreen(loadScreens, 'Language'),
  Loading: lazyScreen(loadScreens, 'Loading'),
  Login: lazyScreen(loadScreens, 'Login'),
  MascotStatus: lazyScreen(loadScreens, 'MascotStatus'),
  Modules: lazyScreen(loadScreens, 'Modules'),
  NotFound: lazyScreen(loadScreens, 'NotFound'),
  Notifications: lazyScreen(loadScreens, 'Notifications'),
  OnBoarding: lazyScreen(loadScreens, 'OnBoarding'),
  PlanBudget: lazyScreen(loadScreens, 'PlanBudget'),
  Plus: lazyScreen(loadScreens, 'Plus', later),
  Profile: lazyScreen(loadScreens, 'Profile'),
  Quiz: lazyScreen(loadScreens, 'Quiz'),
  SavingHistory: lazyScreen(loadScreens, 'SavingHistory'),
  Settings: lazyScreen(loadScreens, 'Settings'),
  SignUp: lazyScreen(loadScreens, 'SignUp'),
  Support: lazyScreen(loadScreens, 'Support'),
  Test: lazyScreen(loadScreens, 'Test'),
  Tracker: lazyScreen(loadScreens, 'Tracker', later),
  TransactionDetails: lazyScreen(loadScreens, 'TransactionDetails'),
  Transactions: lazyScreen(loadScreens, 'Transactions'),
  Tutorial: lazyScreen(loadScreens, 'Tutorial'),
  Welcome: lazyScreen(loadScreens, 'Welcome'),
};
