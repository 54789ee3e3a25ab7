import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import * as addresses from './addresses';

export interface StaticInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// Expo inlines EXPO_PUBLIC_* at build time only when they are read by their full literal name.
const API_URL = process.env.EXPO_PUBLIC_API_URL;
const STATIC_URL = process.env.EXPO_PUBLIC_STATIC_URL;
const FLAG_IMAGES_URL = process.env.EXPO_PUBLIC_FLAG_IMAGES_URL;

// Placeholders: a release build must be made with the real addresses in the build-time settings.
const DEFAULT_API_URL = 'https://api.kivo.example';
const DEFAULT_STATIC_URL = 'https://static.kivo.example';
const DEFAULT_FLAG_IMAGES_URL = 'https://flags.kivo.example';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function startInsets(): StaticInsets {
  const insets = initialWindowMetrics?.insets;
  return {
    top: insets?.top ?? 0,
    right: insets?.right ?? 0,
    bottom: insets?.bottom ?? 0,
    left: insets?.left ?? 0,
  };
}

export class Configs {
  private static instance: Configs | undefined;

  static getInstance(): Configs {
    if (!Configs.instance) Configs.instance = new Configs();
    return Configs.instance;
  }

  static readonly __DEV__ = false;
  static readonly APP_SCHEME = 'kivo';
  // Host of the product's web site; deep links may carry it after the scheme.
  static readonly WEB_HOST = addresses.WEB_HOST;
  static readonly SUPPORT_WEBSITE = addresses.SUPPORT_WEBSITE;
  static readonly TERMS_AND_CONDITIONS_URL = addresses.TERMS_AND_CONDITIONS_URL;
  static readonly FAQs_LINK = addresses.FAQs_LINK;
  static readonly PLAYSTORE_LINK = addresses.PLAYSTORE_LINK;
  static readonly APPSTORE_LINK = addresses.APPSTORE_LINK;
  static readonly SUPPORT_PHONE = addresses.SUPPORT_PHONE;
  static readonly SUPPORT_EMAIL = addresses.SUPPORT_EMAIL;
  // Flag pictures of the country chooser: "<base>/FLAT/64/<code>.png".
  static readonly FLAG_IMAGES_BASE_URL = withoutTrailingSlash(FLAG_IMAGES_URL || DEFAULT_FLAG_IMAGES_URL);

  static getStoreLink(): string {
    return Platform.OS === 'ios' ? Configs.APPSTORE_LINK : Configs.PLAYSTORE_LINK;
  }

  // Writable so tests can point the app at a server on a port chosen at run time.
  BASE_URL: string = withoutTrailingSlash(API_URL || DEFAULT_API_URL);
  AWS_S3_BASE_URL: string = withoutTrailingSlash(STATIC_URL || DEFAULT_STATIC_URL);
  readonly staticInsets: StaticInsets = startInsets();

  private constructor() {}
}
