/*
 * Computes each next state of the goal-video page from an action, without side effects. User
 * changes pass through change, which also notes the touched form keys; setDraftEcho hands those
 * keys to echoOf so that a late answer leaves them alone.
 */
import { reducers } from '../../framework';
import { ReleaseShortVideoAction } from './action';
import { echoOf, timeText, type ReleaseShortVideoState, type VideoForm } from './state';

/**
 * With touch false the patch is applied but its keys stay open to an echo. Choosing a match
 * touches match, time and matchData together.
 */
function change(s: ReleaseShortVideoState, patch: Partial<VideoForm>, touch = true): ReleaseShortVideoState {
  // Copied before adding, so the previous state keeps its own set.
  const touched = new Set(s.touched);
  if (touch) for (const key of Object.keys(patch) as (keyof VideoForm)[]) touched.add(key);
  return { ...s, form: { ...s.form, ...patch }, touched };
}

export const buildReducer = () =>
  reducers<ReleaseShortVideoState>()
    .on(ReleaseShortVideoAction.edit, (s, { row, text }) => change(s, { [row]: text }))
    .on(ReleaseShortVideoAction.selectMatch, (s, m) =>
      change(s, {
        match: `${m.homeTeam ?? ''} VS ${m.guestTeam ?? ''}`,
        time: m.matchTime ?? '',
        matchData: m,
      }),
    )
    // The moment of opening is no choice of the user's: an echo may still replace it.
    .on(ReleaseShortVideoAction.selectDateTime, (s, t) =>
      change(s, { time: timeText(t) }, s.form.time !== ''),
    )
    .on(ReleaseShortVideoAction.selectGoalTeam, (s, goalTeam) => change(s, { goalTeam }))
    .on(ReleaseShortVideoAction.uploadVideoSuccess, (s, d) =>
      change(s, { videoUrl: d.vurl ?? '', pic: d.curl ?? '', uploadData: d }),
    )
    .on(ReleaseShortVideoAction.setDraftEcho, (s, r) => ({ ...s, form: echoOf(s.form, s.touched, r) }))
    .on(ReleaseShortVideoAction.setRecord, (s, record) => (record === s.record ? s : { ...s, record }))
    .on(ReleaseShortVideoAction.sending, (s, sending) => (sending === s.sending ? s : { ...s, sending }));
