import type { Disposable } from './resource';
import type { Context } from './types';

/**
 * Something each page instance (or component) has one of, made on first use from its context
 * and disposed when it leaves: `const list = perPage((ctx: Context<S>) => new Pager({...}))`,
 * then `list(ctx).load(key)` in any effect of that page.
 */
export function perPage<S, D extends Disposable>(make: (ctx: Context<S>) => D): (ctx: Context<S>) => D {
  const key = {};
  return (ctx) => ctx.keep(key, () => make(ctx));
}
