import { ChatRoomCode, sendFrame, WsManager } from '../../common/manager/ws_manager';
import { UserManager } from '../../common/manager/userManager';
import { ReportDialog } from '../../common/dialog/report_dialog';
import { LoadingState } from '../../constants/constants';
import {
  effects,
  Lifecycle,
  perPage,
  settled,
  showToast,
  type Context,
  type Disposable,
  type EffectBuilder,
} from '../../framework';
import { Route } from '../../routes';
import { LoginAction } from '../../user/login_page/broadcasts';
import { checkChatMessage, localEnteredNotice, readChatText, reportTarget } from '../match_live/chat';
import { ChatRoomAction } from './action';
import { arrivalOf } from './arrival';
import { jumpToEnd } from '../common/text_controller';
import { socketRooms, type SocketRoom } from './socket_rooms';
import type { ChatRoomState } from './state';

export const CHAT_TIMING = {
  /** After the hello: the join waits this long behind the login. */
  joinDelayMs: 1_000,
  /** After a shown frame: the list jumps to its end this much later, at a frame (once for a burst). */
  scrollDelayMs: 100,
};

/** A send that found no connection. */
export const SEND_FAILED_TEXT = '网络异常,请检查网络';

/**
 * One mounted chat room: acts on the first hello after its start, retry, login change or return
 * to the top, and owns its timers, which end with it.
 */
class ChatRoomSession implements SocketRoom, Disposable {
  /** The next hello starts the join. */
  private awaitingHello = false;
  private joinTimer: ReturnType<typeof setTimeout> | undefined;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private scrollFrame: number | undefined;
  private ended = false;
  /** A hello was acted on: the connection logged in or joins, so closing leaves. */
  private greeted = false;
  /** The join frame has gone on this connection: a message now reaches the room. */
  private joined = false;
  /** A message sent before the join frame: it goes right after it (the room drops it before). */
  private waiting: string | undefined;

  constructor(private readonly ctx: Context<ChatRoomState>) {}

  private get live(): boolean {
    return !this.ended && !this.ctx.isDisposed();
  }

  /** Opening and the retry: take the socket and connect; nothing is sent before the hello. */
  start(): void {
    this.awaitingHello = true;
    this.joined = false;
    this.cancelJoin();
    socketRooms.take(this);
  }

  /** The logged-in user changed: the list starts afresh and the room is joined again. */
  restart(): void {
    this.awaitingHello = true;
    this.joined = false;
    this.cancelJoin();
    this.ctx.dispatch(ChatRoomAction.clearMessages());
    socketRooms.connect(this);
  }

  onResume(): void {
    if (!this.live) return;
    this.awaitingHello = true;
    this.joined = false;
    this.cancelJoin();
    socketRooms.connect(this);
  }

  onLost(): void {
    if (!this.live) return;
    this.cancelJoin();
    this.joined = false;
    if (this.waiting !== undefined) {
      // It never went: the field still holds it.
      this.waiting = undefined;
      showToast(SEND_FAILED_TEXT);
    }
    // Whatever the hello said, frames now go nowhere: the retry shows until a new hello.
    this.ctx.dispatch(ChatRoomAction.setLoadingState(LoadingState.FAILED));
  }

  onText(text: string): void {
    if (!this.live) return;
    const incoming = readChatText(text, UserManager.instance.user);
    if (incoming.kind === 'hello') {
      if (!this.awaitingHello) return;
      this.awaitingHello = false;
      this.greeted = true;
      this.ctx.dispatch(ChatRoomAction.setLoadingState(LoadingState.COMPLETE));
      if (UserManager.instance.token !== undefined) WsManager.instance.login();
      this.cancelJoin();
      this.joinTimer = setTimeout(() => this.join(), CHAT_TIMING.joinDelayMs);
    } else if (incoming.kind === 'show') {
      // Numbered as it comes in: the list draws its rows in blocks by this order.
      arrivalOf(incoming.entity);
      this.ctx.dispatch(ChatRoomAction.updateMessage(incoming.entity));
      this.scrollSoon();
    }
  }

