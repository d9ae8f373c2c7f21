import { useState, type CSSProperties, type ReactNode } from 'react';

export interface ImageButtonProps {
  normalImage: ReactNode;
  pressedImage: ReactNode;
  /** Caption under the picture; empty means none. */
  title: string;
  normalStyle: CSSProperties;
  pressedStyle: CSSProperties;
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
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {pressed ? pressedImage : normalImage}
      {title !== '' && (
        <>
          <div style={{ height: 5 }} />
          <span style={pressed ? pressedStyle : normalStyle}>{title}</span>
        </>
      )}
    </div>
  );
}

const CAPTION: CSSProperties = { color: '#FFFFFF', fontSize: 14, textDecoration: 'none' };

/** Two square asset pictures of one size and no caption. */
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
    <img src={src} alt="" draggable={false} style={{ display: 'block', width, height: width }} />
  );
  return (
    <ImageButton
      normalImage={picture(normalImage)}
      pressedImage={picture(pressedImage)}
      title=""
      normalStyle={CAPTION}
      pressedStyle={CAPTION}
      onTap={onTap}
    />
  );
}
