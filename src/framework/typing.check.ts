import { closerOf, Route, type ArgsOfRoute } from '../routes';
import type { AppRoutes, Navigator } from './navigator';
import { Page } from './page';
import {
  Component,
  defineActions,
  defineBroadcasts,
  effects,
  Lifecycle,
  noPayload,
  payload,
  reducers,
  type Context,
  type PageArgs,
  type ViewProps,
} from './index';
const A = defineActions('A', { s: payload<string>(), n: noPayload, o: payload<boolean | undefined>() });
const B = defineBroadcasts('B', { x: payload<number>() });
A.s('x');
A.n();
A.o(undefined);
A.o(true);
// @ts-expect-error wrong payload
A.s(1);
// @ts-expect-error missing payload
A.s();
// @ts-expect-error payload on none
A.n(1);
const r = reducers<{ v: string }>()
  .on(A.s, (st, p) => ({ v: st.v + p.toUpperCase() }))
  .on(B.x, (_st, p) => ({ v: p.toFixed() }));
// @ts-expect-error payload is a string
reducers<{ v: number }>().on(A.s, (_st, p) => ({ v: p }));
effects<{ v: string }>()
  .on(Lifecycle.initState, (_p, ctx) => ctx.state.v)
  .on(A.s, (p) => p.toUpperCase())
  .on(B.x, (p, ctx) => ctx.broadcast(B.x(p)));
// @ts-expect-error not a broadcast
effects<{ v: string }>().on(A.s, (p, ctx) => ctx.broadcast(A.s(p)));
void r;

// Routes: names and arguments are checked against the app's table.
declare const nav: Navigator<AppRoutes>;
void nav.pushNamed('setting_change_page', { type: 1, index: 2 }).then((r: number | undefined) => r);
void nav.pushNamed('login_page');
// @ts-expect-error unknown route
void nav.pushNamed('no_such_page');
// @ts-expect-error wrong argument type
void nav.pushNamed('setting_change_page', { type: '1' });
// @ts-expect-error unknown argument
void nav.pushNamed('setting_change_page', { kind: 1 });
// @ts-expect-error the result is a number
void nav.pushNamed('setting_change_page').then((r: string | undefined) => r);
declare const someName: string;
// @ts-expect-error a route name typed only as string
void nav.pushNamed(someName);

// The untyped forms are gone: a view function, reducer and effect maps do not compile.
const NoView = () => null;
// @ts-expect-error a view function called by the host
void new Page<null>({ initState: () => null, view: () => null });
// @ts-expect-error a reducer map keyed by type strings
void new Page<null>({ initState: () => null, View: NoView, reducer: { 'A.s': (s: null) => s } });
// @ts-expect-error an effect map keyed by type strings
void new Page<null>({ initState: () => null, View: NoView, effect: { 'A.s': () => undefined } });

// Route arguments, results and slots, as a screen declares them.
const SomeView = () => null;
void new Page<number, ArgsOfRoute<'setting_change_page'>>({
  initState: (args) => args.type + args.index,
  View: SomeView,
});
void new Page<number, ArgsOfRoute<'setting_change_page'>>({
  // @ts-expect-error an argument the route lacks
  initState: (args) => args.kind,
  View: SomeView,
});
const closeSetting = closerOf(Route.setting_change_page);
declare const anyCtx: Context<null>;
closeSetting(anyCtx, 2);
closeSetting(anyCtx);
// @ts-expect-error the route closes with a number
closeSetting(anyCtx, '2');
async function pushed(): Promise<void> {
  const index = await nav.pushNamed(Route.setting_change_page, { type: 1, index: 2 });
  // @ts-expect-error the result is a number or nothing
  const asText: string = index;
  void asText;
}
void pushed;
const part = new Component<null>({ View: SomeView }).connect<null>({ get: () => null, set: (s) => s });
void new Page<null, PageArgs, 'header'>({
  initState: () => null,
  dependencies: { slots: { header: part } },
  View: ({ ctx }: ViewProps<null, 'header'>) => ctx.buildComponent('header'),
});
void new Page<null, PageArgs, 'header'>({
  initState: () => null,
  dependencies: { slots: { header: part } },
  // @ts-expect-error a misspelt slot
  View: ({ ctx }: ViewProps<null, 'header'>) => ctx.buildComponent('heder'),
});
void new Page<null, PageArgs, 'header'>({
  initState: () => null,
  // @ts-expect-error a declared slot without its component
  dependencies: { slots: {} },
  View: ({ ctx }: ViewProps<null, 'header'>) => ctx.buildComponent('header'),
});
void new Page<null>({
  initState: () => null,
  // @ts-expect-error a view building a slot its page does not declare
  View: ({ ctx }: ViewProps<null, 'header'>) => ctx.buildComponent('header'),
});
