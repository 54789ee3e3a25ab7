// English texts, the fallback for every key.
export const en = {
  // Texts that read as their key.
  Back: 'Back',
  Skip: 'Skip',
  Password: 'Password',
  Register: 'Register',
  Next: 'Next',
  Continue: 'Continue',
  Name: 'Name',
  Birthday: 'Birthday',
  Home: 'Home',
  Profile: 'Profile',
  Goal: 'Goal',
  Tracker: 'Tracker',
  Planner: 'Planner',
  Challenge: 'Challenge',
  Plus: 'Plus',
  Ongoing: 'Ongoing',
  Achieved: 'Achieved',
  Expired: 'Expired',
  Saving: 'Saving',
  Saved: 'Saved',
  History: 'History',
  Amount: 'Amount',
  Cancel: 'Cancel',
  Adjust: 'Adjust',
  Confirm: 'Confirm',
  Deadline: 'Deadline',
  Expense: 'Expense',
  Income: 'Income',
  Note: 'Note',
  Done: 'Done',
  Information: 'Information',
  Coach: 'Coach',
  Loan: 'Loan',
  Ok: 'Ok',
  Settings: 'Settings',
  Support: 'Support',
  General: 'General',
  Language: 'Language',
  Notifications: 'Notifications',
  FAQs: 'FAQs',
  Complete: 'Complete',
  Articles: 'Articles',
  Reward: 'Reward',
  Chapters: 'Chapters',
  Submit: 'Submit',
  More: 'More',
  Status: 'Status',
  Delete: 'Delete',
  Budget: 'Budget',
  Spent: 'Spent',
  Preferences: 'Preferences',

  // Failure alerts: the code is the message, the code with "_TITLE" the title.
  ECONNABORTED: 'Please check your internet connection',
  ECONNABORTED_TITLE: 'Connection Timeout',
  ERR_NETWORK: 'Check your internet connection and try again',
  ERR_NETWORK_TITLE: 'Connection Failed',
  MOBILE_ALREADY_TAKEN: 'Mobile number already exists',
  MOBILE_ALREADY_TAKEN_TITLE: 'Already Exists',
  PASSWORD_AUTHENTICATION_FAILURE: 'Your password is incorrect',
  PASSWORD_AUTHENTICATION_FAILURE_TITLE: 'Incorrect Password',
  INVALID_ACCESS_KEY: 'Your session has expired. Please try again',
  INVALID_ACCESS_KEY_TITLE: 'Session Expired',

  // A screen that broke while drawing.
  SomethingWentWrong: 'Something went wrong. Please try again.',
  GoBack: 'Go Back',
  TryAgain: 'Try Again',

  Ks: 'Ks.',

  // Navigation.
  ForgotPassword: 'Forgot Password',
  AddTransaction: 'Add Transaction',
  InviteFriends: 'Invite Friends',
  LogOut: 'Log Out',
  SavingHistory: 'Saving History',
  AccountDeletion: 'Account Deletion',

  // Choosers, sheets and chart legend.
  emptyBooks: 'There is no book available. Create yours now!',
  emptyCategory: 'There is no category available. Create yours now!',
  CreateNewCategory: 'Create New Category',
  CreateName: 'Create {{name}}',

  // Sign-in road.
  AlreadyHaveAnAccount: 'Already have an account?',
  dontHaveAnAccount: "don't have an account?",
  ForgotYourPassword: 'Forgot your password?',
  EnterPassword: 'Enter Password',
  LogIn: 'Log In',
  LetsStart: "Let's start",
  Or: 'or',
  SignIn: 'Sign In',
  LandingPageMotto: 'Having a good financial strategy is the best way to climb the social ladder.',
  ExpenseTracker: 'Expense Tracker',
  TrackingIntroMotto: 'Tracking your expense is the best financial habit. What gets tracked, gets measured.',
  TwentyOneDaysChallenge: '21-Day Challenge',
  TwentyOneDaysChallengeMotto:
    '21-day challenge for digital financial literacy will help you to build better financial knowledge and bring your financial dreams into reality.',
  FinancialPlanner: 'Financial Planner',
  SavingHabitMotto:
    'Planning to reach your financial goal, is a good way to keep yourself motivated and form good saving habit.',
  SavingGoal: 'Saving Goal',
  FinancialFreedomMotto:
    'Having a regular saving habit is one of the tools to help you to get financial freedom.',
  FinancialTools: 'All in one financial tools at your fingers tip.',
  TwentyOneDaysPlanDFL:
    'Let us help you to improve it! We have 21 days plan to improve your financial knowledge.',
  SignUp: 'Sign Up',
  DidNotReceiveCode: "Didn't receive code?",
  ResendCode: 'Resend Code',
  PhoneNumber: 'Phone Number',
  SetNewPassword: 'Set New Password',
  WelcomeBackPhonenumber: 'Welcome back {{phoneNumber}}!',
  COULD_NOT_FIND_PHONE_NUMBER: "Couldn't find this phone number",
  YourAccountIsScheduledForDeletionAreYouSureYouWantToContinue:
    'Your account is scheduled for deletion. Are you sure you want to continue?',

  // Profile, settings, PIN change, support, invitations and account deletion.
  SendInvite: 'Send Invite',
  PrivacyAndSecurity: 'Privacy & Security',
  ChangePassword: 'Change Password',
  ShareMessage:
    "Hey, I am managing my finances with Kivo app. It's awesome. Ready to build your financial resilience? Join me!\n\nDownload it here : ",
  OldPassword: 'Old Password',
  NewPassword: 'New Password',
  ConfirmPassword: 'Confirm Password',
  CheckUpdates: 'Check Updates',
  AreYouSureYouWantToDeleteYourAccount: 'Are you sure you want to delete your account?',
  YourAccountAndAllOfYourPersonalDataWillBeDeletedAfter7Days:
    'Your account and all of your personal data will be deleted after 7 days.',
  AreYouSureYouWantToUndoTheDeletionOfYourAccount:
    'Are you sure you want to cancel the deletion of your account?',
  DangerousArea: 'Dangerous Area',

  // Home tab.
  Greeting: 'Hi, {{name}}!',
  LetsContinueToSaveMoney:
    "Congratulations! You were able to save <b>{{amount}}</b> kyats in <b>{{currMonth}}</b>. Let's continue to save money so that we can own the things we desire.\u00a0",
  LetsCreateASavingGoalForABetterFuture:
    "You haven't saved money for this month yet. Let's create a saving goal for a better future.",
  LetsCheckWhatExtraExpensesAre:
    "Most of your money is spent on <b>{{categoryName}}</b> in <b>{{currMonth}}</b>. Let's check what extra expenses are and reduce usage. ",
  YourIncome: 'Your Income',
  NetAmount: 'Net Amount',
  YourStatus: 'Your status',

  // Saving goals.
  WhatAreYouSavingFor: 'What are you saving for?',
  PickAnIcon: 'Pick an icon : ',
  SomePeopleAreSavingFor: 'Some people are saving for :',
  AddSaving: 'Add Saving',
  YouHaveAchievedYourSavingGoal: "Congratulation {{name}}, you've achieved your saving goal!",
  TotalSavedAmount: 'Total saved amount',
  AchievedDay: 'Achieved',
  GoalExpired: "Your Goal is expired and you didn't achieve the saving goal.",
  YourGoal: 'Your Goal',
  GoalAmount: 'Goal Amount',
  SavedAmount: 'Saved Amount',
  SavingFrequency: 'Saving Frequency',
  YouHaveCreatedASavingGoal: "Congratulation {{name}}, you've created a saving goal!",
  ExpiredAtDate: 'Expired at {{date}}',
  ExpiresAtDate: 'Expires at {{date}}',
  AchievedAtDate: 'Achieved at {{date}}',
  YouHaveAmountLeftToReachGoal: 'You have <b>{{amount}}</b> Ks left to reach goal! 🎉',
  YouHaveSuccessfullySavedForYourGoal:
    'You have successfully saved <b>{{amount}}</b> Ks for your saving goal. 🎉',

  // Tracker, entries, books, categories and budget planner.
  emptyTransactions: "You didn't make any transactions at that moment.",
  YourAmount: 'Your Amount',
  SeeDetails: 'See Details',
  StartTrackingThisMonth: "You don't have {{type}} for {{date}} yet. Start Tracking",
  EditTransaction: 'Edit Transaction',
  SelectDate: 'Select Date',
  SelectCategory: 'Select Category',
  SelectBook: 'Select Book',
  SelectImage: 'Select Image',
  SaveExpense: 'Save Expense',
  SaveIncome: 'Save Income',
  CreateExpense: 'Create Expense',
  CreateIncome: 'Create Income',
  SavingHabit:
    'Planning to reach your financial goal is a good way to keep yourself motivated and form a good saving habit.',
  YourBudget: 'Your Budget',
  BudgetCategory: 'Budget Category',
  CreatePlanner: 'Create Planner',
  CreatedABudgetPlanner: 'Congratulations! You have successfully created a budget planner.',
  RecentTransaction: 'Recent {{type}}',
  CreateAnotherPlan: 'Create Another Plan',

  // Learning challenge.
  StartNow: 'Start Now!',
  PointsEarned: 'Points earned',
  KeepOnLearning: 'Keep On Learning',
  TakeQuiz: 'Take Quiz',
  YouHaventTakenTheQuizForThisLessonYet: "You haven't taken the quiz for this lesson yet.",
  OnlyAfterLearningThePreviousLessonsAndTakingTheQuizCanYouAccessThisLesson:
    'Only after learning the previous lessons and taking the quiz, you can access this lesson.',
  CompletedTest: 'Congratulations! You have successfully completed {{title}}.🎉',
  PointPts: '{{point}} pts',

  // Information tab.
  FinancialServices: 'Financial Services',
  LoanFAQS: 'Loan FAQs',
  ExchangeRate: 'Exchange Rate',
} as const;

