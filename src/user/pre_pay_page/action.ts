import { defineActions, noPayload, payload } from '../../framework';
import type { WXPayInfoEntityData } from '../../models/wxpay_info_entity';

export const PrePayPageAction = defineActions('PrePayPageAction', {
  /** The order the service made. */
  refreshUI: payload<WXPayInfoEntityData>(),
  /** "确认支付": WeChat Pay again with the same order. */
  pay: noPayload,
  /** Whether a paid order is being confirmed with the service. */
  confirming: payload<boolean>(),
});
