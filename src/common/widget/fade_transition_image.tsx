/*
 * Draws a picture from the network with a grey box in its place until it is loaded. Both exported
 * components hand their address, size, failure text and picture class to NetworkPicture, which
 * picks the face from the state useNetworkImage reports. The box and the picture take the same
 * width and height, so the layout does not shift between them.
 */
import { du } from '../../framework';
import { cx } from '../class_names';
import css from './fade_transition_image.module.css';
import { useNetworkImage } from './network_image';

/** A size in design units; an infinite one fills the parent. */
const length = (v: number) => (Number.isFinite(v) ? du(v) : '100%');

interface ImageProps {
  /** In design units. */
  width: number;
  height: number;
}

/**
 * failedText decides the face: undefined means loading, and any text, even an empty one, means
 * failed.
 */
function PlaceholderBox({
  width,
  height,
  failedText,
  onTap,
}: ImageProps & { failedText?: string; onTap?: () => void }) {
  return (
    <div
      data-image-face={failedText === undefined ? 'loading' : 'failed'}
      onClick={onTap}
      className={cx(css.imagePlaceholder, onTap && css.tappable)}
      style={{ width: length(width), height: length(height) }}
    >
      {failedText !== undefined && <div className={css.failedText}>{failedText}</div>}
    </div>
  );
}

function NetworkPicture({
  url,
  width,
  height,
  failedText,
  pictureClass,
}: ImageProps & { url: string; failedText: string; pictureClass: string }) {
  const { state, reload } = useNetworkImage(url);
  // The img is created only in this state, so the browser's own half-loaded or broken picture does
  // not show while loading or after a failure.
  if (state === 'completed') {
    return (
      <img
        src={url}
        alt=""
        draggable={false}
        className={cx(css.networkPicture, pictureClass)}
        style={{ width: length(width), height: length(height) }}
      />
    );
  }
  if (state === 'failed')
    return <PlaceholderBox width={width} height={height} failedText={failedText} onTap={reload} />;
  // Without onTap the box is not tappable, so a tap while loading cannot start another load.
  return <PlaceholderBox width={width} height={height} />;
}

/** A picture cropped to a rounded rectangle, grey while it loads, tap to load again after a failure. */
export function FadeTransitionImage({ url, width, height }: ImageProps & { url: string }) {
  return (
    <NetworkPicture
      url={url}
      width={width}
      height={height}
      failedText="图片加载失败，点击重新加载"
      pictureClass={css.roundedPicture}
    />
  );
}

/** A picture stretched into a circle; without an address only a grey circle. */
export function FadeTransitionCircleImage({ url, width, height }: ImageProps & { url?: string | null }) {
  // Only undefined and null stop here; an empty string goes on to NetworkPicture and ends in the
  // failed face.
  if (url === undefined || url === null) {
    return (
      <div
        data-image-face="none"
        className={cx(css.imagePlaceholder, css.imageCircle)}
        style={{ width: length(width), height: length(height) }}
      />
    );
  }
  return (
    <NetworkPicture
      url={url}
      width={width}
      height={height}
      failedText="点击重新加载"
      pictureClass={css.circlePicture}
    />
  );
}
