import type { CSSProperties } from 'react';
import { useNetworkImage } from './network_image';

const PLACEHOLDER = '#F6F6F6';
const RADIUS = 5;

/** An infinite size fills the parent. */
const length = (v: number) => (Number.isFinite(v) ? v : '100%');

interface ImageProps {
  width: number;
  height: number;
}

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
      style={{
        width: length(width),
        height: length(height),
        background: PLACEHOLDER,
        borderRadius: RADIUS,
        position: 'relative',
        overflow: 'hidden',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {failedText !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            textAlign: 'center',
            fontSize: 14,
            color: 'rgba(0, 0, 0, 0.87)',
          }}
        >
          {failedText}
        </div>
      )}
    </div>
  );
}

function NetworkPicture({
  url,
  width,
  height,
  failedText,
  pictureStyle,
}: ImageProps & { url: string; failedText: string; pictureStyle: CSSProperties }) {
  const { state, reload } = useNetworkImage(url);
  if (state === 'completed') {
    return (
      <img
        src={url}
        alt=""
        draggable={false}
        style={{ display: 'block', width: length(width), height: length(height), ...pictureStyle }}
      />
    );
  }
  if (state === 'failed')
    return <PlaceholderBox width={width} height={height} failedText={failedText} onTap={reload} />;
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
      pictureStyle={{ objectFit: 'cover', borderRadius: RADIUS }}
    />
  );
}

/** A picture stretched into a circle; without an address only a grey circle. */
export function FadeTransitionCircleImage({ url, width, height }: ImageProps & { url?: string | null }) {
  if (url === undefined || url === null) {
    return (
      <div
        data-image-face="none"
        style={{ width: length(width), height: length(height), background: PLACEHOLDER, borderRadius: '50%' }}
      />
    );
  }
  return (
    <NetworkPicture
      url={url}
      width={width}
      height={height}
      failedText="点击重新加载"
      pictureStyle={{ objectFit: 'fill', borderRadius: '50%' }}
    />
  );
}
