import { textForm } from '../../common/json';
import { MessageManager } from '../../common/manager/message_manager';
import { UserManager } from '../../common/manager/userManager';
import { effects, EMPTY, Lifecycle, perPage, Resource, showToast, type Context } from '../../framework';
import type { MessageEntityData } from '../../models/message_entity';
import { ChatAction } from './action';
import { isOwn, tapTarget, withMessage } from './chat_logic';
import type { ChatState } from './state';

type Ctx = Context<ChatState>;

export const CHAT_TEXT = {
  notSent: '消息发送失败，请检查网络',
} as const;

/**
 * The stored conversation, read once at the opening; each message stored afterwards is added at
 * its end. One stored while the opening read is on its way waits and joins its answer.
 */
class ChatRecords {
  private readonly arrived: MessageEntityData[] = [];
  readonly resource: Resource<number, readonly MessageEntityData[]>;

  constructor(ctx: Ctx) {
    this.resource = new Resource({
      fetch: async (uid) => {
        const stored = await MessageManager.instance.getChatRecordsByUid(uid);
        return this.arrived.splice(0).reduce(withMessage, stored);
      },
      // An empty conversation is still one to write into.
      isEmpty: () => false,
      onChange: (status) => ctx.dispatch(ChatAction.updateChatRecords(status)),
    });
  }

  add(m: MessageEntityData): void {
    if (this.resource.status.kind === 'ready') this.resource.update((list) => withMessage(list, m));
    else this.arrived.push(m);
  }

  dispose(): void {
    this.resource.dispose();
  }
}

export const chatRecords = perPage((ctx: Ctx) => new ChatRecords(ctx));

function _initState(_: unknown, ctx: Ctx): void {
  const { uData } = ctx.state;
  const uid = uData.itemID;
  // A record without a partner has no conversation to show: empty, not loading for ever.
  if (uid === undefined) return void ctx.dispatch(ChatAction.updateChatRecords(EMPTY));
  const records = chatRecords(ctx);
  // Listening comes first, so a message stored while the conversation is read still shows.
  const unbind = MessageManager.instance.bindChatListener(uData, (m) => {
    if (m.itemID !== uid) return;
    records.add(m);
    // The echo of what is still in the field empties it; a text typed since stays.
    if (isOwn(m, UserManager.instance.user?.iD) && ctx.state.text === textForm(m.content))
      ctx.dispatch(ChatAction.changeText(''));
  });
  ctx.hold({ dispose: unbind });
  void records.resource.load(uid);
}

function _onSendMessageAction(text: string, ctx: Ctx): void {
  const to = ctx.state.partnerId;
  if (text.trim() === '' || to === undefined) return;
  // The field keeps the text until the service's echo is stored.
  if (!MessageManager.instance.send(to, 0, text)) showToast(CHAT_TEXT.notSent);
}

function _onMessageClickAction(index: number, ctx: Ctx): void {
  const status = ctx.state.msgList;
  const m = status.kind === 'ready' ? status.data[index] : undefined;
  const target = m && tapTarget(m);
  if (!target) return;
  switch (target.route) {
    case 'PAGE_SHOW_PHOTO':
      return void ctx.navigator.pushNamed(target.route, target.args);
    case 'information_details_page':
      return void ctx.navigator.pushNamed(target.route, target.args);
    case 'video_player_page':
      return void ctx.navigator.pushNamed(target.route, target.args);
    case 'recommendDetail_page':
      return void ctx.navigator.pushNamed(target.route, target.args);
  }
}

export const buildEffect = () =>
  effects<ChatState>()
    .on(Lifecycle.initState, _initState)
    .on(ChatAction.sendMessage, _onSendMessageAction)
    .on(ChatAction.messageClick, _onMessageClickAction);
