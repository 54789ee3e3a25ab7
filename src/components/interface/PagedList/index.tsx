// The horizontal page list of the article and question screens, its Back and Next bar, and the
// page they share.
export { PagedList, type PagedListHandle, type PagedListProps, settledPage } from './PagedList';
export { PageCount, pageCountText } from './PageCount';
export { PagerButtons, type PagerButtonsProps } from './PagerButtons';
export { useLatestPage } from './useLatestPage';
