import { useState, type CSSProperties, type ReactNode } from 'react';
import { du } from '../../framework';
import css from './image_button.module.css';

export interface ImageButtonProps {
  normalImage: ReactNode;
  pressedImage: ReactNode;
  /** Caption under the picture; empty means none. */
  title: string;
  /** The caption's looks, given by the caller. */
  normalStyle?: CSSProperties;
  pressedStyle?: CSSProperties;
  onTap: () => void;
}

/** A picture (and caption) that swaps to its pressed form while a finger is on it. */
export function ImageButton({
  normalImage,
  pressedImage,
  title,
  normalStyle,
  pressedStyle,
  onTap,
}: ImageButtonProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <div
      role="button"
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
      className={css.button}
    >
      {pressed ? pressedImage : normalImage}
      {title !== '' && (
        <>
          <div className={css.gap} />
          <span style={pressed ? pressedStyle : normalStyle}>{title}</span>
        </>
      )}
    </div>
  );
}

/** Two square asset pictures of one size (in design units) and no caption. */
export function SimpleImageButton({
  normalImage,
  pressedImage,
  onTap,
  width,
}: {
  normalImage: string;
  pressedImage: string;
  onTap: () => void;
  width: number;
}) {
  const picture = (src: string) => (
    <img
      src={src}
      alt=""
      draggable={false}
      className={css.picture}
      style={{ width: du(width), height: du(width) }}
    />
  );
  return (
    <ImageButton
      normalImage={picture(normalImage)}
      pressedImage={picture(pressedImage)}
      title=""
      onTap={onTap}
    />
  );
}
