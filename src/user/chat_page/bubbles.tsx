/*
 * Turns one chat message into the content of its bubble. `bubbleContent` is the way in: it picks a
 * builder by msgType, for cards also checks the class of the content, and falls back to plain
 * text. The text of a message passes through `safeText` and sits in a `bdi` element, so that
 * right-to-left writing in it does not reorder what stands around it.
 */
import type { ReactNode } from 'react';
import { textForm } from '../../common/json';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { FadeTransitionImage } from '../../common/widget/fade_transition_image';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { useNetworkImage } from '../../common/widget/network_image';
import { Spinner } from '../../common/widget/spinner';
import { MSG_TYPE, type MessageEntityData } from '../../models/message_entity';
import { MsgInfomationEntity } from '../../models/msg_infomation_entity';
import { MsgRecommendEntity } from '../../models/msg_recommend_entity';
import { MsgShortVideoEntity } from '../../models/msg_shortvideo_entity';
import { matchLines, thumbnailOf } from './chat_logic';
import css from './view.module.css';

export const DEFAULT_AVATAR = 'assets/images/touxiang.png';
const LOGO = 'assets/images/logo.png';

function buildTextContent(m: MessageEntityData) {
  // Missing content, null and objects count as empty text, so an object is never printed as
  // "[object Object]". Other values, such as a number or the raw string of an unread card, go
  // through `textForm`.
  const c = m.content;
  return (
    <bdi className={css.text} data-bubble="text">
      {safeText(c === undefined || c === null || typeof c === 'object' ? '' : textForm(c))}
    </bdi>
  );
}

/** A picture from another user: only a web address is loaded (the loader refuses others). */
function ChatPicture({ url }: { url: string }) {
  // This hook is why the picture is a component while the builders are plain functions:
  // `bubbleContent` calls those conditionally, and a hook in one of them would break React's fixed
  // order of hooks.
  const { state } = useNetworkImage(url);
  // The image element appears once loading has completed; until then the spinner or the failure
  // text takes its place.
  if (state === 'completed') return <img src={url} alt="" draggable={false} className={css.picture} />;
  if (state === 'failed') return <span className={css.pictureFailed}>图片加载失败</span>;
  return (
    <span className={css.pictureLoading}>
      <Spinner />
    </span>
  );
}

/**
 * Content that is not a string is passed on as an empty address, so the type of `content` needs no
 * check in `bubbleContent`.
 */
function buildImageContent(m: MessageEntityData) {
  return (
    <div data-bubble="image">
      <ChatPicture url={typeof m.content === 'string' ? m.content : ''} />
    </div>
  );
}

/**
 * Both values may be undefined, as a card can lack its author; the avatar then has the default
 * picture to fall back on.
 */
function Byline({ head, nickname }: { head: string | undefined; nickname: string | undefined }) {
  return (
    <>
      <div className={css.divider} />
      <div className={css.byline}>
        <NetworkAvatar url={head} size={12} fallback={DEFAULT_AVATAR} />
        <bdi className={css.bylineName}>{safeText(nickname)}</bdi>
      </div>
    </>
  );
}

function CardHeader({ label }: { label: string }) {
  return (
    <div className={css.cardHeader}>
      <img src={assetUrl(LOGO)} alt="" className={css.logo} />
      <span>{label}</span>
    </div>
  );
}

function buildInfomationContent(c: MsgInfomationEntity) {
  // The first path of a list split by semicolons: "a.jpg;b.jpg" gives "a.jpg". No list gives
  // undefined and an empty one an empty string, and the thumbnail is left out for both.
  const thumb = thumbnailOf(c.picPathArray);
  return (
    <div className={css.card} data-bubble="article">
      <bdi className={css.cardTitle}>{safeText(c.articleTitle)}</bdi>
      <div className={css.articleLine}>
        <bdi className={css.description}>{safeText(c.description)}</bdi>
        {thumb !== undefined && thumb !== '' && (
          <span className={css.thumb} data-thumb={thumb}>
            <FadeTransitionImage url={thumb} width={40} height={40} />
          </span>
        )}
      </div>
      <Byline head={c.userInfo?.head} nickname={c.userInfo?.nickname} />
    </div>
  );
}

function buildShortVideoContent(c: MsgShortVideoEntity) {
  // A video without a cover keeps its header and title and simply has no picture.
  return (
    <div className={css.card} data-bubble="video">
      <CardHeader label="短视频" />
      <bdi className={css.cardTitle}>{safeText(c.title)}</bdi>
      {c.videoPic !== undefined && c.videoPic !== '' && (
        <FadeTransitionImage url={c.videoPic} width={Infinity} height={100} />
      )}
    </div>
  );
}

function buildRecommendContent(c: MsgRecommendEntity) {
  // Gives strings even when there is no match info, so the three lines below are drawn in any
  // case.
  const lines = matchLines(c.matchInfo);
  return (
    <div className={css.card} data-bubble="tip">
      <CardHeader label="专家推荐" />
      <bdi className={css.shareInfo}>{safeText(c.shareInfo)}</bdi>
      <div className={css.matchLine}>
        赛事：<bdi className={css.match}>{safeText(lines.league)}</bdi>
      </div>
      <div className={css.matchLine}>
        对阵：<bdi className={css.match}>{safeText(lines.teams)}</bdi>
      </div>
      <div className={css.matchLine}>
        时间：<bdi className={css.match}>{safeText(lines.time)}</bdi>
      </div>
      <Byline head={c.expertInfo?.head} nickname={c.expertInfo?.nickname} />
    </div>
  );
}

/** What a bubble holds, by msgType; a card that did not read as one shows as text. */
export function bubbleContent(m: MessageEntityData): ReactNode {
  // Held in a constant so that the `instanceof` checks below narrow its type for the builders.
  const c = m.content;
  switch (m.msgType) {
    case MSG_TYPE.image:
      return buildImageContent(m);
    case MSG_TYPE.article:
      // The msgType alone is not enough, because content that could not be read as an article may
      // still be a plain string. The `break` then leads to the text bubble.
      if (c instanceof MsgInfomationEntity) return buildInfomationContent(c);
      break;
    case MSG_TYPE.shortVideo:
      if (c instanceof MsgShortVideoEntity) return buildShortVideoContent(c);
      break;
    case MSG_TYPE.tip:
      if (c instanceof MsgRecommendEntity) return buildRecommendContent(c);
      break;
  }
  // Reached by ordinary texts, by types without a case and by cards whose content has another
  // class.
  return buildTextContent(m);
}
