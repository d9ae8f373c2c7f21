import type { ReactNode } from 'react';
import type { LoadStatus, Paged } from '../../framework';
import { EmptyFace, FailedFace, LoadingFace } from './loading';
import css from './status_face.module.css';

export interface StatusFaceProps<T> {
  readonly status: LoadStatus<T>;
  /** "点击重试" of a failed load. */
  readonly retry: () => void;
  /** What an empty answer shows (default "暂无数据"). */
  readonly empty?: ReactNode;
  /** The content, from the data of a ready load. */
  readonly children: (data: T) => ReactNode;
}

/**
 * The one face of a load: a spinner while it loads, "点击重试" after a failure, the empty text
 * for an empty answer, and the content once the data is in (kept while a refresh runs).
 */
export function StatusFace<T>({ status, retry, empty, children }: StatusFaceProps<T>) {
  switch (status.kind) {
    case 'loading':
      return <LoadingFace />;
    case 'failed':
      return <FailedFace retry={retry} />;
    case 'empty':
      return typeof empty === 'string' || empty === undefined ? <EmptyFace text={empty} /> : empty;
    case 'ready':
      return <>{children(status.data)}</>;
  }
}

export interface LoadMoreCellProps {
  readonly paged: Paged<unknown>;
  /** Asks for the next page, or again after a failed one. */
  readonly loadMore: () => void;
  readonly loadingText?: string;
  readonly endText?: string;
}

/** The last cell of a paged list: asking, "点击重试" after a failed further page, or the end. */
export function LoadMoreCell({
  paged,
  loadMore,
  loadingText = '加载中...',
  endText = '没有更多了',
}: LoadMoreCellProps) {
  if (paged.more === 'failed') {
    return (
      <button type="button" className={css.cell} data-load-more="failed" onClick={loadMore}>
        点击重试
      </button>
    );
  }
  const text = paged.more === 'loading' || paged.hasMore ? loadingText : endText;
  return (
    <div className={css.cell} data-load-more={paged.hasMore ? paged.more : 'end'}>
      {text}
    </div>
  );
}
