import DeviceInfo from 'react-native-device-info';

// What the device and the installed app say about themselves.
export const deviceInfo = {
  getModel: (): string => DeviceInfo.getModel(),
  getSystemName: (): string => DeviceInfo.getSystemName(),
  getSystemVersion: (): string => DeviceInfo.getSystemVersion(),
  getAppVersion: (): string => DeviceInfo.getVersion(),
  getBuildNumber: (): string => DeviceInfo.getBuildNumber(),
  getAppName: (): string => DeviceInfo.getApplicationName(),
};
