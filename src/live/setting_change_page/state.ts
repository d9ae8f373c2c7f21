import type { PageArgs } from '../../framework';

const SOUND_OPTIONS = ['默认', '滴滴', '叮当'];

/** Title and options of each kind of setting; an option's index is its place in the list. */
const CHOICES: Readonly<Record<number, { title: string; options: readonly string[] }>> = {
  0: { title: '语言切换', options: ['简体中文', '繁体中文', '英文', 'hg'] },
  3: { title: '主队进球声音', options: SOUND_OPTIONS },
  4: { title: '客队进球声音', options: SOUND_OPTIONS },
  5: { title: '语言切换', options: ['简体中文', '繁体中文', '英文'] },
};

export class SettingChangeState {
  settingType = -1;
  title = '';
  options: readonly string[] = [];
  /** Absent only when the opener gave no index: then no row is marked and "确认" returns nothing. */
  currentIndex: number | undefined;

  clone(): SettingChangeState {
    const s = new SettingChangeState();
    s.settingType = this.settingType;
    s.title = this.title;
    s.options = this.options;
    s.currentIndex = this.currentIndex;
    return s;
  }
}

function intArg(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

export function initState(args: PageArgs): SettingChangeState {
  const s = new SettingChangeState();
  s.settingType = intArg(args.type) ?? -1;
  const choice = CHOICES[s.settingType];
  s.title = choice?.title ?? '';
  s.options = choice?.options ?? [];
  s.currentIndex = intArg(args.index);
  return s;
}
