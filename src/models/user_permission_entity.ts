import { constructorRecord, envelopeFields, fields, nested, strictInt, strictReal, strictText } from './base';
import '../generated/readers/user_permission_entity';

/** The account's assets as the tip detail page reads them for members. */
export class UserPermissionEntityData extends constructorRecord(
  'UserPermissionEntityData',
  fields({
    iD: ['ID', strictInt],
    /** Coin balance; only a real number (100.0) is accepted here. */
    talvBi: ['TalvBi', strictReal],
    credits: ['Credits', strictInt],
    vipLevel: ['VipLevel', strictInt],
    /** End of the membership. */
    expirationDate: ['ExpirationDate', strictText],
    setTopCount: ['SetTopCount', strictInt],
    /** Free tip unlocks left. */
    unLockMethodCount: ['UnLockMethodCount', strictInt],
  }),
) {}

export class UserPermissionEntity extends constructorRecord(
  'UserPermissionEntity',
  envelopeFields(nested(UserPermissionEntityData)),
) {}
