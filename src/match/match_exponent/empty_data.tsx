import { assetUrl } from '../../common/widget/assets';
import css from './empty_data.module.css';

const EMPTY_IMAGE = assetUrl('assets/images/empty_data.png');

/** What a tab shows with nothing to list: the empty-box picture above "暂无数据". */
export function EmptyData({ lifted = false }: { lifted?: boolean }) {
  return (
    <div className={lifted ? `${css.empty} ${css.lifted}` : css.empty} data-empty>
      <img className={css.image} src={EMPTY_IMAGE} alt="" />
      <span className={css.text}>暂无数据</span>
    </div>
  );
}
