import { assetUrl } from './assets';
import { useNetworkImage } from './network_image';

/**
 * A round picture from `url`; the bundled `fallback` stands in while it loads,
 * when there is no address and when it cannot be loaded.
 */
export function NetworkAvatar({
  url,
  size,
  fallback,
}: {
  url: string | undefined;
  size: number;
  fallback: string;
}) {
  const present = url !== undefined && url.trim() !== '';
  const { state } = useNetworkImage(present ? url : undefined);
  const src = present && state === 'completed' ? url : assetUrl(fallback);
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      data-avatar={src === url ? 'network' : 'fallback'}
      style={{
        display: 'block',
        width: size,
        height: size,
        borderRadius: '50%',
        objectFit: 'cover',
        flex: 'none',
      }}
    />
  );
}
