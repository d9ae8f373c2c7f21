import { UserManager } from '../../common/manager/userManager';
import type { PageArgs } from '../../framework';
import type { User } from '../../models/User';
import type { CreditRecord } from '../common/records';

export class CoinDetailState {
  /** 0 coin records, 1 points records: only the title differs. */
  type: unknown = 0;
  user: User | undefined;
  list: readonly CreditRecord[] = [];

  clone(): CoinDetailState {
    return Object.assign(new CoinDetailState(), this);
  }
}

export function initState(args: PageArgs): CoinDetailState {
  const s = new CoinDetailState();
  s.type = args.type;
  s.user = UserManager.instance.user;
  return s;
}
