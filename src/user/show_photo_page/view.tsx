import { isWebAddress } from '../../common/utils/web_address';
import { ImageViewer } from '../../common/widget/antd_imperative';
import type { ViewProps } from '../../framework';
import type { ShowPhotoState } from './state';
import css from './view.module.css';

/** The picture on black, zoomed and moved by the fingers; a tap anywhere closes the page. */
export function ShowPhotoView({ state, ctx }: ViewProps<ShowPhotoState>) {
  const close = () => ctx.closePage();
  // Pictures come from other users: only web addresses are loaded.
  const url = isWebAddress(state.imageUrl) ? state.imageUrl : undefined;
  return (
    // The viewer hears touches only; a click (a mouse, or the one a tap ends in) closes as well.
    <div className={css.page} data-page="PAGE_SHOW_PHOTO" onClick={close}>
      {url === undefined ? (
        <div className={css.failed}>图片加载失败</div>
      ) : (
        <ImageViewer image={url} visible onClose={close} classNames={{ mask: css.mask, body: css.body }} />
      )}
    </div>
  );
}
