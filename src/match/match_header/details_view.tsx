import { type Context } from '../../framework';
import { useLightStatusBar } from '../common/status_bar';
import { TAB, type TabTitle } from '../match_live/tabs';
import type { DetailsActions } from './details_actions';
import type { MatchDetailsState } from './details_state';
import css from './details_view.module.css';
import { cx } from '../../common/class_names';

/** The component slot of each tab title. */
export const TAB_SLOT = {
  [TAB.goals]: 'goalComponent',
  [TAB.chat]: 'chatroomComponent',
  [TAB.odds]: 'exponentComponent',
  [TAB.intelligence]: 'intelligenceComponent',
  [TAB.data]: 'dataComponent',
} as const satisfies Readonly<Record<TabTitle, string>>;

export type TabSlot = (typeof TAB_SLOT)[TabTitle];

/** The slots of a match screen: its header and the tabs its sport has. */
export type DetailsSlot<Tab extends TabSlot = TabSlot> = 'scoreComponent' | Tab;

/** Basketball has no goal tab. */
export type BasketballSlot = DetailsSlot<Exclude<TabSlot, 'goalComponent'>>;

export interface DetailsBodyProps<S extends MatchDetailsState, Tab extends TabSlot> {
  readonly sport: 'football' | 'basketball';
  readonly route: string;
  readonly state: S;
  readonly ctx: Context<S, DetailsSlot<Tab>>;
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
export function DetailsBody<S extends MatchDetailsState, Tab extends TabSlot>({
  sport,
  route,
  state,
  ctx,
  actions,
}: DetailsBodyProps<S, Tab>) {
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
            {/* A sport's tab titles name only the tabs it has. */}
            {ctx.buildComponent(TAB_SLOT[title] as Tab)}
          </div>
        ))}
      </div>
    </div>
  );
}
