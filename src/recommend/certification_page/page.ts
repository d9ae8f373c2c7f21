import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type CertificationPageState } from './state';
import { CertificationPageView } from './view';

/** The application to become a certified expert: introduction, name, ID number and three photos. */
export class CertificationPagePage extends Page<CertificationPageState> {
  constructor() {
    super({
      name: 'CertificationPagePage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: CertificationPageView,
    });
  }
}
