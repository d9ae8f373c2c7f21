import { useState } from 'react';
import { HintDialog } from '../../../common/dialog/hint_dialog';
import {
  defineActions,
  effects,
  Lifecycle,
  LOADING,
  Pager,
  payload,
  perPage,
  reducers,
  showToast,
  Writes,
  type Context,
  type EffectBuilder,
  type LoadStatus,
  type Paged,
  type Reducer,
} from '../../../framework';
import { rowKey, tabTypeOf, TAB_TYPES, type ContentRow, type TabType } from './cards';
import { REMOVE_QUESTION, rowsOf, type ContentSource } from './source';

/** What a content page holds: the tab on screen, which tabs have been shown, and each tab's rows. */
export interface ContentListState {
  readonly selectTabIndex: number;
  /** A tab loads when first shown, and only then takes searches and reloads. */
  readonly built: readonly boolean[];
  readonly lists: readonly LoadStatus<Paged<ContentRow>>[];
}

export function initContentListState(): ContentListState {
  return { selectTabIndex: 0, built: [false, false, false], lists: [LOADING, LOADING, LOADING] };
}

export const ContentListAction = defineActions('ContentListAction', {
  /** A tab title tapped. */
  tapTab: payload<number>(),
  selectTab: payload<number>(),
  built: payload<TabType>(),
  list: payload<{ readonly type: TabType; readonly status: LoadStatus<Paged<ContentRow>> }>(),
  pullDown: payload<TabType>(),
  pullUp: payload<TabType>(),
  /** "点击重试" of a failed tab: page 1 again. */
  retry: payload<TabType>(),
  /** The swipe action of a row (its row is closed already). */
  remove: payload<ContentRow>(),
  open: payload<ContentRow>(),
  openExpert: payload<ContentRow & { type: 2 }>(),
});

const replaced = <T,>(list: readonly T[], i: number, value: T): readonly T[] =>
  list[i] === value ? list : list.map((v, j) => (j === i ? value : v));

export function buildContentReducer<S extends ContentListState>(): Reducer<S> {
  return reducers<S>()
    .on(ContentListAction.selectTab, (s, i) => (s.selectTabIndex === i ? s : { ...s, selectTabIndex: i }))
    .on(ContentListAction.built, (s, type) =>
      s.built[type] ? s : { ...s, built: replaced(s.built, type, true) },
    )
    .on(ContentListAction.list, (s, { type, status }) =>
      s.lists[type] === status ? s : { ...s, lists: replaced(s.lists, type, status) },
    );
}

/** "确定" of a removal: inert while its request runs; after a failure it may be tapped again. */
function RemoveConfirm({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => Promise<boolean> }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <HintDialog
      key={attempt}
      text={REMOVE_QUESTION}
      onCancel={onCancel}
      onConfirm={async () => {
        if (!(await onConfirm())) setAttempt((n) => n + 1);
      }}
    />
  );
}

/** The loaders, writes and effects of a content page over one source. */
export function contentLogic<S extends ContentListState>(source: ContentSource) {
  type Ctx = Context<S>;
  const pagers = TAB_TYPES.map((type) =>
    perPage(
      (ctx: Ctx) =>
        new Pager<string, ContentRow>({
          fetchPage: async (searchKey, page) => rowsOf(type, await source.fetchPage(type, page, searchKey)),
          // The service says nothing of an end: every pull-up asks for the next page.
          hasMore: () => true,
          keyOf: rowKey,
          onChange: (status) => ctx.dispatch(ContentListAction.list({ type, status })),
          // A failed reload keeps the rows shown and says why.
          onRefreshFailed: (text) => showToast(text),
        }),
    ),
  );
  const writes = perPage((_: Ctx) => new Writes());
  const pagerOf = (ctx: Ctx, type: TabType) => pagers[type]!(ctx);

  /** The first showing of a tab loads its page 1 with no search key. */
  function show(ctx: Ctx, type: TabType): void {
    if (ctx.state.built[type]) return;
    ctx.dispatch(ContentListAction.built(type));
    void pagerOf(ctx, type).load('');
  }

  /** The search goes to the tab on screen only, an empty text too. */
  function search(ctx: Ctx, text: string): void {
    const type = tabTypeOf(ctx.state.selectTabIndex);
    if (ctx.state.built[type]) void pagerOf(ctx, type).load(text);
  }

  /** Page 1 of one tab again with its own search key; a tab never shown is left alone. */
  function refresh(ctx: Ctx, type: TabType): Promise<void> {
    return ctx.state.built[type] ? pagerOf(ctx, type).refresh() : Promise.resolve();
  }

  function remove(ctx: Ctx, row: ContentRow): void {
    void ctx.navigator.showDialog<void>(
      (close) => (
        <RemoveConfirm
          onCancel={() => close()}
          onConfirm={() =>
            writes(ctx).run(rowKey(row), {
              send: () => source.remove(row),
              done: () => {
                showToast(source.doneText);
                close();
                void refresh(ctx, row.type);
              },
              failed: (text) => {
                if (text !== '') showToast(text);
              },
            })
          }
        />
      ),
      { barrierDismissible: true },
    );
  }

  function buildEffect(): EffectBuilder<S> {
    return effects<S>()
      .on(Lifecycle.initState, (_, ctx) => show(ctx, tabTypeOf(ctx.state.selectTabIndex)))
      .on(ContentListAction.tapTab, (i, ctx) => {
        ctx.dispatch(ContentListAction.selectTab(i));
        show(ctx, tabTypeOf(i));
      })
      .on(ContentListAction.pullDown, (type, ctx) => refresh(ctx, type))
      .on(ContentListAction.pullUp, (type, ctx) => pagerOf(ctx, type).loadMore())
      .on(ContentListAction.retry, (type, ctx) => pagerOf(ctx, type).retry())
      .on(ContentListAction.remove, (row, ctx) => remove(ctx, row))
      .on(ContentListAction.open, (row, ctx) => source.open(row, ctx.navigator))
      .on(ContentListAction.openExpert, (row, ctx) => source.openExpert?.(row, ctx.navigator));
  }

  return { pagerOf, search, refresh, buildEffect };
}
