import { memo } from 'react';
import { goalVideoTime } from '../../../common/utils/relative_time';
import { safeText } from '../../../common/utils/safe_text';
import { FadeTransitionImage } from '../../../common/widget/fade_transition_image';
import type { VideoEntity } from '../../../models/video_entity';
import css from './view.module.css';

/** The card's cover height in design units: the card's width (the screen less 30) at 16:9. */
export const COVER_DU = ((375 - 30) * 9) / 16;
/** One card with the gap above it, in design units (the height of `.row` in the module). */
export const CARD_ROW_DU = 10 + COVER_DU + 28 + 25;

/** One goal video of the tab: cover, title and how long ago it was added; a tap opens it. */
export const ShortVideoComponent = memo(function ShortVideoComponent({
  video,
  onOpen,
}: {
  video: VideoEntity;
  onOpen: (id: number) => void;
}) {
  const id = video.iD;
  return (
    <div className={css.row}>
      <article
        className={css.card}
        data-video-card={id}
        role="link"
        onClick={() => typeof id === 'number' && onOpen(id)}
      >
        <FadeTransitionImage url={video.videoPic ?? ''} width={Infinity} height={COVER_DU} />
        <h3 className={css.title}>
          <bdi>{safeText(video.title ?? '')}</bdi>
        </h3>
        <div className={css.time}>{goalVideoTime(video.addTime)}</div>
      </article>
    </div>
  );
});
