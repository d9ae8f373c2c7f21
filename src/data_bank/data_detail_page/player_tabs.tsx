/*
 * Renders the content below the tab bar for a loaded player. PlayerTab picks a component by the
 * state's tabIndex and hands it the state, the loaded detail and dispatch. The tabs keep no state
 * of their own: they turn the player record into rows through helpers from logic and report taps
 * as actions. All four tabs read the same loaded record, so changing tabs needs no new request.
 */
import { FadeTransitionImage } from '../../common/widget/fade_transition_image';
import type { Dispatch } from '../../framework';
import { DataDetailAction } from './action';
import {
  GoalVideoRows,
  Honours,
  InfoRows,
  MatchRows,
  Name,
  Picture,
  PLACEHOLDER,
  SectionTitle,
} from './blocks';
import { marketValueText, PLAYER_TAB, playerCells, playerTransferRows, STAT_TABLES, statRows } from './logic';
import type { DataDetailState, Detail } from './state';
import css from './tabs.module.css';

/**
 * Narrows the union by its kind, so these tabs can read player fields without checking for a team.
 */
type PlayerDetail = Extract<Detail, { kind: 'player' }>;

interface TabProps {
  readonly state: DataDetailState;
  readonly detail: PlayerDetail;
  readonly dispatch: Dispatch;
}

/**
 * The profile, the transfer history and the honours are laid out from top to bottom. A history row
 * without a photo gets the placeholder person, and other rows fade in their image. Opening an
 * honour is dispatched with its key, so the longer list arrives through a new detail and not
 * through local state.
 */
function InfoTab({ detail, dispatch }: TabProps) {
  const p = detail.player;
  return (
    <>
      <div className={css.card}>
        <Picture url={p.playerPhoto} fallback={PLACEHOLDER.person} size={[50, 50]} />
        <span className={css.personText}>
          <Name text={p.name} className={css.dark} />
          <Name text={`合同到期：${p.contractUntil ?? ''}`} className={css.grey} />
        </span>
        <Name text={marketValueText(p.marketValue)} className={css.value} />
      </div>
      <div className={css.cells}>
        {playerCells(p).map((c, i) => (
          <div key={i} className={css.cell} data-player-cell>
            <Name text={c.detail} className={css.cellValue} />
            <Name text={c.title} className={css.cellLabel} />
          </div>
        ))}
      </div>
      <SectionTitle title="转会历史" />
      {playerTransferRows(p.transferInfo).map((r, i) => (
        <div key={i} className={css.personRow} data-history-row>
          {r.photo === '' ? (
            <Picture url="" fallback={PLACEHOLDER.person} size={[36, 36]} />
          ) : (
            <FadeTransitionImage url={r.photo} width={36} height={36} />
          )}
          <span className={css.personText}>
            <Name text={r.line1} className={css.dark} />
            <Name text={r.line2} className={css.grey} />
          </span>
          <span className={css.right}>
            <Name text={r.upper} className={css.theme} />
            <Name text={r.lower} className={css.grey} />
          </span>
        </div>
      ))}
      <SectionTitle title="团队荣誉" />
      <Honours honours={detail.honours} onToggle={(k) => dispatch(DataDetailAction.openAllHonor(k))} />
    </>
  );
}

/**
 * The position of a table in STAT_TABLES also selects the player's matching list of values, so its
 * order must agree with what statRows expects. The cast holds only while there are at most three
 * tables.
 */
function StatsTab({ detail }: TabProps) {
  return (
    <div className={css.statsGround}>
      {STAT_TABLES.map((t, i) => (
        <section key={t.title} className={css.statsCard} data-stats-card>
          <SectionTitle title={t.title} />
          <InfoRows rows={statRows(detail.player, i as 0 | 1 | 2)} />
        </section>
      ))}
    </div>
  );
}

function MatchesTab({ detail }: TabProps) {
  // The list may be missing or contain null entries; a missing one becomes empty and nulls are
  // dropped, since MatchRows takes real matches.
  return <MatchRows rows={(detail.player.twoYear ?? []).filter((m) => m !== null)} />;
}

function VideosTab({ detail, dispatch }: TabProps) {
  return (
    <GoalVideoRows
      records={detail.player.goalsrecord ?? []}
      onOpen={(r) => dispatch(DataDetailAction.openVideoPageWithPlayer(r))}
    />
  );
}

/**
 * The cast lets any number be used as an index and adds undefined to the result, which makes
 * PlayerTab handle an unknown index.
 */
const TABS = {
  [PLAYER_TAB.info]: InfoTab,
  [PLAYER_TAB.stats]: StatsTab,
  [PLAYER_TAB.matches]: MatchesTab,
  [PLAYER_TAB.videos]: VideosTab,
} as Record<number, ((p: TabProps) => React.ReactNode) | undefined>;

/** The selected player tab; a tab the page does not have shows nothing. */
export function PlayerTab(props: TabProps) {
  // The capital letter matters: JSX would treat a lower-case name as an HTML tag and not as this
  // variable.
  const Tab = TABS[props.state.tabIndex];
  return Tab ? <Tab {...props} /> : null;
}
