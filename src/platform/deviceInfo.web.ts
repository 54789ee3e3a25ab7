// A browser is no device: fixed texts that name the web build wherever they are shown.
export const deviceInfo = {
  getModel: (): string => 'Web browser',
  getSystemName: (): string => 'Web',
  getSystemVersion: (): string =>
    typeof navigator === 'undefined' ? 'unknown' : navigator.userAgent.slice(0, 60),
  getAppVersion: (): string => 'web',
  getBuildNumber: (): string => '0',
  getAppName: (): string => 'Kivo',
};
