import type { JsonMap } from '../../common/json';
import { codeOf, dataMap, type Envelope } from './envelope';
import type { PhoneSystem } from './social';

export interface BindingRow {
  icon: 'wx' | 'q' | 'apple';
  title: string;
  /** True when bound. */
  flag: boolean;
}

/** The user-record key of each row's flag. */
const FLAG_KEYS = ['IsBindWX', 'IsBindQQ', 'IsBindIOS'] as const;

/** The rows from the opener's flags: WeChat, QQ and, on iOS only, Apple. A missing flag is false. */
export function bindingRows(args: unknown, system: PhoneSystem): BindingRow[] {
  const a = (args ?? {}) as Record<string, unknown>;
  const rows: BindingRow[] = [
    { icon: 'wx', title: '微信', flag: a.isBindWX === true },
    { icon: 'q', title: 'QQ', flag: a.isBindQQ === true },
  ];
  if (system === 'ios') rows.push({ icon: 'apple', title: 'Apple', flag: a.isBindIOS === true });
  return rows;
}

export type BindingOutcome = {
  toast: string;
  rows: BindingRow[];
  /** A bind's answer: the new current user record and its token. */
  user?: JsonMap;
  token?: string | null;
};

function withFlag(rows: readonly BindingRow[], index: number, flag: boolean): BindingRow[] {
  return rows.map((r, i) => (i === index ? { ...r, flag } : r));
}

/**
 * A bind's answer. The row is set from the answer's user record (bound unless the record says
 * otherwise), not flipped, so two binds that both succeed still show the row bound.
 */
export function bindOutcome(rows: readonly BindingRow[], index: number, envelope: Envelope): BindingOutcome {
  if (envelope === undefined || codeOf(envelope) !== 0) return { toast: '绑定失败', rows: [...rows] };
  const user = dataMap(envelope);
  const flag = user[FLAG_KEYS[index]] !== false;
  return {
    toast: '绑定成功',
    rows: withFlag(rows, index, flag),
    user,
    token: typeof user.Token === 'string' ? user.Token : null,
  };
}

/** An unbind's answer: Code 0 sets the row unbound; the user record stays as it is. */
export function unbindOutcome(
  rows: readonly BindingRow[],
  index: number,
  envelope: Envelope,
): BindingOutcome {
  if (envelope === undefined || codeOf(envelope) !== 0) return { toast: '解除绑定失败', rows: [...rows] };
  return { toast: '解除绑定成功', rows: withFlag(rows, index, false) };
}
