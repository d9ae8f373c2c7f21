import { defineActions, payload, type LoadStatus } from '../../framework';
import type { CreditRecord } from '../common/records';

export const CoinDetailAction = defineActions('CoinDetailAction', {
  /** Where the records' load stands; ready holds them prepared, in display order. */
  updateList: payload<LoadStatus<readonly CreditRecord[]>>(),
});
