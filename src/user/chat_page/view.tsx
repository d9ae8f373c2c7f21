/*
 * Draws the chat page: title bar, message list and input bar. ChatView passes a loaded list to
 * MessageArea, which mounts only the rows from `first` to the end, each through MessageRow.
 * Typing, sending and bubble taps leave as actions, while a partner's avatar goes straight to the
 * navigator. The scroll handler and the effects share refs that tell whether the list rests at its
 * end, so new rows, late pictures and the keyboard move only what they should.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppBar } from '../../common/app_bar';
import { useSession } from '../../common/manager/use_session';
import text from '../../common/text_styles.module.css';
import { relativeTimeZh } from '../../common/utils/relative_time';
import { safeText } from '../../common/utils/safe_text';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { StatusFace } from '../../common/widget/status_face';
import { type Context, type Dispatch, type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import type { MessageEntityData } from '../../models/message_entity';
import { Route } from '../../routes';
import { ChatAction, ChatActionCreator } from './action';
import { bubbleContent, DEFAULT_AVATAR } from './bubbles';
import { hasTimeHeader, isOwn } from './chat_logic';
import { chatRecords } from './effect';
import type { ChatState } from './state';
import css from './view.module.css';

/** Rows mounted at the bottom of a long conversation; scrolling up to the top adds as many again. */
export const CHAT_WINDOW = 40;

export const CHAT_SCROLL = {
  /** After the keyboard has opened, the list follows to its end. */
  keyboardDelayMs: 200,
  /** A scroll to the end counts as resting there while it runs. */
  followMs: 400,
  /** This close to an end (in pixels) counts as at it. */
  slackPx: 4,
  /** This close to the top, older rows are mounted. */
  olderPx: 48,
} as const;

type ChatNavigator = Context<ChatState>['navigator'];

interface RowProps {
  m: MessageEntityData;
  index: number;
  header: boolean;
  own: boolean;
  dispatch: Dispatch;
  navigator: ChatNavigator;
}

/**
 * `index` is the place in the whole list, not among the mounted rows, because the click effect
 * looks the message up by it. It stays the same when older rows are mounted above, so memo can
 * skip the rows already there.
 */
const MessageRow = memo(function MessageRow({ m, index, header, own, dispatch, navigator }: RowProps) {
  const tapBubble = (e: { stopPropagation(): void }) => {
    // Keeps the tap from reaching the area around the list, whose click handler takes the focus
    // from the input.
    e.stopPropagation();
    dispatch(ChatActionCreator.onMessageClickAction(index));
  };
  const uid = m.userInfo?.iD;
  const avatar = <NetworkAvatar url={m.userInfo?.head} size={34} fallback={DEFAULT_AVATAR} />;
  return (
    <li className={css.entry} data-msg={m.msgID} data-side={own ? 'mine' : 'partner'}>
      {header && m.timeStamp !== undefined && (
        <div className={css.timeHeader} data-time-header>
          {relativeTimeZh(new Date(m.timeStamp))}
        </div>
      )}
      <div className={cx(css.row, own && css.mine)}>
        {own ? (
          <span className={css.avatar}>{avatar}</span>
        ) : (
          <button
            type="button"
            className={css.avatar}
            aria-label="用户主页"
            onClick={(e) => {
              e.stopPropagation();
              if (uid !== undefined)
                void navigator.pushNamed(Route.userDetail_page, { uid: String(uid), methodId: '0', type: 0 });
            }}
          >
            {avatar}
          </button>
        )}
        <div className={cx(css.bubble, own ? css.bubbleMine : css.bubblePartner)} onClick={tapBubble}>
          {bubbleContent(m)}
        </div>
      </div>
    </li>
  );
});

interface AreaProps {
  list: readonly MessageEntityData[];
  me: number | undefined;
  dispatch: Dispatch;
  navigator: ChatNavigator;
}

