import type { WXPayInfoEntityData } from '../../models/wxpay_info_entity';
import type { ArgsOfRoute } from '../../routes';

export interface PrePayState {
  readonly productId: number;
  /** 0 gold, 1 platinum. */
  readonly vipType: number;
  /** The order the service made; none until it arrived (or when its answer had none). */
  readonly wxPayInfo: WXPayInfoEntityData | undefined;
  /** A paid order is being confirmed: "确认支付" waits. */
  readonly confirming: boolean;
}

export const KEY_PRODUCT_ID = 'KEY_PRODUCT_ID';
export const KEY_VIP_TYPE = 'KEY_VIP_TYPE';

export function initState(args: ArgsOfRoute<'PAGE_PREPAY'>): PrePayState {
  return {
    productId: args[KEY_PRODUCT_ID],
    vipType: args[KEY_VIP_TYPE],
    wxPayInfo: undefined,
    confirming: false,
  };
}
