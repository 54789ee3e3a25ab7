export { type AppDispatch, persistor, type RootState, store } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { hasMigratedFromAsyncStorage, keyValueStoreFailure } from './storage';
export { migrateFromAsyncStorage } from './migration';
export * from './slices';
export { editMyProfile, getMyProfile, login, resetMyPassword, signUp } from './actions/user';
export { createMyBook, editMyBook } from './actions/book';
export {
  createMyExpenseCategory,
  createMyIncomeCategory,
  editMyExpenseCategory,
  editMyIncomeCategory,
} from './actions/category';
export { addMySavingPlan, removeMySavingPlan } from './actions/goal';
export { addMyPlanners } from './actions/planner';
export {
  addMyExpense,
  addMyIncome,
  editMyExpense,
  editMyIncome,
  moveMyEntry,
  removeMyExpense,
  removeMyIncome,
} from './actions/tracker';
