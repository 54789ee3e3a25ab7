// Server access. Domain server functions live beside this in their own modules (e.g. ./books)
// and call securedCall / publicCall.
export {
  ACCESS_KEY_HEADER,
  AUTH_HEADER,
  createApiClient,
  REQUEST_TIMEOUT_MS,
  useAxiosRequest,
} from './client';
export {
  axiosErrorHandler,
  type ErrorCode,
  ErrorCodes,
  type FailureReading,
  getErrorMessageByCode,
  getErrorNameByCode,
  getRequestErrorAlert,
  getRequestErrorMessage,
  type I18nMessages,
  type RequestError,
  toRequestError,
  UNKNOWN_ERROR_MESSAGE,
} from './errors';
export { type CallOptions, publicCall, securedCall } from './request';
export {
  type HttpMethod,
  isPublicRoute,
  type PrivateRouteKey,
  privateRoutes,
  type PublicRouteKey,
  publicRoutes,
  type RouteKey,
  routeMethod,
  routes,
} from './routes';
export { getSession, type SessionKeys, type SessionProvider, setSessionProvider } from './session';
export { BLANK_BODY, generateAccessToken, type Payload, requestBody } from './signing';

// Server functions, fetch-on-demand reads and cached queries, by domain.
export { getMyBooks, useGetBooks } from './books';
export {
  getMyEntryCategories,
  getMyEntryCategoryGroups,
  useGetCategoryGroups,
  useGetEntryCategories,
} from './categories';
export { useGetCountries } from './countries';
export { addMyDeposit, deleteMyDeposit, type DepositsAnswer, useDeposits } from './deposits';
export { addMyDevice, cancelAccountDeletion, requestAccountDeletion } from './device';
export {
  getEntriesWithGroups,
  getMyExpenseEntries,
  getMyIncomeEntries,
  type GroupedEntriesQuery,
  useGetDynamicEntries,
  useGetExpenseEntries,
  useGetIncomeEntries,
  useGetTransactionsWithGroups,
} from './entries';
export {
  getMySavingPlanDetail,
  getMySavingPlans,
  useEditGoal,
  useGetSavingPlanDetails,
  useGetSavingPlans,
} from './goals';
export { getHomeScreenData, useGetHome } from './home';
export {
  createMyArticleProgress,
  createMyEnrollment,
  createMyQuizProgress,
  createMyTestProgress,
  getAllLectures,
  getMyContents,
  getMyEnrollment,
  getMyMilestones,
  getMyNavigation,
  getMyQuiz,
  getMyTest,
  getMyTutorial,
  type MilestoneQuery,
  useGetDynamicModule,
  useGetEnrollments,
  useGetLectures,
  useGetMilestones,
  useGetQuiz,
  useGetTutorial,
} from './learning';
export { getAllLetters, openMyLetter, useGetNotifications } from './letters';
export { verifyMobileForRegistration, verifyMobileNumber } from './mobileChecks';
export { NOT_AUTHENTICATED_MESSAGE, requestErrorOf } from './operations';
export { changeMyPassword } from './pinChange';
export { requestResetPassword, verifyOTPForPasswordReset } from './pinReset';
export { getMyPlanners, useGetPlanners } from './planners';
export { type FetchOnDemand, type FetchOptions, type QueryOptions } from './queryHooks';
export { useGetTownships } from './townships';
