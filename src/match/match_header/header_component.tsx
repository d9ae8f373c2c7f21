/*
 * Assembles a score header component from a sport description. View, reducer and effect are built
 * from the same description, so a button press dispatches that sport's own action and reaches the
 * handlers registered for it.
 */
import { Component, type Context, type ViewProps } from '../../framework';
import type { LiveView } from '../match_live/score_header';
import {
  buildHeaderEffect,
  buildHeaderReducer,
  onStopCasting,
  onTvButton,
  type HeaderSport,
} from './score_logic';
import type { HeaderFlags } from './score_state';
import { ScoreHeaderView, type HeaderHandlers } from './score_view';

/** The handlers every header view gives its buttons. */
export function headerHandlers<S extends HeaderFlags>(
  sport: HeaderSport<S>,
  ctx: Context<S>,
): HeaderHandlers {
  const a = sport.actions;
  return {
    back: () => void ctx.navigator.maybePop(),
    tv: () => onTvButton(sport, ctx),
    stop: () => onStopCasting(sport, ctx),
    // The video goes through showLiveVideo, whose effect sets the flag by updateLiveVideo and
    // requests the stream; the animation flag is set by the reducer directly.
    open: (view: LiveView) =>
      ctx.dispatch(view === 'video' ? a.showLiveVideo(true) : a.showAnimationWebView(true)),
  };
}

function headerView<S extends HeaderFlags>(sport: HeaderSport<S>) {
  // Created once per component construction, so React sees the same function on each render and
  // keeps the mounted view.
  return function ScoreHeader({ state, ctx }: ViewProps<S>) {
    return (
      <ScoreHeaderView
        sport={sport.kind}
        face={sport.face(state)}
        flags={state}
        on={headerHandlers(sport, ctx)}
      />
    );
  };
}

/** A score header of either sport: score, live video, animated live view, casting. */
export abstract class HeaderComponent<S extends HeaderFlags> extends Component<S> {
  constructor(name: string, sport: HeaderSport<S>) {
    super({
      name,
      View: headerView(sport),
      reducer: buildHeaderReducer<S>(sport.actions),
      effect: buildHeaderEffect(sport),
    });
  }
}
