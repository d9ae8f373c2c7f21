import { du } from '../../framework';
import { assetUrl } from './assets';
import css from './network_avatar.module.css';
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
  /** In design units. */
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
      className={css.avatar}
      style={{ width: du(size), height: du(size) }}
    />
  );
}
