import type { MatchInformation } from '../../models/MatchInformation';

export interface InfoItem {
  heading: string;
  text: string;
}

/**
 * One intelligence item "【heading】text": every "【" goes, the heading is
 * what stands before the first "】" and the text what stands between the
 * first and the second; an item without "】" is all heading.
 */
export function parseInfoItem(item: string | null | undefined): InfoItem {
  const parts = (item ?? '').replaceAll('【', '').split('】');
  return { heading: parts[0] ?? '', text: parts[1] ?? '' };
}

/**
 * The items of the home (0) or the away (1) team's page, null items left
 * out; an empty list shows the placeholder.
 */
export function teamInfoItems(info: MatchInformation | undefined, tabIndex: number): InfoItem[] {
  const team = tabIndex === 0 ? info?.teama : info?.teamb;
  return (team?.infolist ?? []).filter((i): i is string => typeof i === 'string').map(parseInfoItem);
}

/** The team a tap on a switch button selects; none for the selected button, which does not react. */
export function teamSwitchTap(tabIndex: number, button: 0 | 1): 0 | 1 | undefined {
  return (tabIndex === 0 ? 0 : 1) === button ? undefined : button;
}
