import { useEffect } from 'react';
import type { Paged } from '../../framework';
import { LoadMoreCell } from '../../common/widget/status_face';

/**
 * The last cell of a goal-video list: once drawn (the list draws it only near the screen) it asks
 * for the next page, again after each page that arrived; after a failed page it offers "点击重试"
 * and waits for the tap.
 */
export function AutoLoadMore({ paged, loadMore }: { paged: Paged<unknown>; loadMore: () => void }) {
  const due = paged.more === 'idle' && paged.hasMore;
  useEffect(() => {
    if (due) loadMore();
  }, [due, paged.page, loadMore]);
  return <LoadMoreCell paged={paged} loadMore={loadMore} />;
}
