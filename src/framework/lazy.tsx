import { Suspense, use } from 'react';
import type { PageBuilder } from './navigator';
import type { PageArgs } from './types';

/** A route whose screen is loaded when first opened (or when `load` is called ahead of that). */
export interface LazyPage extends PageBuilder {
  /** Loads the screen's code once; a failed load is tried again at the next call. */
  load(): Promise<PageBuilder>;
}

function LazyRoute({ load, args }: { readonly load: () => Promise<PageBuilder>; readonly args: PageArgs }) {
  return use(load()).buildPage(args);
}

/** `lazyPage(() => import('./setting/page').then((m) => new m.SettingPage()))`. */
export function lazyPage(loader: () => Promise<PageBuilder>): LazyPage {
  let loading: Promise<PageBuilder> | undefined;
  const load = (): Promise<PageBuilder> =>
    (loading ??= loader().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
  return {
    load,
    // Nothing shows while the code loads: the route's own background slides in.
    buildPage: (args) => (
      <Suspense fallback={null}>
        <LazyRoute load={load} args={args} />
      </Suspense>
    ),
  };
}
