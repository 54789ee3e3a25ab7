// The navigation tree: root stack, drawer, tab bar, deep links and the navigation helper.
export { DrawerItem, DrawerToggleButton, useDrawerButton } from './Drawer';
export { createLinking, linkPrefixes, linkScreens } from './linking';
export { navigateTo, nestedTarget } from '@/routing/navigateTo';
export { navigationRef } from '@/routing/navigationRef';
export type {
  AddTransactionParams,
  ArticleParams,
  CreateBookParams,
  CreateCategoryParams,
  DrawerParamList,
  DrawerRouteName,
  EnterOTPParams,
  EnterPasswordParams,
  ForgotPasswordParams,
  LoadingParams,
  ModulesParams,
  QuizParams,
  RootRouteName,
  RootStackParamList,
  SignUpParams,
  TabParamList,
  TabRouteName,
  TestParams,
  TransactionDetailsParams,
  TransactionsParams,
  TutorialParams,
  WelcomeParams,
} from '@/routing/routes';
export { DRAWER_ROUTES, TAB_ROUTES } from '@/routing/routes';
export { Stack } from './Stack';
export { TAB_HEIGHT } from './Tab';
