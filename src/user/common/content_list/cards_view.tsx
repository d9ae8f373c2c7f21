/*
 * Draws the card of one content row, with a separate layout for articles, goal videos and tips,
 * and fixes how tall each card is. ContentCard picks the layout by the row's kind, and the layouts
 * take most of their wording from the functions in cards.ts. Because a list places rows by these
 * heights without measuring them, a change to a layout has to be matched in CARD_DU. The cards
 * keep no state; the one event they report is the tap on a tip's expert header, through a
 * callback.
 */
import { safeText } from '../../../common/utils/safe_text';
import { FadeTransitionImage } from '../../../common/widget/fade_transition_image';
import { NetworkAvatar } from '../../../common/widget/network_avatar';
import { cx } from '../../../common/class_names';
import type { MyInfomationFeedsEntityData } from '../../../models/my_infomation_feeds_entity';
import type { MyRecommendFeedsEntityData } from '../../../models/my_recommend_feeds_entity';
import type { MyShortVideoFeedsEntityData } from '../../../models/short_video_feeds_entity';
import {
  firstPicture,
  goalSideText,
  matchPart,
  matchTitle,
  priceText,
  recordLabel,
  scoreText,
  seriesLabel,
  timeText,
  type ContentRow,
} from './cards';
import css from './view.module.css';

/** Card heights in design units (the cards clip to them), so rows are placed without measuring. */
export const CARD_DU = { article: 96, video: 108, tip: 118, tipWithHeader: 160 } as const;
/** Gaps above and below a card: the first card's, then every later one's. */
export const FIRST_GAP_DU = 18;
export const GAP_DU = 8;

/**
 * tipHeader has to agree with whether ContentCard is given onExpert: the header accounts for 160 -
 * 118 = 42 units, so a mismatch would cut the card off or leave a blank strip. Articles and videos
 * ignore it.
 */
export function cardHeightDu(row: ContentRow, tipHeader: boolean): number {
  if (row.type === 0) return CARD_DU.article;
  if (row.type === 1) return CARD_DU.video;
  return tipHeader ? CARD_DU.tipWithHeader : CARD_DU.tip;
}

const DEFAULT_AVATAR = 'assets/images/touxiang.png';
const THUMB_WIDTH_DU = 117;
const THUMB_HEIGHT_PX = 70;

function ArticleCard({ item }: { item: MyInfomationFeedsEntityData }) {
  // With no picture the whole thumbnail box is left out, yet the card still counts as 96 units
  // high.
  const picture = firstPicture(item.picPathArray);
  return (
    <div className={cx(css.card, css.article)} data-card="article">
      <div className={css.articleText}>
        <div className={css.title2}>{safeText(item.articleTitle)}</div>
        <div className={css.time}>{timeText(item.articleTime)}</div>
      </div>
      {picture !== undefined && (
        <div className={css.thumb} data-thumb={picture}>
          <FadeTransitionImage url={picture} width={THUMB_WIDTH_DU} height={THUMB_HEIGHT_PX} />
        </div>
      )}
    </div>
  );
}

/**
 * A missing record ID leaves the chip with its label alone, and an absent goal side reads 客队, like
 * every value but 0.
 */
function VideoCard({ item }: { item: MyShortVideoFeedsEntityData }) {
  return (
    <div className={cx(css.card, css.video)} data-card="video">
      <div className={css.title2}>
        <bdi>{safeText(matchTitle(item))}</bdi>
      </div>
      <div className={css.videoTitle}>{safeText(item.title)}</div>
      <div className={css.chips}>
        <span className={css.chip}>记录ID：{item.iD ?? ''}</span>
        <span className={css.chip}>{goalSideText(item.goalTeamType)}</span>
        <span className={css.chip}>{scoreText(item)}</span>
      </div>
      <div className={cx(css.time, css.right)}>{timeText(item.addTime)}</div>
    </div>
  );
}

function TipCard({
  item,
  onExpert,
}: {
  item: MyRecommendFeedsEntityData;
  /** The expert header's tap; no header when absent. */
  onExpert?: () => void;
}) {
  // The expert can be absent while the header is shown: the name is then blank and the record
  // label reads 近中. With nearShare 10 and right 7 it reads 近10中7.
  const expert = item.expertInfo;
  const streak = seriesLabel(expert?.series);
  // The bdi elements isolate text direction, so a right-to-left name cannot reorder the text
  // beside it.
  return (
    <div className={cx(css.card, css.tip)} data-card="tip">
      {onExpert !== undefined && (
        <div
          className={css.expert}
          data-expert-header
          onClick={(e) => {
            // The card sits inside an element that opens the row on click; without this, a tap on
            // the header would trigger both actions.
            e.stopPropagation();
            onExpert();
          }}
        >
          <NetworkAvatar url={expert?.head} size={40} fallback={DEFAULT_AVATAR} />
          <div className={css.expertText}>
            <div className={css.expertLine}>
              <bdi className={css.nickname}>{safeText(expert?.nickname ?? '')}</bdi>
              <span className={css.label}>{recordLabel(expert?.nearShare, expert?.right)}</span>
              {streak !== undefined && <span className={css.label}>{streak}</span>}
            </div>
            <div className={css.time}>{safeText(item.shareTime ?? '')}</div>
          </div>
        </div>
      )}
      <div className={css.title2}>{safeText(item.shareInfo)}</div>
      <div className={css.matchBox}>
        <div className={css.matchText}>
          <div className={css.teams}>
            <bdi>{safeText(matchPart(item, 2))}</bdi>
            <span className={css.vs}>{'  VS  '}</span>
            <bdi>{safeText(matchPart(item, 3))}</bdi>
          </div>
          <div className={css.kickOff}>开赛时间：{safeText(matchPart(item, 4))}</div>
        </div>
        <div className={css.price}>{priceText(item.payTalvBi)}</div>
      </div>
    </div>
  );
}

/** The card of a row by its kind. */
export function ContentCard({ row, onExpert }: { row: ContentRow; onExpert?: () => void }) {
  // Testing the type narrows the union, so each card receives the item class it reads.
  if (row.type === 0) return <ArticleCard item={row.item} />;
  if (row.type === 1) return <VideoCard item={row.item} />;
  return <TipCard item={row.item} onExpert={onExpert} />;
}
