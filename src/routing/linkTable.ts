import { Configs } from '@/configs';

// The path segment of each tab in links; the navigators' link table and the header's back
// after a link start both read it.
export const TAB_PATHS = {
  Home: 'home',
  Goal: 'goal',
  Tracker: 'tracker',
  Challenge: 'challenge',
  Plus: 'plus',
};

// The longer prefix first: "kivo://<host>/home" must not read as the path "<host>/home".
export const linkPrefixes = [`${Configs.APP_SCHEME}://${Configs.WEB_HOST}`, `${Configs.APP_SCHEME}://`];
