import dayjs from 'dayjs';
import { parseDateTime } from '../../common/utils/date_time';
import type { ApplyRecords } from '../../models/professor_apply_feeds_entity';

export const RECORDS_NOTICE =
  '1、申请成为专家后，您可以发布赛事推荐信息，用户购买后您可以获得澜币，澜币能换取等值礼品，详情可与您的专属客服联系。\n2、专家身份为铂金会员专属权益，有效期与铂金会员同步。铂金会员失效后，专家身份将被取消，再次成为铂金会员后需要重新申请。';

export type ApplyTone = 'approved' | 'refused' | 'pending';

/** An application's outcome: its icon's tone and its text. */
export function applyStateOf(state: number | undefined): { tone: ApplyTone; icon: string; text: string } {
  if (state === 1) return { tone: 'approved', icon: 'check', text: '已申请' };
  if (state === 2) return { tone: 'refused', icon: 'minus', text: '未通过' };
  if (state === 3) return { tone: 'refused', icon: 'minus', text: '会员过期' };
  return { tone: 'pending', icon: 'dot', text: '申请中' };
}

/** The application's date as "yyyy-MM-dd HH:mm:ss"; blank when it does not read as a date and time. */
export function applyDateText(text: string | undefined): string {
  const at = parseDateTime(text);
  return at === undefined ? '' : dayjs(at).format('YYYY-MM-DD HH:mm:ss');
}

/** The second line of a row: only with a reason. */
export const reasonLine = (r: ApplyRecords): string | null =>
  r.reason === undefined || r.reason.trim() === '' ? null : `原因：${r.reason}`;
