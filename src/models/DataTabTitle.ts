import { fields, generatedRecord, strictInt, strictText } from './base';
import '../generated/readers/DataTabTitle';

/** One league offered as a tab of the data tab, or picked in the league tree. */
export class DataTabTitle extends generatedRecord(
  'DataTabTitle',
  fields({
    /** The league id, the "id" argument of its league page. */
    iD: ['ID', strictInt],
    /** The tab's label. */
    name: ['Name', strictText],
    englishName: ['EnglishName', strictText],
    type: ['Type', strictInt],
    /** A text, not a boolean. */
    important: ['Important', strictText],
    showIndex: ['ShowIndex', strictInt],
  }),
) {}
