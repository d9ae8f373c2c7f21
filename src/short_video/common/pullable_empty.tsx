/*
 * Wraps the empty-list face in a pull-to-refresh box that hands each pull to the caller and itself
 * never reports a refresh in progress.
 */
import { EmptyFace } from '../../common/widget/loading';
import { PullRefresh } from '../../common/widget/pull_refresh';
import { sw } from '../../framework';
import css from './pullable_empty.module.css';

/** "暂无数据" that a pull still asks again. */
export function PullableEmpty({ onPull }: { onPull: () => void }) {
  return (
    <PullRefresh refreshing={false} onPull={onPull} du={sw(1)}>
      <div data-list className={css.fill}>
        <EmptyFace />
      </div>
    </PullRefresh>
  );
}
