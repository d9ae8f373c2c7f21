/*
 * Draws the article page: the app bar, the scrolling article with its like button, recommendations
 * and comment thread, and the comment bar at the bottom. Display follows the page state and taps
 * go out as actions, while the text being written lives in a separate box that the bar subscribes
 * to. Content appears only once the article is ready; the comment bar is there in every status.
 */
import { memo, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { AppBar } from '../../common/app_bar';
import { DateUtils } from '../../common/utils/dateUtils';
import { parseDateTime } from '../../common/utils/date_time';
import { safeText } from '../../common/utils/safe_text';
import { LikeButton, StarIcon, ThumbIcon } from '../../common/widget/like_button';
import { SanitizedHtml } from '../../common/widget/sanitized_html';
import { StatusFace } from '../../common/widget/status_face';
import { du, type Dispatch, type ViewProps } from '../../framework';
import type { SportArticle } from '../../models/SportArticle';
import { ArticleEntry, articleHeightDu } from '../common/article_entry';
import { InformationDetailsActionCreator as A } from './action';
import type { CommentBox } from './comment_box';
import { commentBox } from './effect';
import type { InformationDetailsState, RecommendInfo } from './state';
import css from './view.module.css';

/** The field grows from one line to three. */
const LINE_PX = 20;
/**
 * With 20 pixels a line the field stops growing at 60 and scrolls from there.
 */
const MAX_LINES = 3;

/** "p" and "span" of the body get the article's own sizes. */
const BODY_CLASSES: Readonly<Record<string, string>> = { p: css.p!, span: css.span! };
/**
 * Kept at module level so its identity is the same on each draw. A tag missing from the table gets
 * no class.
 */
const bodyClassOf = (tag: string) => BODY_CLASSES[tag];

/**
 * A time that cannot be parsed is shown as the service sent it, and a missing one as empty text.
 * Without a source the two separating spaces are left out too.
 */
function timeLine(article: SportArticle): string {
  const at = parseDateTime(article.articleTime);
  const time =
    at === undefined
      ? (article.articleTime ?? '')
      : DateUtils.instance.getFormartData({ timeSamp: at, format: 'yyyy-MM-dd hh:mm' });
  const from = article.comfrom ?? '';
  return from === '' ? time : `${time}  ${from}`;
}

/** Title, time line and the sanitised body; drawn again only for another article. */
const ArticleBlock = memo(function ArticleBlock({ article }: { article: SportArticle }) {
  const html = article.articleContent ?? '';
  // The element is reused while the html text is the same, so a new article object with equal
  // content does not have its body built again.
  const body = useMemo(() => <SanitizedHtml html={html} classOf={bodyClassOf} />, [html]);
  return (
    <div className={css.article}>
      <h2 className={css.title}>
        <bdi>{safeText(article.articleTitle ?? '')}</bdi>
      </h2>
      <div className={css.timeLine}>{safeText(timeLine(article))}</div>
      <div className={css.body} data-article-body>
        {body}
      </div>
    </div>
  );
});

function PenIcon() {
  return (
    <svg className={css.pen} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </svg>
  );
}

function ShareIcon() {
  return (
    <svg className={css.shareIcon} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8a3 3 0 1 0-3-3c0 .2 0 .5.1.7L8 9.8A3 3 0 1 0 8 14.2l7.1 4.2c-.1.2-.1.4-.1.6a3 3 0 1 0 3-2.9z"
      />
    </svg>
  );
}

/**
 * For a logged-out user the field is disabled and a click on the bar opens the login page. The
 * send button stops its click from reaching the bar, as one tap would otherwise dispatch both
 * actions.
 */
function CommentBar({
  box,
  loggedIn,
  hint,
  dispatch,
}: {
  box: CommentBox;
  loggedIn: boolean;
  hint: string;
  dispatch: Dispatch;
}) {
  // The draft is held by the box, so code outside the bar can change it and the bar redraws. The
  // box's functions are passed bare and must work without their object as "this".
  const text = useSyncExternalStore(box.subscribe, box.getText, box.getText);
  const field = useRef<HTMLTextAreaElement | null>(null);
  // Runs before the browser paints, so the field is not seen at its old height after the text
  // changes.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    // scrollHeight is never less than the field's present height, so without this reset the field
    // could grow but not shrink. A scrollHeight of 40 gives 40 pixels, 100 is cut to 60, and 0 is
    // raised to 20.
    el.style.height = 'auto';
    el.style.height = `${Math.min(LINE_PX * MAX_LINES, Math.max(LINE_PX, el.scrollHeight))}px`;
  }, [text]);
  const send = () => {
    field.current?.blur();
    // Reads the draft from the box at the moment of sending, not the text captured by the last
    // draw.
    dispatch(A.onCommentAction(box.text));
  };
  return (
    <div
      className={css.commentBar}
      data-comment-bar
      onClick={loggedIn ? undefined : () => dispatch(A.openLoginPage())}
    >
      <div className={css.inputBox}>
        <PenIcon />
        <textarea
          ref={(el) => {
            // This callback is a new function on each draw, so React calls it with null and then
            // with the element again. box.attach therefore has to accept null and repeated calls.
            field.current = el;
            box.attach(el);
          }}
          className={css.field}
          rows={1}
          value={text}
          placeholder={hint}
          aria-label="评论内容"
          disabled={!loggedIn}
          enterKeyHint="send"
          onChange={(e) => box.setText(e.target.value)}
          onKeyDown={(e) => {
            // Shift+Enter keeps its line break, and an Enter that confirms a word in an input
            // method must not send a half-written comment.
            if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
            // Keeps the Enter that sends from also adding a line break to the draft.
            e.preventDefault();
            send();
          }}
        />
      </div>
      <button
        type="button"
        className={css.send}
        onClick={(e) => {
          // "发送" sends, also for a logged-out user (who is sent to log in).
          e.stopPropagation();
          send();
        }}
      >
        发送
      </button>
    </div>
  );
}

