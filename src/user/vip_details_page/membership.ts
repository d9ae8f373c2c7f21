import { realText } from '../../common/json';
import type { VipInfoEntityRecords } from '../../models/vip_info_entity';

/** The two cards of the pager: 0 gold, 1 platinum. */
export const CARD_TITLES = ['黄金会员', '铂金会员'] as const;
export const CARD_SUBTITLE = '免广告，专属情报和专享板块等权益';
/** Shown under the grid while the gold month card is on sale; the campaign's own copy. */
export const PROMOTION_NOTE =
  '特惠价：每个注册用户仅可享受一次，限月卡和季卡，活动期限为半年(2021年9月30日截止)';
export const VIP_LOAD_FAILED = '获取会员信息失败：';

/** The card shown first: platinum for a platinum member, else gold. */
export const firstCard = (level: number): number => (level === 2 ? 1 : 0);

/** The products of a card. */
export const productsOf = (
  card: number,
  gold: readonly VipInfoEntityRecords[],
  platinum: readonly VipInfoEntityRecords[],
): readonly VipInfoEntityRecords[] => (card === 0 ? gold : platinum);

/** What a product sells for: the sale price while on sale, else the shop price. */
export function sellingPrice(p: VipInfoEntityRecords): number | undefined {
  return p.isOnSale === true ? p.onSalePrice : p.shopPrice;
}

/** A price in its plain decimal form (30 → "30.0"); blank when the service gave none. */
export const priceText = (n: number | undefined): string => (n === undefined ? '' : realText(n));

/** What follows the struck-through list price. */
export const saleMark = (p: VipInfoEntityRecords): string => (p.isOnSale === true ? ' (特惠)' : '');

/** The status line of a card for the user's level. */
export function cardStatus(card: number, level: number): string {
  if (level === 1) return card === 0 ? '已开通' : '您已开通黄金会员\n请查看黄金会员权益';
  if (level === 2) return card === 1 ? '已开通' : '您已开通铂金会员\n请查看铂金会员权益';
  return '未开通';
}

export const isMember = (level: number): boolean => level !== 0;

/** The promotion note shows while products are listed and the first gold product is on sale. */
export const showsPromotion = (
  shown: readonly VipInfoEntityRecords[],
  gold: readonly VipInfoEntityRecords[],
): boolean => shown.length > 0 && gold[0]?.isOnSale === true;

export interface Right {
  /** Picks the icon (1 to 6). */
  readonly index: number;
  readonly title: string;
  readonly hint: string;
}

/** The six cells of the rights table, two rows of three; null leaves a cell empty. */
export function rightsOf(card: number): readonly (Right | null)[] {
  const platinum = card !== 0;
  return [
    { index: 0, title: '免费专家推荐', hint: `每周${platinum ? 10 : 2}条` },
    { index: 1, title: platinum ? '铂金会员标识' : '黄金会员标识', hint: '' },
    { index: 2, title: '聊天室特别提示', hint: '' },
    { index: 3, title: '评论展示特权', hint: platinum ? '置顶特权' : '' },
    { index: 4, title: '专属客服', hint: '' },
    platinum ? { index: 5, title: '专家申请资格', hint: '' } : null,
  ];
}
