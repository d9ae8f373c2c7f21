import { fields, generatedRecord, strictBool, strictInt, strictText } from './base';
import '../generated/readers/AppVersionInfo';

/** The version-check answer. */
export class AppVersionInfo extends generatedRecord(
  'AppVersionInfo',
  fields({
    /** Build number of the newest version, compared with the app's own. */
    buildNum: ['BuildNum', strictInt],
    versionNo: ['VersionNo', strictText],
    /** The update cannot be declined. */
    mustUpdate: ['MustUpdate', strictBool],
    versionDesc: ['VersionDesc', strictText],
    /** Download address of the Android package. */
    updateUrl: ['UpdateUrl', strictText],
    addTime: ['AddTime', strictText],
  }),
) {}
