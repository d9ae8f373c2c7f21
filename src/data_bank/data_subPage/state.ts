import { LOADING, type LoadStatus, type PageArgs } from '../../framework';
import type { DataBank } from '../../models/DataBank';
import type { DataIntergal } from '../../models/DataIntergal';
import type { DataStriker } from '../../models/DataStriker';
import type { VideoEntity } from '../../models/video_entity';

/** A league's standings of one season and the description under them (lines apart). */
export interface Standings {
  readonly matchlist: readonly DataIntergal[];
  readonly leagueDesc: string;
}

/** One league of the data tab: its seasons, and per segment the load of the season chosen. */
export class DataSubState {
  id = 0;
  /** 0 standings, 1 scorers, 2 rounds, 3 goal videos. */
  listIndex = 0;
  years: LoadStatus<readonly string[]> = LOADING;
  yearIndex = 0;
  /** The season label: the chosen season's first four characters. */
  yearText = '';
  intergal: LoadStatus<Standings> = LOADING;
  strikerList: LoadStatus<readonly DataStriker[]> = LOADING;
  scheduleList: LoadStatus<readonly DataBank[]> = LOADING;
  /** The round shown, a position in the rounds loaded. */
  scheduleIndex = 0;
  videoList: LoadStatus<readonly VideoEntity[]> = LOADING;
  wheelIndex = 0;
  scheduleWheelIndex = 0;

  clone(): DataSubState {
    return Object.assign(new DataSubState(), this);
  }

  /** The season chosen, once the seasons are in. */
  get season(): string | undefined {
    return this.years.kind === 'ready' ? this.years.data[this.yearIndex] : undefined;
  }
}

export function initState(args: PageArgs | undefined): DataSubState {
  const s = new DataSubState();
  const id = args?.id;
  s.id = typeof id === 'number' && Number.isSafeInteger(id) ? id : 0;
  return s;
}
