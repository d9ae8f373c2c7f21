/** The running minute stops counting past this and reads "90+". */
const LAST_MINUTE = 90;

/** The second half's minutes start here. */
const SECOND_HALF_FIRST_MINUTE = 46;

/** The running minute of the first (state 1) or second (state 3) half: a number, or "90+". */
export function runningMinuteLabel(state: 1 | 3, minutes: number): string {
  const minute = state === 1 ? minutes : minutes + SECOND_HALF_FIRST_MINUTE;
  return minute <= LAST_MINUTE ? String(minute) : `${LAST_MINUTE}+`;
}
