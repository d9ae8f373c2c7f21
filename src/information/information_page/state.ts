import { UserManager } from '../../common/manager/userManager';
import { LOADING, type LoadStatus, type Paged } from '../../framework';
import {
  InformationImageNoneState,
  InformationImageNumOneState,
  InformationImageNumThreeState,
  type ArticleCellState,
} from '../common/article_cells';
import type { User } from '../../models/User';
import type { VideoEntity } from '../../models/video_entity';

/** The goal-video strip of the first page. */
export class ShortVideoState {
  constructor(readonly videos: readonly VideoEntity[]) {}
}

export {
  articleCell,
  InformationImageNoneState,
  InformationImageNumOneState,
  InformationImageNumThreeState,
  picturePaths,
  type ArticleCellState,
} from '../common/article_cells';

export type NewsCellState = ArticleCellState | ShortVideoState;

/** The name the list adapter's pool gives each cell kind. */
export function itemTypeOf(cell: NewsCellState): string | undefined {
  if (cell instanceof InformationImageNoneState) return 'informationImageNone';
  if (cell instanceof InformationImageNumOneState) return 'informationImageNumOne';
  if (cell instanceof InformationImageNumThreeState) return 'informationImageNumThree';
  if (cell instanceof ShortVideoState) return 'shortVideo';
  return undefined;
}

/** The news tab: the day's articles page by page, with the goal-video strip in the first page. */
export interface InformationPageState {
  readonly list: LoadStatus<Paged<NewsCellState>>;
  /** The app bar's avatar. */
  readonly user: User | undefined;
}

export function initState(): InformationPageState {
  return { list: LOADING, user: UserManager.instance.user };
}
