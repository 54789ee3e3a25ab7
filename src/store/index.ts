export { type AppDispatch, persistor, type RootState, store } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { hasMigratedFromAsyncStorage } from './storage';
export { migrateFromAsyncStorage } from './migration';
export * from './slices';
export { editMyProfile, getMyProfile, login, resetMyPassword, signUp } from './actions/user';
