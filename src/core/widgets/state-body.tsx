import type { ComponentProps, ReactNode } from 'react';
import { EmptyStateView, PageSpinner, RetryView } from './retry-view';

export interface StateBodyProps {
  /** The first load, with nothing to show yet. */
  isLoading: boolean;
  /** What shows while loading; the page spinner (filling the body, named by `loadingLabel`) unless given. */
  loading?: ReactNode;
  loadingLabel?: string;
  /**
   * A failure with nothing to show in its place: the retry view built from these, or a view of the
   * screen's own. Nothing, or anything falsy: no failure to show.
   */
  failure?: ComponentProps<typeof RetryView> | ReactNode;
  /** Loaded, and nothing to show. */
  isEmpty?: boolean;
  /** The empty view built from these, or a view of the screen's own. */
  empty?: ComponentProps<typeof EmptyStateView> | ReactNode;
  /** The content, built only when it is the one shown. */
  children: () => ReactNode;
}

const isRetryProps = (value: StateBodyProps['failure']): value is ComponentProps<typeof RetryView> =>
  // An element keeps its props apart, so a top-level message names the retry view's props.
  typeof value === 'object' && value !== null && 'message' in value;

const isEmptyProps = (value: StateBodyProps['empty']): value is ComponentProps<typeof EmptyStateView> =>
  typeof value === 'object' && value !== null && 'title' in value && 'subtitle' in value;

/**
 * A page body that is one of four: its first load, its failure, its empty view or its content, chosen in
 * that order.
 */
export function StateBody({
  isLoading,
  loading,
  loadingLabel,
  failure,
  isEmpty = false,
  empty,
  children,
}: StateBodyProps) {
  if (isLoading) return <>{loading ?? <PageSpinner fill label={loadingLabel} />}</>;
  // Anything falsy (no failure, false, an empty code) is no failure to show.
  if (failure) return isRetryProps(failure) ? <RetryView {...failure} /> : <>{failure}</>;
  if (isEmpty) return isEmptyProps(empty) ? <EmptyStateView {...empty} /> : <>{empty}</>;
  return <>{children()}</>;
}
