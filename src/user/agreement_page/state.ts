import { LOADING, type LoadStatus } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { agreementTypeOf } from '../common/documents';

export interface AgreementState {
  /** 0 service agreement, 1 privacy policy, 2 the sharing SDK's privacy policy. */
  readonly type: number;
  readonly htmlText: LoadStatus<string>;
}

export function initState(args: ArgsOfRoute<'agreement_page'>): AgreementState {
  return { type: agreementTypeOf(args), htmlText: LOADING };
}
