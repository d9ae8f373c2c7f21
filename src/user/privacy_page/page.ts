import { Page } from '../../framework';
import { PrivacyView } from './view';

/** A page with nothing to remember. */
export class PrivacyState {
  clone(): PrivacyState {
    return new PrivacyState();
  }
}

/** Whether strangers may send chat messages; the switch only shows that it is on. */
export class PrivacyPage extends Page<PrivacyState> {
  constructor() {
    super({ name: 'PrivacyPage', initState: () => new PrivacyState(), View: PrivacyView });
  }
}
