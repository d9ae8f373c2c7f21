/*
 * Draws the chat tab from its state and sends what the user does back as actions. `ChatRoomView`
 * hands the loading state to `Loading`, with `ChatArea` as the content; `ChatArea` lists the
 * messages above the input bar. The typed text lives in the state's text controller, not in these
 * components, and the scroll controller is attached to the list element. Row keys are kept at
 * module level, outside the message objects.
 */
import { memo, useCallback } from 'react';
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
import type { ChatRoomState } from './state';
import css from './view.module.css';

export const CHAT_RULES =
  '欢迎来到澜岳体育比赛聊天室，我们以球会友，健康文明畅聊赛事，禁止一切违法犯罪的言论，任何群聊广告均与澜岳体育无关，慎防诈骗，切勿上当！如违规者作封号处理。';

/** The field grows with its text between these heights. */
const FIELD_HEIGHT = { min: 40, max: 80 };

// Frames carry no id of their own: each gets a key when first drawn, so rows keep their place
// when the oldest leave the capped list.
const rowKeys = new WeakMap<WebsocketEntity, number>();
/**
 * Shared by every room, so two different messages never get the same key. The first key handed out
 * is 1.
 */
let nextRowKey = 0;
/**
 * The key belongs to the object, not to its content: a copied message would get a new key and its
 * row would mount again. With keys 1, 2, 3 in the list, dropping the oldest leaves 2 and 3 on
 * their rows, where index keys would shift all of them. The weak map lets dropped messages be
 * collected.
 */
function rowKey(entity: WebsocketEntity): number {
  let key = rowKeys.get(entity);
  if (key === undefined) rowKeys.set(entity, (key = ++nextRowKey));
  return key;
}

/**
 * Taking focus from the field is what closes an on-screen keyboard. The `instanceof` check also
 * covers there being no active element.
 */
function dropKeyboard(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/**
 * Skips drawing while `entity` and `onTap` are the same references, so a new message need not
 * redraw the old rows. That depends on the parent passing a stable `onTap`.
 */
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

/**
 * Logged out, the field is read-only and a tap on it asks for the login page instead; the send
 * button is then absent. Sending reads the controller at the moment of the click and does not
 * clear the field here.
 */
function ChatInput({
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
        onChange={(e) => setControllerText(controller, e.target.value)}
        onClick={
          loggedIn
            ? undefined
            : (e) => {
                // Focus is dropped before the login page is asked for, so it does not stay in this
                // field.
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
}

function ChatArea({ state, dispatch }: ViewProps<ChatRoomState>) {
  const { messageList, scrollController, chatController } = state;
  // Must keep its identity between renders: React calls a changed ref callback with null and then
  // the element again, which would detach and reattach the scroll controller on every render.
  const attachList = useCallback(
    (list: HTMLUListElement | null) => scrollController.attach(list),
    [scrollController],
  );
  // Kept stable for the memoised rows; an inline function would redraw all of them for each new
  // message.
  const report = useCallback(
    (entity: WebsocketEntity) => dispatch(ChatRoomAction.reportSender(entity)),
    [dispatch],
  );
  // Read at each build: the input bar follows the login.
  const loggedIn = UserManager.instance.token !== undefined;
  // The pointer handler sits on the message area only, so pressing the send button does not blur
  // the field through it.
  return (
    <div className={css.room} data-chat-room>
      <div className={css.messages} onPointerDown={dropKeyboard}>
        <p className={css.rules}>{CHAT_RULES}</p>
        <ul className={css.list} ref={attachList} aria-label="聊天消息">
          {messageList.map((m) => (
            <MessageRow key={rowKey(m)} entity={m} onTap={report} />
          ))}
        </ul>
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
