import { LOADING, type LoadStatus } from '../../framework';
import type { InfomationTypeEntityData } from '../../models/infomation_type_entity';
import type { InfomationType } from '../common/article_release';

export interface SelectInfomationTypeState {
  readonly typeList: LoadStatus<readonly InfomationTypeEntityData[]>;
}

export const initState = (): SelectInfomationTypeState => ({ typeList: LOADING });

/** What a tapped row hands back: its name and its ID as decimal text. */
export function resultOf(entry: InfomationTypeEntityData): InfomationType {
  return { name: entry.className ?? '', id: entry.iD === undefined ? '' : String(entry.iD) };
}
