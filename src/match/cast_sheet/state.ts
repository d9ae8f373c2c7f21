import type { PageArgs } from '../../framework';
import type { DlnaDevice } from '../../platform/dlna';

/** Sport of the screen that opened the sheet: it names the header told of the cast. */
export type CastSport = 0 | 1;

export class BottomSheetState {
  /** The devices found so far, in the order the casting service reports them. */
  devices: readonly DlnaDevice[] = [];
  /** A device id that a tap ignores. */
  currentDeviceUUID = '';
  /** The stream address to cast: the match screen player's address. */
  url = '';
  /** 0 football, 1 basketball. */
  type: CastSport = 0;

  clone(): BottomSheetState {
    const s = new BottomSheetState();
    s.devices = this.devices;
    s.currentDeviceUUID = this.currentDeviceUUID;
    s.url = this.url;
    s.type = this.type;
    return s;
  }
}

/** From {"url", "type"}; a close function under "close" lets the sheet close itself only. */
export function initState(args: PageArgs): BottomSheetState {
  const s = new BottomSheetState();
  s.url = typeof args.url === 'string' ? args.url : '';
  s.type = args.type === 1 ? 1 : 0;
  return s;
}
