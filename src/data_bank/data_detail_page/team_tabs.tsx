/*
 * Renders the content below the tab bar for a loaded team. TeamTab picks a component by the
 * state's tabIndex and hands it the state, the loaded detail and dispatch. Facts, squad, transfers
 * and videos come from the team record, while the fixtures have a load status of their own in the
 * state. Taps on rows, honours and the retry go out as actions, so the tabs change nothing
 * themselves.
 */
import { assetUrl } from '../../common/widget/assets';
import { StatusFace } from '../../common/widget/status_face';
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
import { squadRows, TEAM_TAB, teamTransferRows } from './logic';
import type { DataDetailState, Detail } from './state';
import css from './tabs.module.css';

/**
 * Narrows the union by its kind, so these tabs can read team fields without checking for a player.
 */
type TeamDetail = Extract<Detail, { kind: 'team' }>;

interface TabProps {
  readonly state: DataDetailState;
  readonly detail: TeamDetail;
  readonly dispatch: Dispatch;
}

function InfoTab({ detail, dispatch }: TabProps) {
  return (
    <>
      <SectionTitle title="球队资料" />
      <InfoRows rows={detail.infoRows} />
      <SectionTitle title="荣誉记录（夺冠赛季/年份）" />
      <Honours honours={detail.honours} onToggle={(k) => dispatch(DataDetailAction.openAllHonor(k))} />
    </>
  );
}

/**
 * The fixtures load separately from the team, so this tab has its own loading and failed views.
 * Its retry asks for the fixtures alone and leaves the team on screen.
 */
function ScheduleTab({ state, dispatch }: TabProps) {
  // Undefined means that the fixtures were never asked for, which is not the same as loading, so
  // there is no status to pass on.
  if (state.competition === undefined) return null;
  return (
    <StatusFace
      status={state.competition}
      retry={() => dispatch(DataDetailAction.retryCompetition())}
      empty={null}
    >
      {(rows) => <MatchRows rows={rows} />}
    </StatusFace>
  );
}

/**
 * A heading is set only on the first row of a position, so two goalkeepers followed by a defender
 * give two headings. A row is opened by its player id alone, and empty texts are left out so that
 * they take no space.
 */
function LineupTab({ detail, dispatch }: TabProps) {
  return (
    <>
      {squadRows(detail.team.lineupDetail).map((p, i) => (
        <div key={i}>
          {p.heading !== undefined && <SectionTitle title={p.heading} />}
          <button
            type="button"
            className={css.personRow}
            data-lineup-row
            onClick={() => dispatch(DataDetailAction.openDataDetailPage(p.playerID))}
          >
            <Picture url={p.photo} fallback={PLACEHOLDER.person} size={[40, 40]} round />
            <span className={css.personText}>
              {p.name !== '' && <Name text={p.name} className={css.dark} />}
              {p.detail !== '' && <Name text={p.detail} className={css.dark} />}
            </span>
            {p.value !== '' && <Name text={p.value} className={css.value} />}
          </button>
        </div>
      ))}
    </>
  );
}

function TransferTab({ state, detail, dispatch }: TabProps) {
  // Side 0 shows players coming in and any other value players going out. The same number picks
  // the list, the icon and its alternative text, so the three always agree.
  const side = state.transferIndex;
  const rows = teamTransferRows(side === 0 ? detail.team.playerIn : detail.team.playerOut);
  // This check follows the choice of side, so one side can show the empty notice while the other
  // has rows.
  if (rows.length === 0) return <div className={css.nothing}>暂无数据</div>;
  return (
    <>
      {rows.map((r, i) => (
        <button
          key={i}
          type="button"
          className={css.personRow}
          data-transfer-row
          onClick={() => dispatch(DataDetailAction.openDataDetailPage(r.playerID))}
        >
          <Picture url={r.photo} fallback={PLACEHOLDER.person} size={[40, 40]} round />
          <span className={css.personText}>
            <Name text={r.line1} className={css.dark} />
            <Name text={r.line2} className={css.grey} />
          </span>
          <span className={css.right}>
            <span className={css.rightTop}>
              <Name text={r.upper} className={css.theme} />
              <img
                src={assetUrl(PLACEHOLDER.transfer(side))}
                alt={side === 0 ? '转入' : '转出'}
                className={css.transferIcon}
                data-transfer-icon={side}
              />
            </span>
            <Name text={r.lower} className={css.grey} />
          </span>
        </button>
      ))}
    </>
  );
}

/**
 * A missing list of goal videos is treated as empty. The whole record is dispatched, and the video
 * page is opened elsewhere with its id.
 */
function VideosTab({ detail, dispatch }: TabProps) {
  return (
    <GoalVideoRows
      records={detail.team.goalsrecord ?? []}
      onOpen={(r) => dispatch(DataDetailAction.openVideoPageWithTeam(r))}
    />
  );
}

/**
 * The cast lets any number be used as an index and adds undefined to the result, which makes
 * TeamTab handle an unknown index.
 */
const TABS = {
  [TEAM_TAB.info]: InfoTab,
  [TEAM_TAB.schedule]: ScheduleTab,
  [TEAM_TAB.lineup]: LineupTab,
  [TEAM_TAB.transfer]: TransferTab,
  [TEAM_TAB.videos]: VideosTab,
} as Record<number, ((p: TabProps) => React.ReactNode) | undefined>;

/** The selected team tab; a tab the page does not have shows nothing. */
export function TeamTab(props: TabProps) {
  const Tab = TABS[props.state.tabIndex];
  return Tab ? <Tab {...props} /> : null;
}
