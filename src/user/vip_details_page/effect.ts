import { API } from '../../api';
import { AnswerError, effects, Lifecycle, perPage, Resource, showToast, type Context } from '../../framework';
import { VipInfoEntity, type VipInfoEntityData } from '../../models/vip_info_entity';
import { Route } from '../../routes';
import { answerOf } from '../common/callback_answer';
import { PrePayAction } from '../pre_pay_page/broadcasts';
import { VIPDetailsAction } from './action';
import { VIP_LOAD_FAILED } from './membership';
import type { VIPDetailsState } from './state';

type Ctx = Context<VIPDetailsState>;

async function fetchProducts(): Promise<VipInfoEntityData> {
  const data = VipInfoEntity.fromJson(await answerOf((ok, fail) => API.vipInfo(ok, fail))).data;
  if (data === undefined) throw new AnswerError('');
  return data;
}

/** The products of both levels; a failure is told and leaves what was shown. */
export const products = perPage(
  (ctx: Ctx) =>
    new Resource<'products', VipInfoEntityData>({
      fetch: fetchProducts,
      isEmpty: () => false,
      onChange: (status) => {
        ctx.dispatch(VIPDetailsAction.setVipData(status));
        if (status.kind === 'failed') showToast(VIP_LOAD_FAILED + status.message);
      },
      onRefreshFailed: (message) => showToast(VIP_LOAD_FAILED + message),
    }),
);

/** Buys the chosen product of the card in front. */
export function openPrePay(ctx: Ctx): void {
  const product = ctx.state.vipList[ctx.state.selectMonthIndex];
  if (product?.iD === undefined) return;
  void ctx.navigator.pushNamed(Route.PAGE_PREPAY, {
    KEY_PRODUCT_ID: product.iD,
    KEY_VIP_TYPE: ctx.state.selectTabIndex,
  });
}

export const buildEffect = () =>
  effects<VIPDetailsState>()
    .on(Lifecycle.initState, (_, ctx) => void products(ctx).load('products'))
    // A bought membership: the products again, with the new level drawn meanwhile.
    .on(PrePayAction.openVipSuccess, (_, ctx) => void products(ctx).refresh());
