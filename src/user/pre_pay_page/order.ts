/** The payment page's texts and what it reads from an order. */
export const PAY_TEXT = {
  loading: '正在加载…',
  querying: '正在查询交易...',
  orderFailed: '获取支付信息失败，请重试！\n',
  paid: '支付成功',
  payFailed: '支付失败',
  queryFailed: '交易查询失败',
} as const;

/** "money" counts fen, as WeChat Pay does; shown as yuan with two decimals ("0.00" without an order). */
export function amountText(money: number | undefined): string {
  if (money === undefined || !Number.isInteger(money)) return '0.00';
  const fen = Math.abs(money);
  return `${money < 0 ? '-' : ''}${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/** The order number; "-" while there is none. */
export const orderNumberText = (prepayId: string | undefined): string =>
  prepayId === undefined || prepayId === '' ? '-' : prepayId;

/** The level a confirmed purchase gives: 0 buys gold (1), anything else platinum (2). */
export const levelBought = (vipType: number): number => (vipType === 0 ? 1 : 2);
