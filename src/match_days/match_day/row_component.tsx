import type { ComponentType } from 'react';
import { Component, defineActions, effects, payload, type ViewProps } from '../../framework';
import type { BasketballFull } from '../../models/BasketballFull';
import type { ScoreFull } from '../../models/ScoreFull';
import { Route } from '../../routes';

/** The row state of a football match-day row: its match, never changed by the row. */
export class FootballRowState {
  constructor(readonly scoreFull: ScoreFull) {}

  clone(): this {
    return new (this.constructor as new (m: ScoreFull) => this)(this.scoreFull);
  }
}

/** The row state of a basketball match-day row. */
export class BasketballRowState {
  constructor(readonly basketballFull: BasketballFull) {}

  clone(): this {
    return new (this.constructor as new (m: BasketballFull) => this)(this.basketballFull);
  }
}

interface RowProps<M> {
  match: M;
  onOpen: () => void;
}

/**
 * A football row component: a tap opens the football match screen with the row's own match.
 * An `openDetailsPage` carrying another row's match (the same action reaches every row) opens nothing.
 */
export function footballRowComponent<R extends FootballRowState>(
  prefix: string,
  Row: ComponentType<RowProps<ScoreFull>>,
) {
  const Action = defineActions(prefix, { openDetailsPage: payload<ScoreFull>() });
  function FootballRowView({ state, dispatch }: ViewProps<R>) {
    return <Row match={state.scoreFull} onOpen={() => dispatch(Action.openDetailsPage(state.scoreFull))} />;
  }
  const effect = effects<R>().on(Action.openDetailsPage, (match, ctx) => {
    if (match === ctx.state.scoreFull)
      void ctx.navigator.pushNamed(Route.football_details_page, { scoreFull: match });
  });
  return { Action, component: new Component<R>({ name: prefix, View: FootballRowView, effect }) };
}

/** A basketball row component: a tap opens the basketball match screen with the row's own match. */
export function basketballRowComponent<R extends BasketballRowState>(
  prefix: string,
  Row: ComponentType<RowProps<BasketballFull>>,
) {
  const Action = defineActions(prefix, { openDetailsPage: payload<BasketballFull>() });
  function BasketballRowView({ state, dispatch }: ViewProps<R>) {
    return (
      <Row
        match={state.basketballFull}
        onOpen={() => dispatch(Action.openDetailsPage(state.basketballFull))}
      />
    );
  }
  const effect = effects<R>().on(Action.openDetailsPage, (match, ctx) => {
    if (match === ctx.state.basketballFull)
      void ctx.navigator.pushNamed(Route.basketball_details_page, { basketballFull: match });
  });
  return { Action, component: new Component<R>({ name: prefix, View: BasketballRowView, effect }) };
}
