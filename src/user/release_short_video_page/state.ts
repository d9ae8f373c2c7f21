import dayjs from 'dayjs';
import { LOADING, type LoadStatus } from '../../framework';
import { GetMatchEntityData } from '../../models/get_match_entity';
import type { GetShortVideoDraftEntityData } from '../../models/get_short_video_draft_entity';
import { ReleaseShortVideoEntity } from '../../models/release_shortvideo_entity';
import { UploadEntityData } from '../../models/upload_entity';
import type { ArgsOfRoute } from '../../routes';
import { wholeNumber } from '../common/release_form';

export const KEY_TYPE = 'KEY_TYPE';
export const KEY_SHROT_VIDEO_ID = 'KEY_SHROT_VIDEO_ID';

/** The rows as shown; the video and cover rows are written by the upload or the echo only. */
export interface VideoForm {
  readonly match: string;
  readonly scoreA: string;
  readonly scoreB: string;
  /** 0 主队, 1 客队; none marks neither (an echo without a side). */
  readonly goalTeam: number | undefined;
  /** "yyyy-MM-dd HH:mm:ss", or a chosen match's "matchTime" as sent. */
  readonly time: string;
  readonly player: string;
  readonly moment: string;
  readonly title: string;
  readonly pic: string;
  readonly videoUrl: string;
  readonly duration: string;
  readonly content: string;
  readonly matchData: GetMatchEntityData | null;
  readonly uploadData: UploadEntityData | null;
}

export type VideoTextRow = 'scoreA' | 'scoreB' | 'player' | 'moment' | 'title' | 'duration' | 'content';

export const EMPTY_VIDEO: VideoForm = {
  match: '',
  scoreA: '',
  scoreB: '',
  goalTeam: 0,
  time: '',
  player: '',
  moment: '',
  title: '',
  pic: '',
  videoUrl: '',
  duration: '',
  content: '',
  matchData: null,
  uploadData: null,
};

export interface ReleaseShortVideoState {
  /** 0 new, otherwise edit. */
  readonly type: number;
  readonly id: number | null;
  readonly form: VideoForm;
  /** Rows the user has changed: a late echo leaves them alone. */
  readonly touched: ReadonlySet<keyof VideoForm>;
  /** The stored video of edit mode (ready once it has filled the form); null for a new one. */
  readonly record: LoadStatus<true> | null;
  /** "发布" is on its way. */
  readonly sending: boolean;
}

export function initState(args: ArgsOfRoute<'PAGE_RELEASE_SHORT_VIDEO'>): ReleaseShortVideoState {
  const type = typeof args?.[KEY_TYPE] === 'number' ? args[KEY_TYPE] : 0;
  const id = args?.[KEY_SHROT_VIDEO_ID];
  return {
    type,
    id: typeof id === 'number' ? id : null,
    form: EMPTY_VIDEO,
    touched: new Set(),
    record: type === 0 ? null : LOADING,
    sending: false,
  };
}

export const timeText = (t: Date): string => dayjs(t).format('YYYY-MM-DD HH:mm:ss');

/**
 * The form's record: publish or update with status 1, the draft with 0. A score or duration that
 * is not a whole number gives the refusal naming its row instead.
 */
export function videoBody(
  form: VideoForm,
  token: string | undefined,
  status: number,
): ReleaseShortVideoEntity | string {
  const numbers: [string, string][] = [
    ['主队分数', form.scoreA],
    ['客队分数', form.scoreB],
    ['视频时长', form.duration],
  ];
  for (const [row, text] of numbers) {
    if (Number.isNaN(wholeNumber(text))) return `${row}请输入整数`;
  }
  const matchID = form.matchData ? wholeNumber(form.matchData.matchID ?? '') : undefined;
  if (Number.isNaN(matchID)) return '所选比赛无效，请重新选择';
  const set = (text: string | undefined) => (text ? text : undefined);
  return Object.assign(new ReleaseShortVideoEntity(), {
    token,
    matchID,
    scoreA: wholeNumber(form.scoreA),
    scoreB: wholeNumber(form.scoreB),
    goalTime: form.time,
    goalTeamType: form.goalTeam,
    player: form.player,
    matchTimeStr: form.moment,
    videoUrl: set(form.uploadData?.vurl),
    videoPic: set(form.uploadData?.curl),
    revsecond: wholeNumber(form.duration),
    title: form.title,
    addContent: form.content,
    tags: '',
    status,
  });
}

/** The publishing checks, in order: the first unmet one's text, or none. */
export function missingOf(b: ReleaseShortVideoEntity): string | undefined {
  if (b.matchID === undefined) return '请选择一场比赛';
  if (b.player === '') return '请输入进球球员';
  if (b.matchTimeStr === '') return '请输入进球时刻';
  if (!b.videoUrl) return '请选择进球视频';
  if (b.revsecond === undefined) return '请输入视频时长';
  if (b.title === '') return '请输入视频标题';
  return undefined;
}

/** Nothing worth keeping; the goal time, the goal moment and the scoring side do not count. */
export function isFormEmpty(form: VideoForm): boolean {
  return (
    form.matchData === null &&
    form.scoreA === '' &&
    form.scoreB === '' &&
    form.player === '' &&
    !form.uploadData?.vurl &&
    !form.uploadData?.curl &&
    form.duration === '' &&
    form.title === '' &&
    form.content === ''
  );
}

/** The form filled from a draft or a stored video: absent values and `touched` rows stay. */
export function echoOf(
  form: VideoForm,
  touched: ReadonlySet<keyof VideoForm>,
  r: GetShortVideoDraftEntityData,
): VideoForm {
  const has = <T>(v: T | null | undefined): v is T => v !== undefined && v !== null;
  const out: { -readonly [K in keyof VideoForm]: VideoForm[K] } = { ...form };
  const put = <K extends keyof VideoForm>(key: K, value: VideoForm[K]) => {
    if (!touched.has(key)) out[key] = value;
  };
  if (has(r.matchID) && !touched.has('matchData')) {
    out.matchData = Object.assign(new GetMatchEntityData(), {
      matchID: String(r.matchID),
      league: r.league ?? '',
      homeTeam: r.teamA ?? '',
      guestTeam: r.teamB ?? '',
    });
    out.match = `${r.teamA ?? ''} VS ${r.teamB ?? ''}`;
  }
  if (has(r.scoreA)) put('scoreA', String(r.scoreA));
  if (has(r.scoreB)) put('scoreB', String(r.scoreB));
  put('goalTeam', has(r.goalTeamType) ? r.goalTeamType : undefined);
  if (has(r.goalTime)) put('time', r.goalTime);
  if (has(r.player)) put('player', r.player);
  if (has(r.matchTimeStr)) put('moment', r.matchTimeStr);
  if (!touched.has('uploadData') && (has(r.videoUrl) || has(r.videoPic))) {
    if (has(r.videoUrl)) out.videoUrl = r.videoUrl;
    if (has(r.videoPic)) out.pic = r.videoPic;
    out.uploadData = Object.assign(new UploadEntityData(), {
      vurl: r.videoUrl ?? undefined,
      curl: r.videoPic ?? undefined,
    });
  }
  if (has(r.title)) put('title', r.title);
  if (has(r.revsecond)) put('duration', String(r.revsecond));
  if (has(r.addContent)) put('content', r.addContent);
  return out;
}
