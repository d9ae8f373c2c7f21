import { assetUrl } from '../../common/widget/assets';
import { SimpleImageButton } from '../../common/widget/image_button';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import css from './avatar_leading.module.css';

const DEFAULT_AVATAR = 'assets/images/touxiang.png';

/** The app bar's avatar of a home tab: the user's picture, else the default one; a tap opens the drawer. */
export function AvatarLeading({ head, onTap }: { head: string | undefined; onTap: () => void }) {
  if (head !== undefined && head !== '') {
    return (
      <div role="button" aria-label="个人中心" onClick={onTap} className={css.avatar}>
        <NetworkAvatar url={head} size={30} fallback={DEFAULT_AVATAR} />
      </div>
    );
  }
  return (
    <SimpleImageButton
      normalImage={assetUrl(DEFAULT_AVATAR)}
      pressedImage={assetUrl(DEFAULT_AVATAR)}
      width={30}
      onTap={onTap}
    />
  );
}
