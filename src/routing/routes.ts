/*
 * Ties each route name to the parameters its screen takes, across three nested navigators: the
 * root stack holds Drawer, Drawer holds Tab, and Tab holds the tab screens. NavigatorScreenParams
 * joins the levels, so a target of Drawer can also name an inner screen with its parameters. The
 * arrays at the end repeat the inner names as values, because types do not exist at run time;
 * nestedTarget reads them to decide how to wrap a name. A new tab or drawer screen therefore needs
 * both its entry in the list and its name in the array.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SelectedCountry } from '@/components/interface/PhoneInput';
import type { MascotStatusParams } from '@/routing/mascotStatus';
import type {
  ArticleData,
  Book,
  Entry,
  EntryCategory,
  EntryType,
  Id,
  QuestionData,
  SavingPlan,
  TrackerFilter,
  UnixSeconds,
} from '@/types';

// The route names of the navigation tree with their parameters.

export type TabParamList = {
  Home: undefined;
  Goal: undefined;
  Tracker: undefined;
  Challenge: undefined;
  Plus: undefined;
};

export type DrawerParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Profile: undefined;
};

export type AddTransactionParams = {
  type?: EntryType;
  edit?: boolean;
  entry_id?: Id;
  amount?: string;
  journal_date?: UnixSeconds;
  entry_category_id?: Id;
  book_id?: Id;
  note?: string;
  image?: string;
  image_edited?: boolean;
};

type TitledLevel = { id: Id; title?: string };

export type ModulesParams = {
  data: TitledLevel;
  type: 'content' | 'navigation';
  enrollmentId: Id;
  lectureType: string;
  lectureId: Id;
  parentMilestoneId?: Id;
};

/**
 * These are complete enough to open Tutorial again, which is why Article can carry them whole as
 * prevProps.
 */
export type TutorialParams = { milestoneId: Id; testCompleted?: boolean; data: TitledLevel };

export type ArticleParams = {
  milestoneId: Id;
  tutorialId: Id;
  testCompleted?: boolean;
  hasTest?: boolean;
  data: ArticleData;
  prevProps: TutorialParams;
};

export type QuizParams = { milestoneId: Id; data: TitledLevel; prevProps: ModulesParams };

/**
 * The type does not tie completeFallback to fallbackProps, so the caller keeps the pair matched:
 * 'Modules' with ModulesParams, 'Tutorial' with TutorialParams.
 */
export type TestParams = {
  milestoneId: Id;
  type: 'quiz' | 'test';
  data: { id: Id };
  meta?: Record<string, unknown>;
  questions?: QuestionData[];
  completeFallback: 'Modules' | 'Tutorial';
  fallbackProps: ModulesParams | TutorialParams;
};

/**
 * Checking `type` narrows `data`: with 'edit' it is a whole Book, with 'create' any field may be
 * absent.
 */
export type CreateBookParams = { type: 'create'; data: Partial<Book> } | { type: 'edit'; data: Book };

/**
 * Unlike CreateBookParams, `type` narrows nothing here: the fields of `data` stay optional when
 * editing too.
 */
export type CreateCategoryParams = {
  type: 'create' | 'edit';
  catType: EntryType;
  data: Partial<EntryCategory> & { entry_category_group_id?: Id; title?: string };
};

export type TransactionsParams = {
  type: EntryType;
  filters: TrackerFilter;
  selectedBook?: Book | null;
};

export type TransactionDetailsParams = { type: EntryType; item: Entry; book?: Book | null };

export type EnterPasswordParams = {
  mobile: string;
  number: string;
  selectedCountry?: SelectedCountry;
};

export type SignUpParams = { mobile?: string; selectedCountry?: SelectedCountry };

export type ForgotPasswordParams = {
  mobile?: string;
  selectedCountry?: SelectedCountry;
  code?: string;
};

/**
 * With `string` in the union, `type` accepts any text; the two literals only document the known
 * cases, and a switch over them cannot be checked as complete.
 */
export type EnterOTPParams = {
  type: 'register' | 'reset' | string;
  mobile: string;
  data: Record<string, unknown>;
  prevScreenProps?: ForgotPasswordParams;
};

export type WelcomeParams = { from?: 'EnterPassword' | 'SignUp' | 'ForgotPassword' | string };

export type LoadingParams = { message?: string };

/**
 * A route whose type includes undefined can be opened by name alone, such as Loading; one without
 * it, such as Modules, needs its parameters.
 */
export type RootStackParamList = {
  // signed in
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Settings: undefined;
  Language: undefined;
  Support: undefined;
  AccountDeletion: undefined;
  InviteFriends: undefined;
  Notifications: undefined;
  AddTransaction: AddTransactionParams | undefined;
  Modules: ModulesParams;
  Tutorial: TutorialParams;
  Article: ArticleParams;
  Quiz: QuizParams;
  Test: TestParams;
  CreateBook: CreateBookParams;
  CreateCategory: CreateCategoryParams;
  TransactionDetails: TransactionDetailsParams;
  CreateGoal: { data: { icon_code: string; title: string } };
  IconChoosing: undefined;
  GoalDetail: { saving: SavingPlan };
  EditGoal: { saving: SavingPlan };
  MascotStatus: MascotStatusParams;
  SavingHistory: { saving: SavingPlan };
  Transactions: TransactionsParams;
  PlanBudget: { book?: Book | null } | undefined;
  // signed out
  ChooseLanguage: undefined;
  Landing: undefined;
  onBoarding: undefined;
  Login: undefined;
  SignUp: SignUpParams | undefined;
  EnterPassword: EnterPasswordParams;
  // both
  Welcome: WelcomeParams | undefined;
  Loading: LoadingParams | undefined;
  ForgotPassword: ForgotPasswordParams | undefined;
  ChangePassword: undefined;
  EnterOTP: EnterOTPParams;
  NotFound: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;
export type DrawerRouteName = keyof DrawerParamList;

/**
 * The element type refuses a name that is not a tab but does not notice one left out. A missing
 * tab would pass through nestedTarget unwrapped and reach the root stack, which has no such route.
 */
export const TAB_ROUTES: readonly TabRouteName[] = ['Home', 'Goal', 'Tracker', 'Challenge', 'Plus'];
/**
 * 'Tab' is listed too, so navigating to it by name goes through Drawer without choosing a tab.
 */
export const DRAWER_ROUTES: readonly DrawerRouteName[] = ['Tab', 'Profile'];
