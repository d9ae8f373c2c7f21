/*
 * Keeps a list of layers beside the navigator's stack and draws each route from it, so a route
 * that has left the stack can stay on screen while it animates out. The host subscribes to the
 * navigator, compares its entries with the layers on every change, and uses timers to mark new
 * layers settled and drop closed ones. Each layer plays its own entry and exit animation and gives
 * its content the route's status through context. A root host also registers its navigator as the
 * app's and sends back presses to it.
 */
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { animate } from './animation';
import { reportError } from './errors';
import { appLifecycle } from '../platform/app_lifecycle';
import {
  NavigatorContext,
  RouteContext,
  hasRootNavigator,
  setRootNavigator,
  type AnyNavigator,
  type RouteEntry,
} from './navigator';
import { cx } from '../common/class_names';
import css from './navigator_host.module.css';

/** Length of the page slide and of the dialog and sheet fades. */
export const TRANSITION_MS = { route: 300 } as const;

/**
 * Layers are replaced by copies, never changed in place: the memoised `RouteLayer` redraws only
 * when it gets a new object.
 */
interface Layer {
  readonly entry: RouteEntry;
  /** Left the stack; shown until its exit animation ends. */
  readonly exiting: boolean;
  /** Its entry animation has ended, so what lies below can be hidden. */
  readonly settled: boolean;
}

/**
 * Played forwards on entry and reversed on exit. The record is keyed by every route kind, so a new
 * kind fails to compile until it has keyframes here.
 */
const ENTER: Record<RouteEntry['kind'], Keyframe[]> = {
  page: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  dialog: [
    { opacity: 0, transform: 'scale(0.92)' },
    { opacity: 1, transform: 'scale(1)' },
  ],
  bottomSheet: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  drawer: [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }],
};
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

interface LayerProps {
  readonly layer: Layer;
  readonly isTop: boolean;
  readonly hidden: boolean;
  readonly transitionMs: number;
  readonly navigator: AnyNavigator;
}

const RouteLayer = memo(function RouteLayer({ layer, isTop, hidden, transitionMs, navigator }: LayerProps) {
  const { entry, exiting } = layer;
  const moving = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  // A stable value keeps readers of `RouteContext` from redrawing unless the route stops or starts
  // being the top one.
  const status = useMemo(() => ({ route: entry, isTop }), [entry, isTop]);
  // Starts true for a layer that arrives settled (a first route, or any route at 0 ms), which then
  // shows without a slide. It also stops a later change of `transitionMs` from replaying the
  // entry.
  const animated = useRef(layer.settled);

  useLayoutEffect(() => {
    if (animated.current) return;
    animated.current = true;
    animate(moving.current, ENTER[entry.kind], transitionMs, 'none');
    animate(barrier.current, FADE_IN, transitionMs, 'none');
  }, [entry.kind, transitionMs]);

  useLayoutEffect(() => {
    if (!exiting) return;
    // The keyframes are shared constants and `reverse` works in place, hence the copy. 'forwards'
    // holds the last frame until the timer in `NavigatorHost` removes the layer; otherwise the
    // route could flash back.
    animate(moving.current, [...ENTER[entry.kind]].reverse(), transitionMs, 'forwards');
    animate(barrier.current, [...FADE_IN].reverse(), transitionMs, 'forwards');
  }, [exiting, entry.kind, transitionMs]);

  const shell = cx(css.route, hidden && css.hidden, exiting && css.exiting);
  const content = <RouteContext.Provider value={status}>{entry.content}</RouteContext.Provider>;

  // A page moves as a whole and has no barrier, so `barrier` stays null for it. A hidden page is
  // still mounted, and `inert` keeps focus and taps out of it.
  if (entry.kind === 'page') {
    return (
      <div
        ref={moving}
        className={`fw-route fw-route-page ${shell} ${css.page}`}
        inert={hidden || exiting}
        aria-hidden={hidden || undefined}
      >
        {content}
      </div>
    );
  }
  // The barrier is a sibling of the content, so it fades in place while the content moves, and a
  // tap inside the content does not bubble to its `onClick`.
  const sheet = entry.kind === 'bottomSheet';
  const drawer = entry.kind === 'drawer';
  return (
    <div
      className={cx(
        `fw-route fw-route-${entry.kind}`,
        shell,
        css.modal,
        sheet && css.bottomSheet,
        drawer && css.drawer,
      )}
      role="dialog"
      aria-modal="true"
      inert={hidden || exiting}
    >
      <div
        ref={barrier}
        className={`fw-barrier ${css.barrier}`}
        onClick={() => navigator.barrierTapped(entry)}
      />
      <div ref={moving} className={`fw-route-content ${css.content}`}>
        {content}
      </div>
    </div>
  );
});

export interface NavigatorHostProps {
  readonly navigator: AnyNavigator;
  /** The app's navigator: reachable through `rootNavigator()`, and the back keys go to it. Default true. */
  readonly root?: boolean;
  /** Length of the route animations; 0 shows and removes routes at once (tests). */
  readonly transitionMs?: number;
}

