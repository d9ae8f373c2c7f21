import type { ArgsOfRoute } from '../../routes';
import { bindingRows, type BindingRow } from '../common/binding';
import { phoneSystem } from '../common/login_completion';

export class BindingState {
  /** WeChat, QQ and, on iOS, Apple; a row's index is its place here in every action. */
  cellList: readonly BindingRow[] = [];

  clone(): BindingState {
    const s = new BindingState();
    s.cellList = this.cellList;
    return s;
  }
}

/** The rows from the opener's binding flags ("isBindWX", "isBindQQ", "isBindIOS"; missing: false). */
export function initState(args: ArgsOfRoute<'binding_page'>): BindingState {
  const s = new BindingState();
  s.cellList = bindingRows(args, phoneSystem());
  return s;
}
