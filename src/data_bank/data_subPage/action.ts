import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { DataBank } from '../../models/DataBank';
import type { DataStriker } from '../../models/DataStriker';
import type { VideoEntity } from '../../models/video_entity';
import type { Standings } from './state';

/** A standings or scorer row's page: 0 the team, 1 the player. */
export interface DetailTarget {
  readonly pageType: 0 | 1;
  readonly teamID: string;
  readonly playerID?: string;
}

export const DataSubPageAction = defineActions('DataSubPage', {
  /** Shows a segment (0 standings, 1 scorers, 2 rounds, 3 videos) and asks for it afresh. */
  listSelect: payload<number>(),
  updateListIndex: payload<number>(),
  loadYear: payload<LoadStatus<readonly string[]>>(),
  /** A season by its position: the segment shown is asked for again for it. */
  selectYear: payload<number>(),
  updateYear: payload<number>(),
  updateIntergal: payload<LoadStatus<Standings>>(),
  updateStriker: payload<LoadStatus<readonly DataStriker[]>>(),
  updateSchedule: payload<LoadStatus<readonly DataBank[]>>(),
  /** Another round of the season already loaded; nothing is asked. */
  selectSchedule: payload<number>(),
  updateVideo: payload<LoadStatus<readonly VideoEntity[]>>(),
  /** "点击重试" of the body: the seasons when they failed, else the segment shown. */
  retry: noPayload,
  openVideoPage: payload<number>(),
  openDatatDetailPage: payload<DetailTarget>(),
  /** The item the season wheel and the round wheel last stood on. */
  updateWheelIndex: payload<number>(),
  updateScheduleWheelIndex: payload<number>(),
});
