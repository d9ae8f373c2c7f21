import { fields, generatedRecord, strictBool, strictInt } from './base';
import '../generated/readers/CacheConfig';

/** Settings of the GET response cache, saved inside the profile. */
export class CacheConfig extends generatedRecord(
  'CacheConfig',
  fields({
    enable: ['enable', strictBool],
    /** Longest age of a cached answer, in seconds. */
    maxAge: ['maxAge', strictInt],
    /** Most answers kept. */
    maxCount: ['maxCount', strictInt],
  }),
) {}