/** The conversation's last rows, kept at the end while it rests there. */
const MessageArea = memo(function MessageArea({ list, me, dispatch, navigator }: AreaProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLUListElement>(null);
  // Read once, at mounting: 100 messages start at 60, 25 start at 0. Later arrivals leave it
  // alone.
  const [first, setFirst] = useState(() => Math.max(0, list.length - CHAT_WINDOW));
  // The list's length when the new-rows effect last ran; 0 while nothing has been drawn.
  const drawn = useRef(0);
  const followUntil = useRef(0);
  const restsAtEnd = useRef(true);
  // The scroll height before older rows were mounted; undefined when no such step is under way.
  const olderFrom = useRef<number | undefined>(undefined);

  const toEnd = (smooth: boolean) => {
    const el = scroller.current;
    if (!el) return;
    // A smooth scroll passes through positions far from the end. Until this time onScroll does not
    // take them for the user leaving it.
    followUntil.current = performance.now() + CHAT_SCROLL.followMs;
    restsAtEnd.current = true;
    if (smooth && typeof el.scrollTo === 'function')
      el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    else el.scrollTop = el.scrollHeight;
  };

  // New rows: the first draw opens at the end; later ones follow only a list resting there.
  useLayoutEffect(() => {
    const grew = list.length > drawn.current;
    // An empty conversation leaves `drawn` at 0, so its first message still counts as the opening
    // and jumps without animation.
    const opening = drawn.current === 0;
    drawn.current = list.length;
    if (!grew) return;
    if (opening) toEnd(false);
    else if (restsAtEnd.current || performance.now() < followUntil.current) toEnd(true);
  }, [list.length]);

  // Older rows mounted above: the rows in view stay where they were.
  useLayoutEffect(() => {
    const el = scroller.current;
    // Moves down by the height gained above: if 2,000 px grew to 3,600, a position of 20 becomes
    // 1,620.
    if (el && olderFrom.current !== undefined) el.scrollTop += el.scrollHeight - olderFrom.current;
    else if (restsAtEnd.current) toEnd(false);
    // Cleared last, which lets onScroll ask for the next step.
    olderFrom.current = undefined;
  }, [first]);

  // Pictures that arrive after their row keep a list at its end there.
  useEffect(() => {
    const el = content.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => {
      if (restsAtEnd.current) toEnd(false);
    });
    // Watches the inner list, since the scroller's own box does not grow with its content.
    watch.observe(el);
    return () => watch.disconnect();
  }, []);

  // The on-screen keyboard takes the bottom of the view: the end follows it up.
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    let height = vv.height;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      // A shrinking viewport counts as the keyboard opening; a growing one only updates the height
      // to compare with.
      const opened = vv.height < height;
      height = vv.height;
      if (!opened) return;
      // Several resizes in a row lead to one scroll, timed from the last.
      clearTimeout(timer);
      timer = setTimeout(() => toEnd(true), CHAT_SCROLL.keyboardDelayMs);
    };
    vv.addEventListener('resize', onResize);
    return () => {
      vv.removeEventListener('resize', onResize);
      clearTimeout(timer);
    };
  }, []);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    // For example, 2,000 - 1,397 - 600 leaves 3 px, which is within the slack and counts as the
    // end.
    const fromEnd = el.scrollHeight - el.scrollTop - el.clientHeight;
    if (performance.now() >= followUntil.current) restsAtEnd.current = fromEnd <= CHAT_SCROLL.slackPx;
    // Resting at the end, the oldest rows leave once the end has moved far from them.
    if (fromEnd <= CHAT_SCROLL.slackPx && list.length - first > 2 * CHAT_WINDOW) {
      // With `first` at 60, this happens from 141 messages on: 81 exceeds 80, and `first` moves to
      // 101.
      setFirst(list.length - CHAT_WINDOW);
      return;
    }
    if (el.scrollTop < CHAT_SCROLL.olderPx && first > 0 && olderFrom.current === undefined) {
      // Measured before the rows are added, as the layout effect needs the old height. While it is
      // set, further scroll events cannot start a second step.
      olderFrom.current = el.scrollHeight;
      setFirst(Math.max(0, first - CHAT_WINDOW));
    }
  };

  const rows: ReactNode[] = [];
  // The header test looks at the message before in the full list, mounted or not, so the top row
  // keeps its time line when older ones appear.
  for (let i = first; i < list.length; i++) {
    const m = list[i];
    rows.push(
      <MessageRow
        key={m.msgID ?? `at-${i}`}
        m={m}
        index={i}
        header={hasTimeHeader(list, i)}
        own={isOwn(m, me)}
        dispatch={dispatch}
        navigator={navigator}
      />,
    );
  }
  return (
    <div ref={scroller} className={css.scroller} onScroll={onScroll} data-chat-list>
      <ul ref={content} className={css.list}>
        {rows}
      </ul>
    </div>
  );
});

export function ChatView({ state, dispatch, ctx }: ViewProps<ChatState>) {
  // Decides which rows are the user's own; with nobody signed in, all are drawn on the partner's
  // side.
  const me = useSession().user?.iD;
  const input = useRef<HTMLInputElement>(null);
  const records = chatRecords(ctx);
  return (
    <div className={css.page} data-page="PAGE_CHAT">
      <AppBar
        title={<bdi>{safeText(state.uData.itemUserInfo?.nickname)}</bdi>}
        titleClassName={text.themeTitle}
        shadow
      />
      <div className={css.area} onClick={() => input.current?.blur()}>
        <StatusFace status={state.msgList} retry={() => void records.resource.retry()}>
          {(list) => <MessageArea list={list} me={me} dispatch={dispatch} navigator={ctx.navigator} />}
        </StatusFace>
      </div>
      <div className={css.inputBar}>
        <input
          ref={input}
          className={css.input}
          value={state.text}
          aria-label="消息"
          enterKeyHint="send"
          onChange={(e) => dispatch(ChatAction.changeText(e.target.value))}
        />
        <button
          type="button"
          className={css.send}
          data-send
          onClick={() => dispatch(ChatActionCreator.onSendMessageAction(ctx.state.text))}
        >
          发送
        </button>
      </div>
    </div>
  );
}
