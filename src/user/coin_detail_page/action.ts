import { defineActions, payload } from '../../framework';
import type { CreditRecord } from '../common/records';

export const CoinDetailAction = defineActions('CoinDetailAction', {
  /** The prepared records in display order. */
  updateList: payload<readonly CreditRecord[]>(),
});