  private join(): void {
    this.joinTimer = undefined;
    if (!this.live) return;
    if (!socketRooms.holds(this)) return;
    WsManager.instance.joinChatRoom(this.ctx.state.roomId);
    this.joined = true;
    const user = UserManager.instance.user;
    if (user !== undefined) {
      const notice = localEnteredNotice(user);
      arrivalOf(notice);
      this.ctx.dispatch(ChatRoomAction.updateMessage(notice));
    }
    const text = this.waiting;
    this.waiting = undefined;
    if (text !== undefined) this.deliver(text);
  }

  private scrollSoon(): void {
    if (this.scrollTimer !== undefined || this.scrollFrame !== undefined) return;
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = undefined;
      if (!this.live) return;
      // At the next frame, which lays the new rows out anyway: the jump reads the list's height,
      // and read here it would lay them out once more.
      this.scrollFrame = requestAnimationFrame(() => {
        this.scrollFrame = undefined;
        if (this.live) jumpToEnd(this.ctx.state.scrollController);
      });
    }, CHAT_TIMING.scrollDelayMs);
  }

  /**
   * Sends a checked message: at once when the room is joined, else right after the join frame.
   * The field empties only once it went; a send that finds no connection says so.
   */
  send(text: string): void {
    if (this.joined || this.joinTimer === undefined) this.deliver(text);
    else this.waiting = text;
  }

  private deliver(text: string): void {
    const sent =
      this.joined &&
      socketRooms.send(this, (s) => sendFrame(s, ChatRoomCode.message, { msgType: 0, content: text }));
    if (!sent) {
      showToast(SEND_FAILED_TEXT);
      return;
    }
    const field = this.ctx.state.chatController;
    // Unless the user has typed something else meanwhile.
    if (field.text === text) field.clear();
  }

  private cancelJoin(): void {
    if (this.joinTimer !== undefined) clearTimeout(this.joinTimer);
    this.joinTimer = undefined;
  }

  /**
   * The screen closed: leave the room and stop. Only the room holding the socket is in one, and
   * only once a hello was acted on (before it nothing was sent).
   */
  dispose(): void {
    if (this.ended) return;
    this.ended = true;
    this.cancelJoin();
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    if (this.scrollFrame !== undefined) cancelAnimationFrame(this.scrollFrame);
    this.scrollTimer = this.scrollFrame = undefined;
    if (this.greeted && socketRooms.holds(this)) WsManager.instance.logout();
    socketRooms.release(this);
  }
}

/** The room of each mount of the tab, ended when it leaves. */
const sessionOf = perPage((ctx: Context<ChatRoomState>) => new ChatRoomSession(ctx));

export function buildEffect(): EffectBuilder<ChatRoomState> {
  return (
    effects<ChatRoomState>()
      // The socket is taken once the tab's mount has settled: a mount undone at once connects nothing.
      .on(Lifecycle.initState, async (_, ctx) => {
        if (await settled(ctx)) sessionOf(ctx).start();
      })
      .on(ChatRoomAction.loginAgain, (_, ctx) => sessionOf(ctx).start())
      .on(LoginAction.loginSuccess, (_, ctx) => sessionOf(ctx).restart())
      .on(ChatRoomAction.sendMessage, (text, ctx) => {
        // The field keeps the text of every send that is refused or finds no connection.
        if (UserManager.instance.token === undefined) {
          void ctx.navigator.pushNamed(Route.login_page);
          return;
        }
        const check = checkChatMessage(text);
        if ('toast' in check) {
          showToast(check.toast);
          return;
        }
        if (ctx.state.loadingState !== LoadingState.COMPLETE) {
          showToast(SEND_FAILED_TEXT);
          return;
        }
        sessionOf(ctx).send(check.send);
      })
      .on(ChatRoomAction.openLoginPage, (_, ctx) => {
        if (UserManager.instance.token === undefined) void ctx.navigator.pushNamed(Route.login_page);
      })
      .on(ChatRoomAction.reportSender, (entity, ctx) => {
        const target = reportTarget(entity, UserManager.instance.user, ctx.state.roomId);
        if (target === undefined) return;
        ReportDialog.showReportDialog(
          ctx,
          target.nickname,
          target.uid,
          target.head,
          target.room,
          target.type,
        );
      })
  );
}
