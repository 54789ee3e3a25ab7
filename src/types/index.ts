// The JSON records of the server API and the request bodies the app builds.
export * from './account';
export * from './common';
export * from './learning';
export * from './letters';
export * from './money';
