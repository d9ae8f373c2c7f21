/*
 * Draws the shared sections of the detail tabs from plain records and callbacks. The decisions,
 * such as tones, folded seasons and day headings, come from ./logic, and the components here turn
 * them into CSS module classes and markup. The only state held here is the picture address that
 * failed to load. Whether an honour is open is part of its record, so a tap goes up to the caller
 * as an index and comes back as new props.
 */
import { useState } from 'react';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { du } from '../../framework';
import { cx } from '../../common/class_names';
import {
  hasToggle,
  resultTone,
  scoreOf,
  shownSeasons,
  stateTone,
  withDayHeadings,
  type Honour,
  type MatchLike,
  type Tone,
} from './logic';
import css from './blocks.module.css';

/** The pieces both the team and the player tabs are made of. */

export const PLACEHOLDER = {
  team: 'assets/images/qiudui2.png',
  person: 'assets/images/touxiang.png',
  trophy: 'assets/images/trophy.png',
  up: 'assets/images/user_upArrow.png',
  down: 'assets/images/user_downArrow.png',
  // The side goes straight into the file name, so each number passed in needs a bundled image.
  transfer: (side: number) => `assets/images/datablank_transfer_${side}.png`,
} as const;

/**
 * Typed as a Record over Tone, so a tone added in ./logic does not compile until it has a class
 * here.
 */
const toneClass: Record<Tone, string> = {
  theme: css.toneTheme!,
  loss: css.toneLoss!,
  grey: css.toneGrey!,
  dark: css.toneDark!,
};

/**
 * The dark entry only completes the Record: resultTone gives theme, loss, grey or undefined, so a
 * match badge does not reach it.
 */
const badgeClass: Record<Tone, string> = {
  theme: css.badgeTheme!,
  loss: css.badgeLoss!,
  grey: css.badgeGrey!,
  dark: css.badgeGrey!,
};

/** A picture from the service; an empty address or a failed load shows the bundled one. */
export function Picture({
  url,
  fallback,
  size,
  round,
}: {
  url: string | undefined;
  fallback: string;
  /** Design units: [width, height]. */
  size: readonly [number, number];
  round?: boolean;
}) {
  // Holds the failed address instead of a flag, so a changed url no longer matches it and is tried
  // at once, with no reset needed. If the bundled picture fails as well, the same address is set
  // again, which changes nothing and starts no loop.
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  const src = !url || url === failedUrl ? assetUrl(fallback) : url;
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      className={cx(css.picture, round && css.round)}
      style={{ width: du(size[0]), height: du(size[1]) }}
      onError={() => url && setFailedUrl(url)}
    />
  );
}

/** A text from the service, kept to one line. */
export const Name = ({ text, className }: { text: string | undefined; className?: string }) => (
  <bdi className={cx(css.oneLine, className)}>{safeText(text)}</bdi>
);

export function SectionTitle({ title }: { title: string }) {
  return (
    <div className={css.sectionTitle} role="heading" aria-level={3}>
      <span className={css.marker} />
      <span className={css.sectionText}>{title}</span>
    </div>
  );
}

/**
 * The count in the heading covers all seasons, shown or not: with 7 seasons a folded honour reads
 * 7 but draws 5 tiles, and the toggle appears. With 5 or fewer there is no toggle and every tile
 * is drawn.
 */
function HonourCell({ honour, onToggle }: { honour: Honour; onToggle: () => void }) {
  return (
    <div className={css.honour} data-honour>
      <div className={css.honourHeading}>
        <Name text={honour.name} />
        <span className={css.toneTheme}>（{honour.seasons.length}个）</span>
      </div>
      <div className={css.tiles}>
        {shownSeasons(honour).map((season, i) => (
          <div key={`${season}-${i}`} className={css.tile} data-season>
            <img src={assetUrl(PLACEHOLDER.trophy)} alt="" className={css.trophy} />
            <span className={css.season}>{safeText(season)}</span>
          </div>
        ))}
      </div>
      {hasToggle(honour) && (
        <button type="button" className={css.toggle} onClick={onToggle}>
          {honour.open ? '收起' : '展开'}
          <img src={assetUrl(honour.open ? PLACEHOLDER.up : PLACEHOLDER.down)} alt="" className={css.arrow} />
        </button>
      )}
      <div className={css.band} />
    </div>
  );
}

