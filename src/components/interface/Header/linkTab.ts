import { Configs } from '@/configs';

// The first segment of a link's path that names a tab of the tab bar.
const TAB_OF_SEGMENT: Record<string, string> = {
  home: 'Home',
  goal: 'Goal',
  tracker: 'Tracker',
  challenge: 'Challenge',
  plus: 'Plus',
};

function pathOf(link: string): string {
  const app = `${Configs.APP_SCHEME}://`;
  const withHost = `${app}${Configs.WEB_HOST}`;
  if (link.startsWith(withHost)) return link.slice(withHost.length);
  if (link.startsWith(app)) return link.slice(app.length);
  try {
    // a page address of the web build
    return new URL(link).pathname;
  } catch {
    return '';
  }
}

// The tab a link leads to or sits under ("tracker", "tracker/plan", "goal/create"), if any.
export function tabOfLink(link: string): string | undefined {
  const segment = pathOf(link).split(/[/?#]/).find(Boolean) ?? '';
  return Object.prototype.hasOwnProperty.call(TAB_OF_SEGMENT, segment) ? TAB_OF_SEGMENT[segment] : undefined;
}
