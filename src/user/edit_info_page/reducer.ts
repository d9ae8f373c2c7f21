/*
 * Answers typing and the request flag with a changed copy of the state.
 */
import { reducers } from '../../framework';
import { EditInfoPageAction } from './action';
import type { EditInfoState } from './state';

export const buildReducer = () =>
  reducers<EditInfoState>()
    .on(EditInfoPageAction.changeText, (s, text) => {
      // An unchanged text keeps the same object, so no new state arises.
      if (text === s.text) return s;
      const next = s.clone();
      next.text = text;
      return next;
    })
    .on(EditInfoPageAction.sending, (s, sending) => {
      const next = s.clone();
      next.sending = sending;
      return next;
    });
