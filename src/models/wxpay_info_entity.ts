import { constructorRecord, envelopeFields, fields, nested, strictInt, strictText } from './base';
import '../generated/readers/wxpay_info_entity';

/** A WeChat Pay order made by the service; the first seven keys go to the payment call. */
export class WXPayInfoEntityData extends constructorRecord(
  'WXPayInfoEntityData',
  fields({
    appId: ['appId', strictText],
    partnerId: ['partnerId', strictText],
    nonceStr: ['nonceStr', strictText],
    /** The payment is confirmed with it afterwards. */
    prepayId: ['prepayId', strictText],
    sign: ['sign', strictText],
    package: ['package', strictText],
    /** Decimal digits in a text; the payment call takes it as an integer. */
    timestamp: ['timestamp', strictText],
    money: ['money', strictInt],
  }),
) {}

/** The answer of the order request. */
export class WXPayInfoEntity extends constructorRecord(
  'WXPayInfoEntity',
  envelopeFields(nested(WXPayInfoEntityData)),
) {}
