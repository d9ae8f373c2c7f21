import { defineActions, payload } from '../../framework';

export const BindingAction = defineActions('BindingPage', {
  /** "立即绑定" on a row (0 WeChat, 1 QQ, 2 Apple). */
  onBinding: payload<number>(),
  /** "解除绑定" on a row. */
  onUnBinding: payload<number>(),
  /** A row as the service's answer has it: bound or not. */
  updateCellList: payload<{ readonly index: number; readonly flag: boolean }>(),
});
