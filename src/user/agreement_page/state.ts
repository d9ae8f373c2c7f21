import type { PageArgs } from '../../framework';
import { agreementTypeOf } from '../common/documents';

export class AgreementState {
  htmlText = '';
  /** 0 service agreement, 1 privacy policy, 2 the sharing SDK's privacy policy. */
  type = 0;
  /** The last load ended without a document: the body offers a retry. */
  failed = false;

  clone(): AgreementState {
    return Object.assign(new AgreementState(), this);
  }
}

export function initState(args: PageArgs | undefined): AgreementState {
  const s = new AgreementState();
  s.type = agreementTypeOf(args);
  return s;
}