/**
 * The row height is worked out from the entry's layout before anything in it is drawn. The entry's
 * id serves as the key, so ids must be unique within the list.
 */
function Recommended({ list, dispatch }: { list: readonly RecommendInfo[]; dispatch: Dispatch }) {
  return (
    <>
      {list.map((entry) => (
        <div key={entry.id} className={css.recommend} style={{ height: du(articleHeightDu(entry)) }}>
          <ArticleEntry cell={entry} onOpen={() => dispatch(A.openDetailsPage(entry.id))} />
        </div>
      ))}
    </>
  );
}

export function InformationDetailsView({
  state,
  dispatch,
  ctx,
}: ViewProps<InformationDetailsState, 'commentComponent'>) {
  // Guards the star and share buttons, which are visible in every status. The like button needs no
  // such check because it is drawn only with a ready article.
  const loaded = state.content.kind === 'ready';
  const target = state.replaycomment;
  // A target without a nickname gives just "回复".
  const hint = target === undefined ? '写评论...' : `回复${safeText(target.nickName ?? '')}`;
  const actions = (
    <div className={css.actions}>
      <button
        type="button"
        aria-label="收藏"
        aria-pressed={state.isCollect}
        className={state.isCollect ? `${css.star} ${css.on}` : css.star}
        onClick={() => loaded && dispatch(A.onCollectAction())}
      >
        <StarIcon />
      </button>
      <button
        type="button"
        aria-label="分享"
        className={css.share}
        onClick={() => loaded && dispatch(A.onShareAction())}
      >
        <ShareIcon />
      </button>
    </div>
  );
  // The comment bar stands outside StatusFace, so a reload that swaps the article for its loading
  // view leaves the field mounted.
  return (
    <div className={css.page} data-information-details>
      <AppBar shadow actions={actions} />
      <div className={css.main}>
        <StatusFace status={state.content} retry={() => dispatch(A.reloadInfo())}>
          {(article) => (
            <div className={css.scroll} data-article-scroll>
              <ArticleBlock article={article} />
              <div className={css.likeArea}>
                <LikeButton
                  on={state.isLike}
                  icon={<ThumbIcon />}
                  onLabel="已点赞 "
                  offLabel="为作者点赞"
                  onTap={() => dispatch(A.likeAction())}
                />
              </div>
              <div className={css.divider} />
              <h3 className={css.recommendHeader}>为您推荐</h3>
              <Recommended list={state.recommendList} dispatch={dispatch} />
              {ctx.buildComponent('commentComponent')}
            </div>
          )}
        </StatusFace>
      </div>
      <CommentBar box={commentBox(ctx)} loggedIn={state.user !== undefined} hint={hint} dispatch={dispatch} />
    </div>
  );
}
