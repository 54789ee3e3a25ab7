/*
 * Checks the route table that server calls look up for their path and method. One part tests rules
 * over the whole table: counts, distinct paths, path spelling and the method implied by a secured
 * key. The other pins single routes to literal values, so that a change in the deriving code
 * cannot pass by agreeing with itself. Adding or removing a route means changing the counts here.
 */
import {
  isPublicRoute,
  type PrivateRouteKey,
  privateRoutes,
  publicRoutes,
  routeMethod,
  routes,
} from './routes';

describe('route table', () => {
  test('holds 62 distinct paths, 9 public and 53 secured', () => {
    expect(Object.keys(publicRoutes)).toHaveLength(9);
    expect(Object.keys(privateRoutes)).toHaveLength(53);
    expect(Object.keys(routes)).toHaveLength(62);
    // The set drops repeated paths, so a size of 62 proves that no two keys share one.
    expect(new Set(Object.values(routes)).size).toBe(62);
  });

  test('public paths begin "/public/", secured paths are "/secured/" and the key in snake case', () => {
    for (const path of Object.values(publicRoutes)) expect(path).toMatch(/^\/public\/[a-z_]+$/);
    for (const [key, path] of Object.entries(privateRoutes)) {
      expect(path).toMatch(/^\/secured\/[a-z_]+$/);
      // Turns the path back into camel case and expects the key: get_my_books becomes getMyBooks.
      // This fails for a key with two capitals in a row or a path spelled by hand in another way.
      expect(path.replace('/secured/', '').replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase())).toBe(
        key,
      );
    }
  });

  // Includes public keys whose path cannot be derived from the key, such as login and
  // verifyMobile. The const assertion keeps each key a literal type, so a misspelled one does not
  // compile.
  test.each([
    ['login', '/public/login_user_account', 'POST'],
    ['verifyMobile', '/public/verify_mobile_for_login', 'POST'],
    ['verifyOTPForPasswordReset', '/public/verify_otp_for_password_reset', 'POST'],
    ['getAllSupportedCountryCodes', '/public/get_all_supported_country_codes', 'GET'],
    ['getAllRegionsTownships', '/public/get_all_regions_townships', 'GET'],
    ['getMyEntryCategoryGroups', '/secured/get_my_entry_category_groups', 'GET'],
    ['getMyProfile', '/secured/get_my_profile', 'GET'],
    ['cancelAccountDeletionRequest', '/secured/cancel_account_deletion_request', 'POST'],
    ['removeMyDeposit', '/secured/remove_my_deposit', 'DELETE'],
    ['removeMyBook', '/secured/remove_my_book', 'DELETE'],
    ['createMyQuizQuestionProgress', '/secured/create_my_quiz_question_progress', 'POST'],
    ['moveMyEntry', '/secured/move_my_entry', 'POST'],
    ['openMyLetter', '/secured/open_my_letter', 'POST'],
    ['getLetterDetail', '/secured/get_letter_detail', 'GET'],
  ] as const)('%s is %s %s', (key, path, method) => {
    expect(routes[key]).toBe(path);
    expect(routeMethod(key)).toBe(method);
  });

  test('a secured key starting with "get" is a GET, with "remove" a DELETE, any other a POST', () => {
    for (const key of Object.keys(privateRoutes) as PrivateRouteKey[]) {
      const expected = key.startsWith('get') ? 'GET' : key.startsWith('remove') ? 'DELETE' : 'POST';
      expect(routeMethod(key)).toBe(expected);
      expect(isPublicRoute(key)).toBe(false);
    }
  });
});