/**
 * The index given to onToggle is the position in this list, so the caller must toggle in a list of
 * the same order.
 */
export function Honours({
  honours,
  onToggle,
}: {
  honours: readonly Honour[];
  onToggle: (k: number) => void;
}) {
  if (honours.length === 0) return null;
  return (
    <>
      {honours.map((h, k) => (
        <HonourCell key={k} honour={h} onToggle={() => onToggle(k)} />
      ))}
    </>
  );
}

function Side({ logo, name }: { logo: string | undefined; name: string | undefined }) {
  return (
    <div className={css.side}>
      <Picture url={logo} fallback={PLACEHOLDER.person} size={[18, 18]} round />
      <Name text={name} className={css.sideName} />
    </div>
  );
}

/**
 * An absent score shows a dark "-", while "0" is a real score and is drawn grey.
 */
function Score({ score }: { score: string | undefined }) {
  const s = scoreOf(score);
  return <span className={cx(css.score, toneClass[s.tone])}>{safeText(s.text)}</span>;
}

function MatchRow({ m }: { m: MatchLike }) {
  // The time is cut by position: "2026-01-05 19:30:00" gives "2026-01-05" and, from characters 10
  // to 15, " 19:30", trimmed to "19:30". A text with the date alone leaves the second span empty.
  const time = m.matchTime ?? '';
  const state = m.matchStateStr ?? '';
  // Undefined, from an absent or empty result, leaves the badge out; a text other than the win and
  // loss marks still gets a grey one.
  const result = resultTone(m.resultStr);
  return (
    <div className={css.match} data-match-row>
      <div className={css.when}>
        <span>{time.slice(0, 10)}</span>
        <span>{time.slice(10, 16).trim()}</span>
        {state !== '' && <span className={toneClass[stateTone(state)]}>{safeText(state)}</span>}
      </div>
      <div className={css.sides}>
        <Side logo={m.teamALogoPath} name={m.teamA} />
        <Side logo={m.teamBLogoPath} name={m.teamB} />
      </div>
      <div className={css.scores}>
        <Score score={m.scoreA} />
        <Score score={m.scoreB} />
      </div>
      {result !== undefined && (
        <span className={cx(css.badge, badgeClass[result])} data-result={result}>
          {safeText(m.resultStr)}
        </span>
      )}
    </div>
  );
}

/** Matches in list order, a day heading before the first of each day. */
export function MatchRows({ rows }: { rows: readonly MatchLike[] }) {
  // Headings come from comparing neighbouring rows, so the list must already be grouped by day; a
  // day that returns later gets a second heading.
  return (
    <>
      {withDayHeadings(rows).map(({ row, heading }, i) => (
        <div key={i}>
          {heading !== undefined && <SectionTitle title={heading} />}
          <MatchRow m={row} />
        </div>
      ))}
    </>
  );
}

/** One goal video per row; a tap plays it. */
export function GoalVideoRows<R extends { title?: string }>({
  records,
  onOpen,
}: {
  /**
   * Null entries draw nothing but still take up an index, so the keys of the other rows do not
   * shift.
   */
  records: readonly (R | null)[];
  onOpen: (r: R) => void;
}) {
  return (
    <div className={css.videoList}>
      {records.map(
        (r, i) =>
          r && (
            <button key={i} type="button" className={css.videoRow} data-goal-video onClick={() => onOpen(r)}>
              <Name text={r.title} />
            </button>
          ),
      )}
    </div>
  );
}

/** Rows of a title on the left and a value on the right, a rule under all but the last. */
export function InfoRows({ rows }: { rows: readonly { title: string; detail: string }[] }) {
  // The title serves as the React key, so titles must be unique within one list.
  return (
    <div>
      {rows.map((r) => (
        <div key={r.title} className={css.infoRow} data-info-row>
          <span className={css.infoTitle}>{r.title}</span>
          <Name text={r.detail} className={css.infoDetail} />
        </div>
      ))}
    </div>
  );
}
