import css from './image_source_sheet.module.css';

/** Where a picture for the body comes from, from the bottom: 1 the camera, 2 the gallery. */
export function ImageSourceSheet({ onChoose }: { onChoose: (choice: 1 | 2 | undefined) => void }) {
  return (
    <div className={css.sheet} role="dialog" aria-label="选择图片">
      <button type="button" className={css.option} onClick={() => onChoose(1)}>
        拍照
      </button>
      <button type="button" className={css.option} onClick={() => onChoose(2)}>
        相册
      </button>
      <button type="button" className={css.cancel} onClick={() => onChoose(undefined)}>
        取消
      </button>
    </div>
  );
}
