// Imported first by a bench that measures the store as the app ships it: the store libraries
// pick their production builds, without the development checks run on each dispatch.
process.env.NODE_ENV = 'production';
