import { DlnaManager } from '../../common/manager/dlna_manager';
import { effects, Lifecycle, settled, type Context } from '../../framework';
import type { DlnaClient, DlnaDevice } from '../../platform/dlna';
import { openableAddress } from '../match_live/addresses';
import { BottomSheetAction } from './action';
import { BasketballCastBroadcast, FootballCastBroadcast } from './broadcasts';
import { castSession } from './cast_session';
import type { BottomSheetState } from './state';

/** The title a TV shows for the stream. */
export const CAST_TITLE = '直播';

interface SheetRun {
  client: DlnaClient;
  /** A cast sequence is running: further taps are ignored until it ends. */
  casting: boolean;
  closed: boolean;
}
const runs = new WeakMap<object, SheetRun>();

/** Closes this sheet, once, and only while it is still open. */
function closeSheet(ctx: Context<BottomSheetState>, run: SheetRun): void {
  if (run.closed || ctx.isDisposed()) return;
  run.closed = true;
  const close = ctx.args.close;
  if (typeof close === 'function') (close as () => void)();
}

async function castTo(ctx: Context<BottomSheetState>, run: SheetRun, device: DlnaDevice): Promise<void> {
  const { url, type } = ctx.state;
  console.debug('投屏设备', device.name);
  // Only http and https addresses go to a TV.
  const address = openableAddress('cast', url);
  if (address === undefined) return;
  const { client } = run;
  try {
    await client.setDevice(device.id);
    await client.setVideoUrlAndName(address, CAST_TITLE);
    await client.startAndPlay();
  } catch (e) {
    // A failing step ends the sequence; the sheet stays open for another try.
    console.debug('投屏失败', e instanceof Error ? e.message : String(e));
    return;
  }
  castSession.started(client, address);
  const cast = { name: device.name, url: address };
  ctx.broadcast(
    type === 1 ? BasketballCastBroadcast.onForScreen(cast) : FootballCastBroadcast.onForScreen(cast),
  );
  closeSheet(ctx, run);
}

export const buildEffect = () =>
  effects<BottomSheetState>()
    .on(Lifecycle.initState, async (_, ctx) => {
      // A client made is not taken back: made once the sheet's mount has settled.
      if (!(await settled(ctx))) return;
      // While a TV plays, the sheet searches with the client that casts, so the stop button
      // still reaches it; otherwise a new client.
      let client = castSession.casting;
      if (client === undefined) {
        DlnaManager.instance.init();
        client = DlnaManager.instance.dlna!;
      }
      const run: SheetRun = { client, casting: false, closed: false };
      runs.set(ctx, run);
      client.setSearchCallback((list) => {
        if (!Array.isArray(list) || list.length === 0 || ctx.isDisposed()) return;
        ctx.dispatch(BottomSheetAction.uploadDeveices(list));
      });
      void client.search().catch(() => undefined);
    })
    .on(Lifecycle.dispose, (_, ctx) => {
      const run = runs.get(ctx);
      if (run) run.closed = true;
    })
    .on(BottomSheetAction.onSearch, (_, ctx) => {
      void runs
        .get(ctx)
        ?.client.search()
        .catch(() => undefined);
    })
    .on(BottomSheetAction.onForScreen, async (device, ctx) => {
      const run = runs.get(ctx);
      if (run === undefined || device.id === ctx.state.currentDeviceUUID || run.casting) return;
      run.casting = true;
      try {
        await castTo(ctx, run, device);
      } finally {
        run.casting = false;
      }
    })
    .on(BottomSheetAction.onStop, () => {
      console.debug('停止投屏');
      castSession.stop();
    });
