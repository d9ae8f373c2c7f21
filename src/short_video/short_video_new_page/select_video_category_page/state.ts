import { LOADING, type LoadStatus } from '../../../framework';
import type { ArgsOfRoute } from '../../../routes';

/** The argument key of the kind of filter. */
export const KEY_TYPE = 'KEY_TYPE';

/** The kind of filter: 0 league, 1 team, any other value tag. */
export type CategoryType = number;

/** One filter's values to choose from. */
export interface SelectVideoCategoryState {
  readonly type: CategoryType;
  readonly title: string;
  readonly categoryList: LoadStatus<readonly string[]>;
}

export const titleOf = (type: CategoryType): string =>
  type === 0 ? '联赛选择' : type === 1 ? '球队选择' : '标签选择';

export function initState(args: ArgsOfRoute<'PAGE_SELECT_VIDEO_CATEGORY'>): SelectVideoCategoryState {
  // The app builds every page once without arguments to learn what it holds: that reads as tags.
  const type = typeof args?.[KEY_TYPE] === 'number' ? args[KEY_TYPE] : 2;
  return { type, title: titleOf(type), categoryList: LOADING };
}
