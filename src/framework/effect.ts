import type { ActionType, Lifecycle, TypedAction } from './action';
import type { Context, Effect, EffectHandler } from './types';

/** A typed effect handler: the payload of its action, then the context. May be async. */
export type TypedEffectHandler<S, P> = (payload: P, ctx: Context<S>) => unknown;

/**
 * A screen's effects, handler by handler, each bound to a typed action type or a lifecycle event:
 *
 *     effects<LoginState>()
 *       .on(Lifecycle.initState, (_, ctx) => ...)
 *       .on(LoginAction.onLogin, async (phone, ctx) => ...)
 */
export class EffectBuilder<S> {
  private constructor(private readonly handlers: ReadonlyMap<string, EffectHandler<S>>) {}

  static create<S>(): EffectBuilder<S> {
    return new EffectBuilder<S>(new Map());
  }

  on<P>(type: ActionType<P, TypedAction<P>>, handler: TypedEffectHandler<S, P>): EffectBuilder<S>;
  on(type: Lifecycle, handler: TypedEffectHandler<S, undefined>): EffectBuilder<S>;
  on(type: { readonly type: string } | Lifecycle, handler: TypedEffectHandler<S, never>): EffectBuilder<S> {
    const name = typeof type === 'string' ? type : type.type;
    if (this.handlers.has(name)) throw new Error(`two effects for ${name}`);
    // The action of `name` carries the payload type the handler was bound with.
    const run = handler as TypedEffectHandler<S, unknown>;
    const next = new Map(this.handlers);
    next.set(name, (action, ctx) => run(action.payload, ctx));
    return new EffectBuilder<S>(next);
  }

  /** The table the page runs: action type -> handler of the action. */
  get map(): Effect<S> {
    return this.handlers;
  }
}

export function effects<S>(): EffectBuilder<S> {
  return EffectBuilder.create<S>();
}
