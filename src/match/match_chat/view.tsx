import { memo, useCallback, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { UserManager } from '../../common/manager/userManager';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { Loading } from '../../common/widget/loading';
import type { Dispatch, ViewProps } from '../../framework';
import type { WebsocketEntity } from '../../models/websocket_entity';
import type { TextEditingController } from '../match_header/controllers';
import { setControllerText, useControllerText, useGrowingField } from '../common/text_controller';
import { chatRowLook } from '../match_live/chat';
import { ChatRoomAction } from './action';
import { arrivalOf } from './arrival';
import type { ChatRoomState } from './state';
import css from './view.module.css';

export const CHAT_RULES =
  '欢迎来到澜岳体育比赛聊天室，我们以球会友，健康文明畅聊赛事，禁止一切违法犯罪的言论，任何群聊广告均与澜岳体育无关，慎防诈骗，切勿上当！如违规者作封号处理。';

/** The field grows with its text between these heights. */
const FIELD_HEIGHT = { min: 40, max: 80 };

function dropKeyboard(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

const MessageRow = memo(function MessageRow({
  entity,
  onTap,
}: {
  readonly entity: WebsocketEntity;
  readonly onTap: (entity: WebsocketEntity) => void;
}) {
  const look = chatRowLook(entity);
  return (
    <li className={css.row} data-chat-row onClick={() => onTap(entity)}>
      {look.welcome !== undefined && <span className={css[look.textColor]}>{look.welcome}</span>}
      {look.badge !== undefined && <img className={css.badge} src={assetUrl(look.badge)} alt="VIP" />}
      {look.nickname !== '' && (
        <span className={`${css.name} ${css[look.nicknameColor]}`} data-chat-name>
          <bdi>{safeText(look.nickname)}</bdi>
        </span>
      )}
      <span className={`${css.text} ${css[look.textColor]}`} data-chat-text>
        {safeText(look.text)}
      </span>
    </li>
  );
});

const ChatInput = memo(function ChatInput({
  controller,
  loggedIn,
  dispatch,
}: {
  readonly controller: TextEditingController;
  readonly loggedIn: boolean;
  readonly dispatch: Dispatch;
}) {
  const text = useControllerText(controller);
  const field = useGrowingField(text, FIELD_HEIGHT.min, FIELD_HEIGHT.max);
  return (
    <div className={css.inputBar}>
      <textarea
        ref={field}
        className={loggedIn ? css.field : `${css.field} ${css.loggedOut}`}
        rows={1}
        value={text}
        placeholder={loggedIn ? '发表您的观点' : '点击登录'}
        aria-label="聊天内容"
        readOnly={!loggedIn}
        enterKeyHint="send"
        onChange={(e) => setControllerText(controller, e.target.value)}
        onKeyDown={(e) => {
          // The keyboard's send key sends; a line break is never part of a message.
          if (!loggedIn || e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
          e.preventDefault();
          dispatch(ChatRoomAction.sendMessage(controller.text));
        }}
        onClick={
          loggedIn
            ? undefined
            : (e) => {
                e.currentTarget.blur();
                dispatch(ChatRoomAction.openLoginPage());
              }
        }
      />
      {loggedIn && (
        <button
          type="button"
          className={css.send}
          onClick={() => dispatch(ChatRoomAction.sendMessage(controller.text))}
        >
          发送
        </button>
      )}
    </div>
  );
});

/**
 * The rows in the page: the last ones of the (capped) list, and older ones only while the user
 * scrolls up to read them, so a busy room adds and drops a few rows per message, not hundreds.
 * Rows are drawn in blocks of `block` by arrival: a new message draws the last block again, and the
 * first block stays as it is until all of it has left (so between `rows` and `rows + block - 1`).
 */
export const CHAT_WINDOW = { rows: 60, step: 60, block: 16, nearTopPx: 40, atEndPx: 4 };

const blockOf = (entity: WebsocketEntity) => Math.floor(arrivalOf(entity) / CHAT_WINDOW.block);

interface BlockProps {
  /** Consecutive entries of the list, all of one block. */
  readonly entities: readonly WebsocketEntity[];
  readonly onTap: (entity: WebsocketEntity) => void;
}

// Entries of the list never change: the same ends and length are the same rows.
const sameBlock = (a: BlockProps, b: BlockProps) =>
  a.onTap === b.onTap &&
  a.entities.length === b.entities.length &&
  a.entities[0] === b.entities[0] &&
  a.entities.at(-1) === b.entities.at(-1);

const MessageBlock = memo(function MessageBlock({ entities, onTap }: BlockProps) {
  return entities.map((m) => <MessageRow key={arrivalOf(m)} entity={m} onTap={onTap} />);
}, sameBlock);

/** The shown part of the list, block by block. */
function blocksOf(messages: readonly WebsocketEntity[], count: number): WebsocketEntity[][] {
  let first = messages.length - count;
  if (first < 0 || first >= messages.length) return [];
  const head = blockOf(messages[first]);
  while (first > 0 && blockOf(messages[first - 1]) === head) first--;
  const blocks: WebsocketEntity[][] = [];
  let current: WebsocketEntity[] = [];
  let at = head;
  for (let i = first; i < messages.length; i++) {
    const b = blockOf(messages[i]);
    if (b !== at && current.length > 0) {
      blocks.push(current);
      current = [];
    }
    at = b;
    current.push(messages[i]);
  }
  blocks.push(current);
  return blocks;
}

const MessageList = memo(function MessageList({
  messages,
  scrollController,
  onTap,
}: {
  readonly messages: readonly WebsocketEntity[];
  readonly scrollController: ChatRoomState['scrollController'];
  readonly onTap: (entity: WebsocketEntity) => void;
}) {
  const [older, setOlder] = useState(0);
  const list = useRef<HTMLUListElement | null>(null);
  const grownFrom = useRef<number | undefined>(undefined);
  const attach = useCallback(
    (el: HTMLUListElement | null) => {
      list.current = el;
      scrollController.attach(el);
    },
    [scrollController],
  );
  const count = Math.min(messages.length, CHAT_WINDOW.rows + older);
  const blocks = blocksOf(messages, count);
  // Older rows came in above: the rows the user was reading stay where they were.
  useLayoutEffect(() => {
    const el = list.current;
    const from = grownFrom.current;
    grownFrom.current = undefined;
    if (el && from !== undefined) el.scrollTop += el.scrollHeight - from;
  }, [older]);
  const onScroll = (e: UIEvent<HTMLUListElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop < CHAT_WINDOW.nearTopPx && count < messages.length) {
      grownFrom.current = el.scrollHeight;
      setOlder((n) => n + CHAT_WINDOW.step);
    } else if (older > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - CHAT_WINDOW.atEndPx) {
      setOlder(0);
    }
  };
  return (
    <ul className={css.list} ref={attach} onScroll={onScroll} aria-label="聊天消息">
      {blocks.map((b) => (
        <MessageBlock key={arrivalOf(b[0])} entities={b} onTap={onTap} />
      ))}
    </ul>
  );
});

function ChatArea({ state, dispatch }: ViewProps<ChatRoomState>) {
  const { messageList, scrollController, chatController } = state;
  const report = useCallback(
    (entity: WebsocketEntity) => dispatch(ChatRoomAction.reportSender(entity)),
    [dispatch],
  );
  // Read at each build: the input bar follows the login.
  const loggedIn = UserManager.instance.token !== undefined;
  return (
    <div className={css.room} data-chat-room>
      <div className={css.messages} onPointerDown={dropKeyboard}>
        <p className={css.rules}>{CHAT_RULES}</p>
        <MessageList messages={messageList} scrollController={scrollController} onTap={report} />
      </div>
      <ChatInput controller={chatController} loggedIn={loggedIn} dispatch={dispatch} />
    </div>
  );
}

export function ChatRoomView(props: ViewProps<ChatRoomState>) {
  const { state, dispatch } = props;
  return (
    <Loading
      state={state.loadingState}
      retry={() => dispatch(ChatRoomAction.loginAgain())}
      child={<ChatArea {...props} />}
    />
  );
}
