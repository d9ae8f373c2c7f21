/*
 * Draws the tab from the state and sends two kinds of action back: a tab change from the team
 * buttons and a reload from the status face. Information already in the state takes precedence
 * over the tab's own load status. Once there is information, both team pages are built from it and
 * the selected index decides which one is visible.
 */
import { ready, type ViewProps } from '../../framework';
import { StatusFace } from '../../common/widget/status_face';
import { safeText } from '../../common/utils/safe_text';
import { teamInfoItems, teamSwitchTap, type InfoItem } from '../match_odds/intelligence';
import { EmptyData } from '../match_exponent/empty_data';
import { IntelligenceAction } from './action';
import type { IntelligenceState } from './state';
import css from './view.module.css';

/**
 * The empty face is chosen per team, so one page can show it while the other lists items.
 */
function TeamPage({ items, hidden }: { items: InfoItem[]; hidden: boolean }) {
  return (
    <div className={css.teamPage} hidden={hidden} data-team-page>
      {items.length === 0 ? (
        <EmptyData lifted />
      ) : (
        <ul className={css.items}>
          {items.map((item, i) => (
            <li key={i} className={css.item}>
              <div className={css.heading}>
                <span className={css.headingBar} />
                <span>{safeText(item.heading)}</span>
              </div>
              <div className={css.text}>{safeText(item.text)}</div>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The intelligence tab ("情报"): two team buttons over the chosen team's items. */
export function IntelligenceView({ state, dispatch }: ViewProps<IntelligenceState>) {
  // The order matters: the position in this array is the button number, 0 home and 1 away.
  const names = [state.homeTeamName, state.guestTeamName];
  // An index other than 0 counts as the away team, so exactly one button is pressed and one page
  // visible.
  const selected = state.tabIndex === 0 ? 0 : 1;
  // What the data tab brought shows too, whatever this tab's own request did.
  const status = state.matchInformation ? ready(state.matchInformation) : state.status;
  return (
    <div className={css.tab} data-tab="intelligence">
      <div role="group" className={css.switch}>
        {([0, 1] as const).map((button) => (
          <button
            key={button}
            type="button"
            aria-pressed={button === selected}
            className={button === selected ? `${css.button} ${css.selected}` : css.button}
            onClick={() => {
              // Only the button that is not selected reacts.
              const next = teamSwitchTap(state.tabIndex, button);
              // Compared with undefined because 0, the home team, is a valid index that a plain
              // truth test would drop.
              if (next !== undefined) dispatch(IntelligenceAction.changeTabIndex(next));
            }}
          >
            <bdi>{safeText(names[button])}</bdi>
          </button>
        ))}
      </div>
      <StatusFace status={status} retry={() => dispatch(IntelligenceAction.getMatchInformation())}>
        {(info) => (
          <div className={css.pages}>
            <TeamPage items={teamInfoItems(info, 0)} hidden={selected !== 0} />
            <TeamPage items={teamInfoItems(info, 1)} hidden={selected !== 1} />
          </div>
        )}
      </StatusFace>
    </div>
  );
}
