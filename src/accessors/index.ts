// The shared accessors. `useGetMyProfile` is reached from its own module.
export { useAxiosRequest } from '@/api';
export { useAppState } from './useAppState';
export { useAuth } from './useAuth';
export { useDebounce } from './useDebounce';
export { useForegroundReturn } from './useForegroundReturn';
export { useScreenTimeouts } from './useScreenTimeouts';
export { useSubmitGuard } from './useSubmitGuard';
export { lectureModulesParams, openLecture, type OpenLectureSteps, useOpenLecture } from './openLecture';
export { type LatestFetch, type LatestFetchOptions, useLatestFetch } from './useLatestFetch';
export { type PlaybackProgress, usePlaybackState, useProgress, ZERO_PROGRESS } from './playback';
export {
  useGetBooksRedux,
  useGetCategoryById,
  useGetCategoryRedux,
  useGetExpenseEntriesRedux,
  useGetHomeRedux,
  useGetIncomeEntriesRedux,
  useGetPlannersRedux,
  useGetTransactionEntries,
} from './storedLists';
export { useGetTownshipByIdRedux, useGetTownshipsRedux } from './townships';
