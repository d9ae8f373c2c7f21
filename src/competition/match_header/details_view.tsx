import { type Context } from '../../framework';
import { useLightStatusBar } from '../common/status_bar';
import { TAB, type TabTitle } from '../match_live/tabs';
import type { DetailsActions } from './details_actions';
import type { MatchDetailsState } from './details_state';
import css from './details_view.module.css';
import { cx } from '../../common/class_names';

/** The component slot of each tab title. */
export const TAB_SLOT: Readonly<Record<TabTitle, string>> = {
  [TAB.goals]: 'goalComponent',
  [TAB.chat]: 'chatroomComponent',
  [TAB.odds]: 'exponentComponent',
  [TAB.intelligence]: 'intelligenceComponent',
  [TAB.data]: 'dataComponent',
};

export interface DetailsBodyProps<S extends MatchDetailsState> {
  readonly sport: 'football' | 'basketball';
  readonly route: string;
  readonly state: S;
  readonly ctx: Context<S>;
  readonly actions: DetailsActions;
}

/** The page fields `DetailsBody` reads (the page's `viewWatch`): the tabs draw themselves. */
export const detailsViewWatch = (s: MatchDetailsState): readonly unknown[] => [
  s.tabController,
  s.tabIndex,
  s.tabTitle,
];

/**
 * A match screen: the score header, the tab bar and a stack holding every tab's component, all
 * mounted when the page opens, only the selected one shown.
 */
export function DetailsBody<S extends MatchDetailsState>({
  sport,
  route,
  state,
  ctx,
  actions,
}: DetailsBodyProps<S>) {
  const { tabIndex, tabTitle } = state;
  useLightStatusBar();
  return (
    <div className={cx(css.page, css[sport])} data-route={route}>
      {ctx.buildComponent('scoreComponent')}
      <div className={css.tabBar} role="tablist">
        {tabTitle.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            className={css.tab}
            aria-selected={i === tabIndex}
            onClick={() => ctx.dispatch(actions.changeTabIndex(i))}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={css.content}>
        {tabTitle.map((title, i) => (
          <div
            key={title}
            className={css.pane}
            hidden={i !== tabIndex}
            inert={i !== tabIndex}
            data-tab-pane={title}
          >
            {ctx.buildComponent(TAB_SLOT[title])}
          </div>
        ))}
      </div>
    </div>
  );
}
