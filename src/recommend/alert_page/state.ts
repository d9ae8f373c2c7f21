/*
 * Turns the route's arguments into the page's state; a missing or non-string value becomes an
 * empty string.
 */
import type { ArgsOfRoute } from '../../routes';

export interface AlertState {
  readonly iconPath: string;
  readonly alertStr: string;
}

export function initState(args: ArgsOfRoute<'alert_page'> | undefined): AlertState {
  return {
    iconPath: typeof args?.iconPath === 'string' ? args.iconPath : '',
    alertStr: typeof args?.alertStr === 'string' ? args.alertStr : '',
  };
}
