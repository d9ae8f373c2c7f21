import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { initState, type AlertState } from './state';
import { AlertView } from './view';

/** A form's outcome: a picture, one line and "返回". */
export class AlertPage extends Page<AlertState, ArgsOfRoute<'alert_page'>> {
  constructor() {
    super({ name: 'AlertPage', initState, effect: buildEffect(), View: AlertView });
  }
}
