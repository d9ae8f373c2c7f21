import { defineActions, noPayload, payload } from '../../framework';
import type { User } from '../../models/User';

/** What the exchange dialog's "确   定" hands over: the typed text and the dialog's own close. */
export interface ExchangeConfirm {
  readonly text: string;
  readonly close: () => void;
}

export const MyDrawerAction = defineActions('MyDrawerAction', {
  /** The user to show (none: logged out). */
  updatePage_reducer: payload<User | undefined>(),
  openUserInfoPage: noPayload,
  openVipPage: noPayload,
  /** 0 coins, 1 points. */
  openCoinDetailPage: payload<number>(),
  openInstructionPage: noPayload,
  /** 1 followings, 2 fans. */
  openUserFeeds: payload<1 | 2>(),
  openExpertRecords: noPayload,
  /** The title of the publishing control. */
  releaseClick: payload<string>(),
  /** The index in `serviceCells`. */
  cellClick: payload<number>(),
  /** The title of the function. */
  functionClick: payload<string>(),
  exchange: noPayload,
  /** The input of the exchange dialog changed. */
  exchangeInput: payload<string>(),
  exchangeConfirm: payload<ExchangeConfirm>(),
});
