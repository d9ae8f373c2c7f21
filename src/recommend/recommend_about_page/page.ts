import { Page } from '../../framework';
import { RecommendAboutView } from './view';

/** The fixed text of the rules by which analysts rise and fall between LV1 and LV5. */
export class RecommendAboutPage extends Page<Record<string, never>> {
  constructor() {
    super({ name: 'RecommendAboutPage', initState: () => ({}), View: RecommendAboutView });
  }
}
