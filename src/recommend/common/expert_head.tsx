/*
 * Renders the author's row above a tip. The record, run and member rules come from tips_logic;
 * this component decides just what is drawn for their results. Missing values are allowed: the
 * name and time become empty text, and the avatar falls back to a bundled image.
 */
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { cx } from '../../common/class_names';
import { recordTag, seriesTag, vipClass } from './tips_logic';
import css from './expert_head.module.css';

/**
 * Serves two cases: no avatar address at all, and the fallback handed to NetworkAvatar.
 */
const DEFAULT_AVATAR = 'assets/images/touxiang.png';

export interface ExpertHeadProps {
  readonly head: string | undefined;
  readonly nickname: string | undefined;
  readonly nearShare: number | undefined;
  readonly right: number | undefined;
  readonly series: number | undefined;
  /** Members' names and badges; the tip detail shows neither. */
  readonly vipLevel?: number;
  readonly time: string | undefined;
}

/** A tip's author: avatar, name, "近N中M", the run of hits and when the tip was published. */
export function ExpertHead({ head, nickname, nearShare, right, series, vipLevel, time }: ExpertHeadProps) {
  // Undefined means there is no run to show, and the tag is left out entirely instead of being
  // drawn empty.
  const run = seriesTag(series);
  // One value drives both badge and name colour: "gold" picks icon 1, any other value except
  // "none" picks icon 2.
  const vip = vipClass(vipLevel);
  // The nickname sits in a bdi element, so a right-to-left name cannot reorder the tags next to
  // it.
  return (
    <div className={css.row} data-expert-head>
      <div className={css.avatar}>
        {head === undefined ? (
          <img className={css.fallback} src={assetUrl(DEFAULT_AVATAR)} alt="" />
        ) : (
          <NetworkAvatar url={head} size={40} fallback={DEFAULT_AVATAR} />
        )}
        {vip !== 'none' && (
          <img
            className={css.badge}
            alt=""
            src={assetUrl(`assets/images/icon_vip_logo_${vip === 'gold' ? 1 : 2}.png`)}
          />
        )}
      </div>
      <div className={css.lines}>
        <div className={css.first}>
          <span className={cx(css.name, vip === 'gold' && css.gold, vip === 'platinum' && css.platinum)}>
            <bdi>{safeText(nickname ?? '')}</bdi>
          </span>
          <span className={css.tag} data-record-tag>
            {recordTag(nearShare, right)}
          </span>
          {run !== undefined && (
            <span className={css.tag} data-series-tag>
              {run}
            </span>
          )}
        </div>
        <div className={css.time}>{safeText(time ?? '')}</div>
      </div>
    </div>
  );
}
