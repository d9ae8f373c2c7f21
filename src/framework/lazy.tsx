import { Suspense, use } from 'react';
import type { PageBuilder } from './navigator';
import type { PageArgs } from './types';

/** A route whose screen is loaded when first opened (or when `load` is called ahead of that). */
export interface LazyPage extends PageBuilder {
  /** Loads the screen's code once; a failed load is tried again at the next call. */
  load(): Promise<PageBuilder>;
}

interface Loader {
  load(): Promise<PageBuilder>;
}

/** A load that React's `use` reads at once once it has settled (its own thenable fields). */
type TrackedLoad = Promise<PageBuilder> & { status?: 'fulfilled'; value?: PageBuilder };

function LazyRoute({ loader, args }: { readonly loader: Loader; readonly args: PageArgs }) {
  // The same load on every render, so `use` is called alike before and after the code is here;
  // a screen loaded ahead is drawn at once.
  const page = use(loader.load());
  return page.buildPage(args);
}

/** `lazyPage(() => import('./setting/page').then((m) => new m.SettingPage()))`. */
export function lazyPage(loadPage: () => Promise<PageBuilder>): LazyPage {
  let loading: TrackedLoad | undefined;
  const loader: Loader = {
    load: () => {
      if (loading) return loading;
      const load: TrackedLoad = loadPage().then(
        (p) => {
          load.status = 'fulfilled';
          load.value = p;
          return p;
        },
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
      return (loading = load);
    },
  };
  return {
    load: loader.load,
    // Nothing shows while the code loads: the route's own background slides in.
    buildPage: (args) => (
      <Suspense fallback={null}>
        <LazyRoute loader={loader} args={args} />
      </Suspense>
    ),
  };
}