/**
 * Renders the navigator's stack. Pages below the top stay mounted (hidden once covered by a
 * page) and keep their state; dialogs and sheets show over the page below with a barrier.
 */
export function NavigatorHost({
  navigator,
  root = true,
  transitionMs = TRANSITION_MS.route,
}: NavigatorHostProps) {
  const initial = (): readonly Layer[] =>
    navigator.entries().map((entry) => ({ entry, exiting: false, settled: true }));
  const [layers, setLayers] = useState(initial);
  // The newest list, ahead of React's state: the navigator can change several times before a
  // redraw, and each `sync` must build on the one before.
  const current = useRef(layers);

  useLayoutEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const apply = (change: (prev: readonly Layer[]) => readonly Layer[]) => {
      current.current = change(current.current);
      setLayers(current.current);
    };
    const after = (fn: () => void) => {
      const t = setTimeout(() => {
        timers.delete(t);
        fn();
      }, transitionMs);
      timers.add(t);
    };
    // Live layers keep their object, closed ones become exiting, and new entries go on the end.
    // After a replacement the list is [old exiting, new entering], so the new page slides in over
    // the old one.
    const sync = () => {
      const live = new Set(navigator.entries());
      const shown = new Set(current.current.map((l) => l.entry));
      const instant = transitionMs <= 0;
      const next = current.current
        .map((l) => (live.has(l.entry) || l.exiting ? l : { ...l, exiting: true }))
        .filter((l) => !(instant && l.exiting));
      const added = navigator.entries().filter((e) => !shown.has(e));
      next.push(...added.map((entry) => ({ entry, exiting: false, settled: instant })));
      // Must be worked out before `apply` overwrites the previous list: only layers that have just
      // begun to exit get a removal timer.
      const leaving = next.filter(
        (l) => l.exiting && !current.current.find((p) => p.entry === l.entry)?.exiting,
      );
      apply(() => next);
      if (instant) {
        // Ends `opening` at once, so a second push of the same name right away opens another page
        // instead of answering the first one's result.
        for (const entry of added) entry.markSettled();
        return;
      }
      for (const { entry } of leaving) after(() => apply((prev) => prev.filter((l) => l.entry !== entry)));
      // The route may have been closed meanwhile. Then this finds no layer, or settles an exiting
      // one, which the covering rule ignores.
      for (const entry of added)
        after(() => {
          entry.markSettled();
          apply((prev) => prev.map((l) => (l.entry === entry ? { ...l, settled: true } : l)));
        });
    };
    // Picks up routes opened between the first render and this subscription.
    sync();
    const unsubscribe = navigator.subscribe(sync);
    return () => {
      unsubscribe();
      for (const t of timers) clearTimeout(t);
    };
  }, [navigator, transitionMs]);

  useLayoutEffect(() => {
    if (!root) return;
    setRootNavigator(navigator);
    const detach = attachBackKeys(navigator);
    return () => {
      detach();
      // Another host may have registered its navigator since; only this host's own registration is
      // cleared.
      if (hasRootNavigator(navigator)) setRootNavigator(undefined);
    };
  }, [navigator, root]);

  // Exiting layers can still sit at the end of the list, so the last index is not always the top.
  // With [home, detail], home stays visible while detail slides in, is hidden once detail settles,
  // and shows again as soon as detail starts to exit.
  const topIndex = layers.findLastIndex((l) => !l.exiting);
  // A layer is hidden once a page above it has fully entered.
  const coveredBelow = layers.findLastIndex((l) => l.entry.kind === 'page' && !l.exiting && l.settled);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={`fw-navigator ${css.navigator}`}>
        {layers.map((layer, i) => (
          <RouteLayer
            key={layer.entry.id}
            layer={layer}
            isTop={i === topIndex}
            hidden={i < coveredBelow}
            transitionMs={transitionMs}
            navigator={navigator}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const BACK_TRAP = 'fw-back-trap';

/**
 * The browser's back button and the Android back key both go through `maybePop`. In the
 * browser one extra history entry catches the back button and is put back each time.
 */
function attachBackKeys(navigator: AnyNavigator): () => void {
  const back = () => {
    navigator.maybePop().catch((e: unknown) => reportError(e, 'back key'));
  };
  const onPopState = () => {
    // The press has already used up the extra entry. It is put back before the handlers are asked,
    // since they may take a while and another press can come; `pushState` itself fires no
    // `popstate`.
    window.history.pushState({ [BACK_TRAP]: true }, '');
    back();
  };
  // The entry's state outlives a remount or a reload, so an existing trap is reused and not
  // stacked. The type checks come first because `in` throws on a primitive or null.
  const state: unknown = window.history.state;
  if (!(typeof state === 'object' && state !== null && BACK_TRAP in state)) {
    window.history.pushState({ [BACK_TRAP]: true }, '');
  }
  window.addEventListener('popstate', onPopState);

  const removeBackKey = appLifecycle().addBackButtonListener(back, (e) =>
    reportError(e, 'back key listener'),
  );
  return () => {
    window.removeEventListener('popstate', onPopState);
    removeBackKey();
  };
}