/**
 * The union is derived from the table, so adding a text adds its key here without a second edit.
 * Removing or renaming a key makes the list below fail to compile if it still names the old one,
 * through its "satisfies" check. The look-up function t and the i18nKey prop take a plain string,
 * so this type does not check their calls: a misspelled key compiles, is found in neither table
 * and is shown as the key itself.
 */
export type TranslationKey = keyof typeof en;

// Keys that have no Burmese text and show their English text in both languages.
export const englishOnlyKeys = [
  'MOBILE_ALREADY_TAKEN',
  'MOBILE_ALREADY_TAKEN_TITLE',
  'emptyCategory',
  'emptyTransactions',
  'EditTransaction',
  'YouHaventTakenTheQuizForThisLessonYet',
  'OnlyAfterLearningThePreviousLessonsAndTakingTheQuizCanYouAccessThisLesson',
] as const satisfies readonly TranslationKey[];

/**
 * Subtracts the list above from all keys, so each key is either expected in Burmese or named as
 * English-only: 170 keys less 7 leaves 163. Putting a key on the list takes it out of this type,
 * and its text must then leave the Burmese table too, because the table test compares the two key
 * sets exactly. At run time a listed key is missing from the Burmese table and is found in
 * English, the first fallback. For example, 'EditTransaction' shows "Edit Transaction" in both
 * languages.
 */
export type BurmeseKey = Exclude<TranslationKey, (typeof englishOnlyKeys)[number]>;
