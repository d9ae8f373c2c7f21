import { DIALOG_ROW_CLASS } from '../dialog/dialog_card';
import { assetUrl } from '../widget/assets';
import css from './share_sheet.module.css';

/** One installed share target: {"icon": asset path, "title": label}. */
export interface ShareItem {
  icon: string;
  title: string;
}

/** The installed targets, wrapped left to right, a grey bar and "取消". */
export function ShareSheet({
  items,
  onPick,
  onCancel,
}: {
  items: readonly ShareItem[];
  onPick: (title: string) => void;
  onCancel: () => void;
}) {
  return (
    <div data-share-sheet className={css.sheet}>
      <div className={css.targets}>
        {items.map((item) => (
          <div key={item.title} role="button" onClick={() => onPick(item.title)} className={css.target}>
            <img src={assetUrl(item.icon)} alt="" className={css.icon} />
            <span className={css.title}>{item.title}</span>
          </div>
        ))}
      </div>
      <div className={css.bar} />
      <div role="button" onClick={onCancel} className={DIALOG_ROW_CLASS}>
        取消
      </div>
    </div>
  );
}
