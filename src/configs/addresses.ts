// The outside addresses the app opens or sends. Placeholders: a release build is made with the
// real ones. Kept apart from the platform so tools outside the app can read them too.
export const WEB_HOST = 'www.kivo.example';
export const SUPPORT_WEBSITE = `https://${WEB_HOST}`;
export const TERMS_AND_CONDITIONS_URL = `${SUPPORT_WEBSITE}/terms-conditions`;
export const FAQs_LINK = `${SUPPORT_WEBSITE}/faqs`;
export const PLAYSTORE_LINK = 'https://play.google.com/store/apps/details?id=com.kivo.app';
export const APPSTORE_LINK = 'https://apps.apple.com/app/kivo/id0000000000';
export const SUPPORT_PHONE = '+959000000000';
export const SUPPORT_EMAIL = 'support@kivo.example';
