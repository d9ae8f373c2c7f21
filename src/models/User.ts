import { fields, generatedRecord, numberAsReal, strictBool, strictInt, strictText } from './base';
import '../generated/readers/User';

/** The logged-in account as every login, registration, binding and token login returns it. */
export const userFields = fields({
  phone: ['Phone', strictText],
  password: ['Password', strictText],
  regTS: ['RegTS', strictText],
  loginTS: ['LoginTS', strictText],
  iDType: ['IDType', strictInt],
  countryCode: ['CountryCode', strictText],
  countryName: ['CountryName', strictText],
  provinceCode: ['ProvinceCode', strictText],
  provinceName: ['ProvinceName', strictText],
  cityCode: ['CityCode', strictText],
  cityName: ['CityName', strictText],
  status: ['Status', strictInt],
  token: ['Token', strictText],
  regIP: ['RegIP', strictText],
  /** The user's id, sent as the uid of requests. */
  iD: ['ID', strictInt],
  nickname: ['Nickname', strictText],
  level: ['Level', strictInt],
  iDSure: ['IDSure', strictInt],
  /** Coin balance (澜币); any JSON number, kept as a real. */
  talvBi: ['TalvBi', numberAsReal],
  /** Points. */
  credits: ['Credits', strictInt],
  head: ['Head', strictText],
  isExpert: ['IsExpert', strictBool],
  isBindQQ: ['IsBindQQ', strictBool],
  isBindWX: ['IsBindWX', strictBool],
  isBindFB: ['IsBindFB', strictBool],
  isBindIOS: ['IsBindIOS', strictBool],
  totalLike: ['TotalLike', strictInt],
  followCount: ['FollowCount', strictInt],
  fansCount: ['FansCount', strictInt],
  /** 0 ordinary (普通会员), 1 gold (黄金会员), 2 platinum (铂金会员). */
  vipLevel: ['VipLevel', strictInt],
  /** Expert status: 1, 2 or 3, anything else is no expert. */
  expertState: ['ExpertState', strictInt],
});

// The text form goes to debug lines, so it never carries the password or the token.
export class User extends generatedRecord('User', userFields, { text: { omit: ['password', 'token'] } }) {}
