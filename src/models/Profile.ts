import { fields, generatedRecord, nested, strictText } from './base';
import { CacheConfig } from './CacheConfig';
import { User } from './User';
import '../generated/readers/Profile';

/** The saved app profile (preference "profile"). */
export class Profile extends generatedRecord(
  'Profile',
  fields({
    user: ['user', nested(User)],
    token: ['token', strictText],
    cache: ['cache', nested(CacheConfig)],
    lastLogin: ['lastLogin', strictText],
  }),
) {}
