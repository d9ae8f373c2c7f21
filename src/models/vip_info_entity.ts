import {
  constructorRecord,
  envelopeFields,
  fields,
  listOf,
  nested,
  strictBool,
  strictInt,
  strictReal,
  strictText,
} from './base';
import '../generated/readers/vip_info_entity';

/** One membership product. The service writes prices with a fraction (30.0); an integer fails. */
export class VipInfoEntityRecords extends constructorRecord(
  'VipInfoEntityRecords',
  fields({
    /** Sent when an order is made. */
    iD: ['ID', strictInt],
    productClass: ['ProductClass', strictInt],
    productType: ['ProductType', strictInt],
    productName: ['ProductName', strictText],
    productDesc: ['ProductDesc', strictText],
    price: ['Price', strictReal],
    shopPrice: ['ShopPrice', strictReal],
    onSalePrice: ['OnSalePrice', strictReal],
    isOnSale: ['IsOnSale', strictBool],
  }),
  { text: true },
) {}

/** The products of the two memberships. */
export class VipInfoEntityData extends constructorRecord(
  'VipInfoEntityData',
  fields({
    /** 黄金会员, the first card. */
    au: ['au', listOf(VipInfoEntityRecords)],
    /** 铂金会员, the second card. */
    pt: ['pt', listOf(VipInfoEntityRecords)],
  }),
) {}

/** The answer of the product-list request. */
export class VipInfoEntity extends constructorRecord(
  'VipInfoEntity',
  envelopeFields(nested(VipInfoEntityData)),
) {}
