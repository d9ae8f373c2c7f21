/*
 * Shapes and starts the form's state: it is a PublishForm with a sending flag added, so it fits
 * publishGate and publishBody without conversion.
 */
import type { PredictTeam } from '../../models/PredictTeam';
import type { ArgsOfRoute } from '../../routes';
import type { PublishForm } from './publish';

export interface PublishState extends PublishForm {
  readonly isExpert: boolean;
  readonly priceIndex: number;
  readonly team: PredictTeam | undefined;
  readonly matchType: 1 | 2;
  readonly title: string;
  readonly reason: string;
  readonly sending: boolean;
}

/**
 * Missing route arguments give a form that is not an expert's.
 */
export function initState(args: ArgsOfRoute<'publish_page'> | undefined): PublishState {
  return {
    isExpert: args?.isExpert === true,
    priceIndex: 0,
    team: undefined,
    matchType: 1,
    title: '',
    reason: '',
    sending: false,
  };
}
