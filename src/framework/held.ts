import type { Disposable } from './resource';
import type { Context } from './types';

/**
 * Something each page instance (or component) has one of, made on first use from its context
 * and disposed when it leaves: `const list = perPage((ctx: Context<S>) => new Pager({...}))`,
 * then `list(ctx).load(key)` in any effect of that page.
 */
export function perPage<S, D extends Disposable>(make: (ctx: Context<S>) => D): (ctx: Context<S>) => D {
  const key = {};
  return (ctx) => ctx.keep(key, make);
}

/**
 * For the one-shot part of a setup that nothing can take back (a device search, a platform
 * client made): true at the end of the task that ran the setup, false when the setup was undone
 * meanwhile (StrictMode mounts, unmounts and mounts again at once), so that part runs once.
 * `if (!(await settled(ctx))) return;`
 */
export async function settled(ctx: Pick<Context<unknown>, 'isDisposed'>): Promise<boolean> {
  const mount = (ctx as { readonly settled?: Promise<void> }).settled;
  await (mount ?? Promise.resolve());
  return !ctx.isDisposed();
}
