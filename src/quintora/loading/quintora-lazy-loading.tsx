import { type ReactNode, useEffect, useRef } from 'react';
import { log } from '@/platform/log/developer-log';

/** Whether the item at `index` is the last of a full page and should ask for the next. */
export function shouldLoadMore(index: number, pageSize: number, hasMore: boolean): boolean {
  if (!hasMore || pageSize <= 0) return false;
  return (((index + 1) % pageSize) + pageSize) % pageSize === 0;
}

/** A list item that asks for the next page when it is the last item of a full page. */
export function QuintoraLazyLoading(props: {
  loadMore: () => Promise<unknown>;
  child?: ReactNode;
  children?: ReactNode;
  index: number;
  hasMore: boolean;
  pageSize: number;
}) {
  const asked = useRef(false);
  const first = useRef(props);
  useEffect(() => {
    // Checked once, after the item's first frame.
    if (asked.current) return;
    asked.current = true;
    const { index, pageSize, hasMore, loadMore } = first.current;
    if (!shouldLoadMore(index, pageSize, hasMore)) return;
    loadMore().catch((error: unknown) => log('Loading the next page failed', { name: 'QuintoraLazyLoading', error }));
  }, []);
  return <>{props.child ?? props.children}</>;
}
