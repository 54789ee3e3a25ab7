/**
 * Holds the path and HTTP method of every server call, looked up by route key. Public routes are
 * written out in full, while secured ones are derived from a list of keys, so the spelling of such
 * a key decides both its path and its method. The key types come from the same tables, which makes
 * an unknown route a compile error for callers. The path maps are built once when the module
 * loads.
 */
export type HttpMethod = 'GET' | 'POST' | 'DELETE';

// Unsigned calls, with their methods.
const publicTable = {
  login: ['/public/login_user_account', 'POST'],
  register: ['/public/register_user_account', 'POST'],
  resetMyPassword: ['/public/reset_my_password', 'POST'],
  requestResetPassword: ['/public/request_reset_password', 'POST'],
  verifyMobileForRegistration: ['/public/verify_mobile_for_registration', 'POST'],
  verifyOTPForPasswordReset: ['/public/verify_otp_for_password_reset', 'POST'],
  verifyMobile: ['/public/verify_mobile_for_login', 'POST'],
  getAllSupportedCountryCodes: ['/public/get_all_supported_country_codes', 'GET'],
  getAllRegionsTownships: ['/public/get_all_regions_townships', 'GET'],
} as const satisfies Record<string, readonly [string, HttpMethod]>;

// Signed calls: the path is the key in snake case, the method follows the key's first word.
const privateKeys = [
  // account and device
  'getHomeScreenData',
  'getMyProfile',
  'editMyProfile',
  'addMyDevice',
  'changeMyPassword',
  'requestAccountDeletion',
  'cancelAccountDeletionRequest',
  // books
  'createMyBook',
  'editMyBook',
  'getMyBooks',
  'removeMyBook',
  // categories
  'createMyIncomeCategory',
  'editMyIncomeCategory',
  'createMyExpenseCategory',
  'editMyExpenseCategory',
  'getMyEntryCategories',
  'getMyEntryCategoryGroups',
  // entries
  'addMyIncome',
  'editMyIncome',
  'removeMyIncome',
  'getMyIncomeEntries',
  'getMyIncomeEntriesWithGroups',
  'addMyExpense',
  'editMyExpense',
  'removeMyExpense',
  'getMyExpenseEntries',
  'getMyExpenseEntriesWithGroups',
  'moveMyEntry',
  // saving goals and deposits
  'addMySavingPlan',
  'editMySavingPlan',
  'removeMySavingPlan',
  'getMySavingPlans',
  'getMySavingPlanDetail',
  'addMyDeposit',
  'removeMyDeposit',
  'getMyDeposits',
  // budget plans
  'getMyPlanners',
  'addMyPlanner',
  // learning
  'getAllLectures',
  'getMyEnrollment',
  'getMyContents',
  'getMyMilestones',
  'getMyNavigation',
  'getMyTutorial',
  'getMyQuiz',
  'getMyTest',
  'createMyEnrollment',
  'createMyArticleProgress',
  'createMyQuizQuestionProgress',
  'createMyTestProgress',
  // letters
  'getAllLetters',
  'openMyLetter',
  'getLetterDetail',
] as const;

export type PublicRouteKey = keyof typeof publicTable;
export type PrivateRouteKey = (typeof privateKeys)[number];
export type RouteKey = PublicRouteKey | PrivateRouteKey;

/**
 * Puts an underscore before every capital, so getMyBooks becomes get_my_books. Capitals in a row
 * are split one by one: OTP would become _o_t_p, so a secured key should not contain such a run.
 */
function toSnakeCase(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/**
 * The prefix decides, with POST for whatever is left. A secured key named delete... would thus be
 * sent as a POST; a route that deletes has to start with remove.
 */
function privateMethod(key: string): HttpMethod {
  if (key.startsWith('get')) return 'GET';
  if (key.startsWith('remove')) return 'DELETE';
  return 'POST';
}

/**
 * Object.fromEntries gives back plain string keys, so the cast restores the exact key type. It
 * holds because the entries come straight from the table.
 */
export const publicRoutes = Object.fromEntries(
  Object.entries(publicTable).map(([key, [path]]) => [key, path]),
) as Record<PublicRouteKey, string>;

export const privateRoutes = Object.fromEntries(
  privateKeys.map((key) => [key, `/secured/${toSnakeCase(key)}`]),
) as Record<PrivateRouteKey, string>;

/**
 * Were a key in both tables, the secured path would win here while routeMethod would still take
 * the public method, so the two sets of keys must stay apart.
 */
export const routes: Record<RouteKey, string> = { ...publicRoutes, ...privateRoutes };

/**
 * Looks at the table's own keys, so names inherited from Object.prototype do not count as public.
 * A true result also narrows the key's type for the lookup in routeMethod.
 */
export function isPublicRoute(key: RouteKey): key is PublicRouteKey {
  return Object.prototype.hasOwnProperty.call(publicTable, key);
}

export function routeMethod(key: RouteKey): HttpMethod {
  return isPublicRoute(key) ? publicTable[key][1] : privateMethod(key);
}
