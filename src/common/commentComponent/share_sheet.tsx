import { sw } from '../../framework';
import { DIALOG_ROW } from '../dialog/dialog_card';
import { assetUrl } from '../widget/assets';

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
    <div data-share-sheet style={{ background: '#FFFFFF', width: '100%' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: sw(10), padding: sw(10) }}>
        {items.map((item) => (
          <div
            key={item.title}
            role="button"
            onClick={() => onPick(item.title)}
            style={{
              width: sw(81),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 6,
              cursor: 'pointer',
            }}
          >
            <img src={assetUrl(item.icon)} alt="" style={{ width: 50, height: 50 }} />
            <span style={{ fontSize: 12, color: '#333333' }}>{item.title}</span>
          </div>
        ))}
      </div>
      <div style={{ height: 5, background: '#F4F4F4' }} />
      <div role="button" onClick={onCancel} style={DIALOG_ROW}>
        取消
      </div>
    </div>
  );
}
