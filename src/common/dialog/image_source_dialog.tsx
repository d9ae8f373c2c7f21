import css from './image_source_dialog.module.css';

/** The choice of a picture's source: 1 the camera, 2 the gallery (a tap outside chooses nothing). */
export function ImageSourceDialog({
  labels,
  onChoose,
}: {
  labels: readonly [camera: string, gallery: string];
  onChoose: (choice: 1 | 2) => void;
}) {
  return (
    <div className={css.dialog} role="dialog" aria-label="选择图片">
      {labels.map((label, i) => (
        <button key={label} type="button" className={css.option} onClick={() => onChoose(i === 0 ? 1 : 2)}>
          {label}
        </button>
      ))}
    </div>
  );
}
