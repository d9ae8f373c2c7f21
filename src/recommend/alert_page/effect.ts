import { effects, type EffectBuilder } from '../../framework';
import { closerOf, Route } from '../../routes';
import { AlertAction } from './action';
import type { AlertState } from './state';

const close = closerOf(Route.alert_page);

/**
 * "返回" closes this page saying so; the form that opened it, awaiting that, closes itself. The
 * back key closes only this page (no result), back to the filled form.
 */
export function buildEffect(): EffectBuilder<AlertState> {
  return effects<AlertState>().on(AlertAction.popView, (_, ctx) => close(ctx, true));
}
