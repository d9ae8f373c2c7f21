import { MessageManager } from '../../common/manager/message_manager';
import { effects, Lifecycle, perPage, Resource, type Context } from '../../framework';
import type { MessageEntityData } from '../../models/message_entity';
import { MyMessageAction } from './action';
import type { MyMessageState } from './state';

type Ctx = Context<MyMessageState>;

/** The store's conversation list, copied so that each state keeps the list it was drawn from. */
export const conversations = perPage(
  (ctx: Ctx) =>
    new Resource<'feeds', readonly MessageEntityData[]>({
      fetch: async () => [...MessageManager.instance.getFeeds()],
      onChange: (status) => ctx.dispatch(MyMessageAction.updateFeeds(status)),
    }),
);

function _initState(_: unknown, ctx: Ctx): void {
  const list = conversations(ctx);
  // Listening comes first, so a message stored while the list is read still reaches it.
  const unbind = MessageManager.instance.bindFeedsListener(() => void list.refresh());
  ctx.hold({ dispose: unbind });
  void list.load('feeds');
}

export const buildEffect = () => effects<MyMessageState>().on(Lifecycle.initState, _initState);
