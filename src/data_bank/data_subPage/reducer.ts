/*
 * Turns the page's actions into its next state without changing the state it was given. Loads and
 * wheel positions are stored as they come, while choosing a season also sets its label and a new
 * rounds answer also sets the round shown.
 */
import { dataOf, reducers, type Reducer } from '../../framework';
import { DataSubPageAction as A } from './action';
import { roundIndexOf, yearLabel } from './rules';
import type { DataSubState } from './state';

/**
 * An identical value returns the same state object, so nothing counts as changed; otherwise only a
 * clone is written to.
 */
function withField<K extends keyof DataSubState>(
  s: DataSubState,
  key: K,
  value: DataSubState[K],
): DataSubState {
  if (s[key] === value) return s;
  const next = s.clone();
  next[key] = value;
  return next;
}

export function buildReducer(): Reducer<DataSubState> {
  return reducers<DataSubState>()
    .on(A.updateListIndex, (s, index) => withField(s, 'listIndex', index))
    .on(A.loadYear, (s, years) => withField(s, 'years', years))
    .on(A.updateYear, (s, index) => {
      // Index and label change together; an index without a season gives an empty label.
      const next = s.clone();
      next.yearIndex = index;
      next.yearText = yearLabel(dataOf(s.years)?.[index]);
      return next;
    })
    .on(A.updateIntergal, (s, status) => withField(s, 'intergal', status))
    .on(A.updateStriker, (s, status) => withField(s, 'strikerList', status))
    .on(A.updateSchedule, (s, status) => {
      const next = withField(s, 'scheduleList', status);
      const rounds = dataOf(status);
      // Every new answer opens at its current round; a refresh still on its way keeps the one shown.
      if (next !== s && rounds !== undefined && rounds !== dataOf(s.scheduleList)) {
        // Writing here is allowed only because next differs from s and so is a fresh clone.
        next.scheduleIndex = roundIndexOf(rounds);
      }
      return next;
    })
    .on(A.selectSchedule, (s, index) => {
      const rounds = dataOf(s.scheduleList) ?? [];
      // A position outside the loaded rounds leaves the state as it is.
      return index >= 0 && index < rounds.length ? withField(s, 'scheduleIndex', index) : s;
    })
    .on(A.updateVideo, (s, status) => withField(s, 'videoList', status))
    .on(A.updateWheelIndex, (s, index) => withField(s, 'wheelIndex', index))
    .on(A.updateScheduleWheelIndex, (s, index) => withField(s, 'scheduleWheelIndex', index));
}
