/*
 * Checks the membership page's rules as plain functions, with no page, login or request. Each
 * table row holds the input and the text or flag expected for it. Products are built with just the
 * fields a rule reads, and card and level are bare numbers.
 */
import { describe, expect, it } from 'vitest';
import { VipInfoEntityRecords } from '../../models/vip_info_entity';
import { cardStatus, priceText, rightsOf, saleMark, sellingPrice, showsPromotion } from './membership';

const product = (fields: Partial<VipInfoEntityRecords>) => Object.assign(new VipInfoEntityRecords(), fields);

describe('the price a product sells for', () => {
  it.each([
    ['on sale', { isOnSale: true, price: 80, shopPrice: 72, onSalePrice: 68 }, '68.0', '80.0', ' (特惠)'],
    ['not on sale', { isOnSale: false, price: 30, shopPrice: 30, onSalePrice: 25 }, '30.0', '30.0', ''],
    ['without IsOnSale', { price: 30, shopPrice: 27.5, onSalePrice: 25 }, '27.5', '30.0', ''],
  ])('%s', (_, fields, selling, list, mark) => {
    // Worked row: isOnSale true with onSalePrice 68 sells for "68.0", and the shopPrice of 72 is
    // passed over. Without isOnSale the shop price 27.5 is taken, since only a true flag counts as
    // a sale.
    const p = product(fields);
    expect(priceText(sellingPrice(p))).toBe(selling);
    expect(priceText(p.price)).toBe(list);
    expect(saleMark(p)).toBe(mark);
  });
});

describe('the cards', () => {
  it.each([
    [0, '未开通', '未开通'],
    [1, '已开通', '您已开通黄金会员\n请查看黄金会员权益'],
    [2, '您已开通铂金会员\n请查看铂金会员权益', '已开通'],
  ])('level %i: gold "%s", platinum "%s"', (level, gold, platinum) => {
    // Level 1 opens card 0 and level 2 opens card 1, so the short "已开通" moves from one card to the
    // other.
    expect(cardStatus(0, level)).toBe(gold);
    expect(cardStatus(1, level)).toBe(platinum);
  });

  it.each([
    [0, '每周2条', '黄金会员标识', '', null],
    [1, '每周10条', '铂金会员标识', '置顶特权', '专家申请资格'],
  ])('card %i: its rights', (card, weekly, badge, pin, apply) => {
    const rights = rightsOf(card);
    expect(rights).toHaveLength(6);
    expect(rights[0]).toEqual({ index: 0, title: '免费专家推荐', hint: weekly });
    expect(rights[1]?.title).toBe(badge);
    expect(rights[3]).toEqual({ index: 3, title: '评论展示特权', hint: pin });
    // The gold card's sixth cell is null; the optional chain and `?? null` turn that into the null
    // of the table.
    expect(rights[5]?.title ?? null).toBe(apply);
  });

  it.each([
    ['products and a gold month on sale', [true], 1, true],
    ['no products shown', [true], 0, false],
    ['the first gold product not on sale', [false, true], 2, false],
    ['no gold products', [], 1, false],
  ])('the promotion note: %s', (_, sales, shown, expected) => {
    // Order matters: [false, true] gives no note, because the rule looks at the first gold product
    // alone.
    const gold = sales.map((isOnSale) => product({ isOnSale }));
    const list = Array.from({ length: shown }, () => product({}));
    expect(showsPromotion(list, gold)).toBe(expected);
  });
});
