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
  loaded(): PageBuilder | undefined;
}

function LazyRoute({ loader, args }: { readonly loader: Loader; readonly args: PageArgs }) {
  // A screen whose code is here already is drawn at once; otherwise the route waits for it.
  const page = loader.loaded() ?? use(loader.load());
  return page.buildPage(args);
}

/** `lazyPage(() => import('./setting/page').then((m) => new m.SettingPage()))`. */
export function lazyPage(loadPage: () => Promise<PageBuilder>): LazyPage {
  let loading: Promise<PageBuilder> | undefined;
  let page: PageBuilder | undefined;
  const loader: Loader = {
    load: () =>
      (loading ??= loadPage().then(
        (p) => (page = p),
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      )),
    loaded: () => page,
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
