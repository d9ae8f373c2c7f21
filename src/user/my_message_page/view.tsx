/*
 * Draws the conversation list from the load status in the page's state. StatusFace gets that
 * status, and its child function turns the messages into rows, which take their second line from
 * _content2String. The list resource is used here only to retry; its result comes back through the
 * state.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { relativeTimeZh } from '../../common/utils/relative_time';
import { safeText } from '../../common/utils/safe_text';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { StatusFace } from '../../common/widget/status_face';
import { type Context, type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import type { MessageEntityData } from '../../models/message_entity';
import { Route } from '../../routes';
import { conversations } from './effect';
import type { MyMessageState } from './state';
import { _content2String } from './summary';
import css from './view.module.css';

const DEFAULT_AVATAR = 'assets/images/touxiang.png';
/**
 * The tone 'none' has no class. _content2String pairs it with an empty tag, so the tag's span is
 * not drawn then.
 */
const TONE = { none: undefined, grey: css.tagGrey, red: css.tagRed };

/**
 * Missing data leaves blanks: no nickname gives an empty name and no timeStamp an empty time. Name
 * and summary each sit in a bdi, so right-to-left text in one cannot reorder what stands beside
 * it. A tap hands the whole message to the chat route.
 */
function MessageItem({ m, ctx }: { m: MessageEntityData; ctx: Context<MyMessageState> }) {
  const { tag, tone, summary } = _content2String(m);
  return (
    <li className={css.row}>
      <button
        type="button"
        className={css.tap}
        data-conversation={m.itemID}
        onClick={() => void ctx.navigator.pushNamed(Route.PAGE_CHAT, { KEY_U_DATA: m })}
      >
        <NetworkAvatar url={m.itemUserInfo?.head} size={40} fallback={DEFAULT_AVATAR} />
        <div className={css.lines}>
          <div className={css.top}>
            <bdi className={css.name}>{safeText(m.itemUserInfo?.nickname ?? '')}</bdi>
            <span className={css.time}>
              {m.timeStamp === undefined ? '' : relativeTimeZh(new Date(m.timeStamp))}
            </span>
          </div>
          <div className={css.bottom}>
            {tag !== '' && <span className={cx(css.tag, TONE[tone])}>{tag}</span>}
            <bdi className={css.summary} data-summary>
              {safeText(summary)}
            </bdi>
          </div>
        </div>
      </button>
    </li>
  );
}

export function MyMessageView({ state, ctx }: ViewProps<MyMessageState>) {
  // The effect loads through this same accessor; retry depends on getting the resource whose
  // changes are dispatched to this state.
  const list = conversations(ctx);
  return (
    <div className={css.page} data-page="PAGE_MY_MESSAGE">
      <AppBar title="消息" titleClassName={text.themeTitle} shadow />
      <div className={css.body}>
        <StatusFace status={state.messageList} retry={() => void list.retry()} empty="暂无数据">
          {(rows) => (
            <ul className={css.list}>
              {rows.map((m) => (
                <MessageItem key={m.itemID} m={m} ctx={ctx} />
              ))}
            </ul>
          )}
        </StatusFace>
      </div>
    </div>
  );
}
