import { defineActions, payload } from '../framework';

export const HomeAction = defineActions('HomeAction', {
  /** A tab was tapped: its position in the bar. */
  onChangePage: payload<{ readonly index: number }>(),
  /** The settings record's flag; absent counts as shown. */
  hideVideo: payload<boolean | undefined>(),
});
