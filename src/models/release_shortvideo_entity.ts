import { constructorRecord, fields, strictInt, strictText, whenPresent, type WriteRule } from './base';
import '../generated/readers/release_shortvideo_entity';

/** The body always carries empty tags, whatever the field holds. */
const emptyText: WriteRule = () => '';

/**
 * The body that publishes, saves as a draft or edits a goal video. It is built
 * by the publish-video page and only written. Its text form leaves out the
 * login token (text forms reach debug lines) and the id.
 */
export class ReleaseShortVideoEntity extends constructorRecord(
  'ReleaseShortVideoEntity',
  fields({
    token: ['Token', strictText],
    /** Set only when an existing video is edited. */
    iD: ['ID', strictInt, whenPresent],
    matchID: ['MatchID', strictInt, whenPresent],
    scoreA: ['ScoreA', strictInt, whenPresent],
    scoreB: ['ScoreB', strictInt, whenPresent],
    goalTime: ['GoalTime', strictText],
    /** 0 home, 1 away. */
    goalTeamType: ['GoalTeamType', strictInt, whenPresent],
    player: ['Player', strictText],
    matchTimeStr: ['MatchTimeStr', strictText],
    videoUrl: ['VideoUrl', strictText, whenPresent],
    videoPic: ['VideoPic', strictText, whenPresent],
    revsecond: ['Revsecond', strictInt, whenPresent],
    title: ['Title', strictText],
    addContent: ['AddContent', strictText],
    tags: ['Tags', strictText, emptyText],
    /** 1 publish, 0 save as draft; absent when the body only tests the form. */
    status: ['status', strictInt, whenPresent],
  }),
  { text: { omit: ['token', 'iD'] } },
) {}
