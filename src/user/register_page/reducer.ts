/*
 * Computes the next state of the register form from its actions. Each handler changes a clone, so
 * the state passed in stays as it was. The typed field values are not here: the view holds them,
 * and this state carries the message, the code button, the timer and the agreement tick.
 */
import { reducers, type Reducer } from '../../framework';
import { canGetCode } from '../common/register';
import { RegisterAction } from './action';
import type { RegisterState } from './state';

/**
 * `clone()` copies by a fixed list, so a new state field must be added there or it resets on the
 * next action.
 */
function withChange(state: RegisterState, change: (next: RegisterState) => void): RegisterState {
  const next = state.clone();
  change(next);
  return next;
}

export function buildReducer(): Reducer<RegisterState> {
  return reducers<RegisterState>()
    .on(RegisterAction.getCodeSuccess, (s) =>
      withChange(s, (n) => {
        n.errorMessage = '';
        n.canGetCode = true;
      }),
    )
    .on(RegisterAction.getCodeFailed, (s, { errorMessage }) =>
      withChange(s, (n) => void (n.errorMessage = errorMessage)),
    )
    .on(RegisterAction.registerFailed, (s, { errorMessage }) =>
      withChange(s, (n) => void (n.errorMessage = errorMessage)),
    )
    .on(RegisterAction.setCodeHint, (s, label) =>
      withChange(s, (n) => {
        n.codeCountDown = label;
        // The label alone decides whether the button can be pressed, so both change in one step.
        n.canGetCode = canGetCode(label);
      }),
    )
    .on(RegisterAction.setCodeTimer, (s, timer) => withChange(s, (n) => void (n.codeTimer = timer)))
    .on(RegisterAction.setAgreement, (s) => withChange(s, (n) => void (n.isAgreement = !n.isAgreement)));
}
