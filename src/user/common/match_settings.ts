/** The rows of the match-notification page: football for type 0, basketball otherwise. */
export interface SettingRow {
  title: string;
  isTop: boolean;
}

const FOOTBALL: SettingRow[] = [
  { title: '关注的比赛', isTop: true },
  { title: '首发阵容', isTop: true },
  { title: '开始（赛前5分钟）', isTop: true },
  { title: '结束', isTop: false },
  { title: '进球', isTop: true },
  { title: '红牌', isTop: false },
  { title: '黄牌', isTop: false },
  { title: '角球', isTop: false },
];

const BASKETBALL: SettingRow[] = [
  { title: '关注的比赛', isTop: true },
  { title: '开始（赛前5分钟）', isTop: true },
  { title: '结束', isTop: false },
];

/**
 * Only the number 0 under `type` selects football; a missing type, null arguments or the text "0"
 * all give basketball. The rows are the module's own arrays, not copies, so a caller that changed
 * one would change it for later calls too.
 */
export function matchSettingRows(args: unknown): { title: string; rows: SettingRow[] } {
  const football = (args as { type?: unknown } | null | undefined)?.type === 0;
  return football ? { title: '足球比赛', rows: FOOTBALL } : { title: '篮球比赛', rows: BASKETBALL };
}

export const PRIVACY_ROW: SettingRow = { title: '是否接受陌生人的聊天信息', isTop: true };
