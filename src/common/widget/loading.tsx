import type { ReactNode } from 'react';
import { LoadingState } from '../../constants/constants';
import { du } from '../../framework';
import css from './loading.module.css';
import { Spinner } from './spinner';

const TICKS = 8;

/** The iOS-style activity indicator: eight ticks whose shade runs round once a second (radius in design units). */
export function ActivityIndicator({ radius = 10 }: { radius?: number }) {
  const tickWidth = (radius * 2) / 10;
  const tickLength = (radius * 2) / 3;
  return (
    <div
      className={css.indicator}
      role="progressbar"
      aria-label="加载中"
      style={{ width: du(radius * 2), height: du(radius * 2) }}
    >
      {Array.from({ length: TICKS }, (_, i) => (
        <span
          key={i}
          className={css.indicatorTick}
          style={{
            left: du(radius - tickWidth / 2),
            width: du(tickWidth),
            height: du(tickLength),
            borderRadius: du(tickWidth / 2),
            // Leading tick darkest, the rest fading behind it.
            opacity: 1 - (0.7 * ((TICKS - i) % TICKS)) / TICKS,
            transformOrigin: `${du(tickWidth / 2)} ${du(radius)}`,
            transform: `rotate(${(360 / TICKS) * i}deg)`,
          }}
        />
      ))}
    </div>
  );
}

export interface LoadingProps {
  state: LoadingState;
  child: ReactNode;
  itemCount?: number;
  retry?: () => void;
}

/** The spinner standing in for what loads. */
export function LoadingFace() {
  return (
    <div className={css.loadingFill}>
      <ActivityIndicator radius={16} />
    </div>
  );
}

/** A failed load: "点击重试" asks again. */
export function FailedFace({ retry }: { retry?: () => void }) {
  return (
    <div className={css.loadingFill}>
      <div className={css.tapArea}>
        <button type="button" onClick={() => retry?.()} className={css.retry}>
          点击重试
        </button>
      </div>
    </div>
  );
}

/** A load that came back with nothing. */
export function EmptyFace({ text = '暂无数据' }: { text?: string }) {
  return (
    <div className={css.loadingFill}>
      <span className={css.loadingEmpty}>{text}</span>
    </div>
  );
}

/** Stands in for a list while it loads, after a failure and when it came back empty. */
export function Loading({ state, child, itemCount, retry }: LoadingProps) {
  if (state === LoadingState.LOADING) return <LoadingFace />;
  if (state === LoadingState.FAILED) return <FailedFace retry={retry} />;
  if (itemCount === 0) return <EmptyFace />;
  return <>{child}</>;
}

/** The box a page shows during a long operation; the page pops its dialog route when done. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <div className={css.loadingShade}>
      <div data-loading-dialog className={css.loadingDialog}>
        <Spinner className={css.spinner} />
        <div className={css.loadingText}>{text}</div>
      </div>
    </div>
  );
}
