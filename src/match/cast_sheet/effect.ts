import { DlnaManager } from '../../common/manager/dlna_manager';
import { effects, Lifecycle, perPage, settled, type Context, type Disposable } from '../../framework';
import type { DlnaClient, DlnaDevice } from '../../platform/dlna';
import { openableAddress } from '../match_live/addresses';
import { BottomSheetAction } from './action';
import { BasketballCastBroadcast, FootballCastBroadcast } from './broadcasts';
import { castSession } from './cast_session';
import type { BottomSheetState } from './state';

/** The title a TV shows for the stream. */
export const CAST_TITLE = '直播';

/** What the open sheet keeps: the client it searches and casts with, once its mount has settled. */
class SheetRun implements Disposable {
  client: DlnaClient | undefined;
  /** A cast sequence is running: further taps are ignored until it ends. */
  casting = false;
  closed = false;

  dispose(): void {
    this.closed = true;
  }
}
const sheetRun = perPage((_: Context<BottomSheetState>) => new SheetRun());

/** Closes this sheet, once, and only while it is still open. */
function closeSheet(ctx: Context<BottomSheetState>, run: SheetRun): void {
  if (run.closed || ctx.isDisposed()) return;
  run.closed = true;
  const close = ctx.args.close;
  if (typeof close === 'function') (close as () => void)();
}

async function castTo(
  ctx: Context<BottomSheetState>,
  run: SheetRun,
  client: DlnaClient,
  device: DlnaDevice,
): Promise<void> {
  const { url, type } = ctx.state;
  console.debug('投屏设备', device.name);
  // Only http and https addresses go to a TV.
  const address = openableAddress('cast', url);
  if (address === undefined) return;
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
      sheetRun(ctx).client = client;
      client.setSearchCallback((list) => {
        if (!Array.isArray(list) || list.length === 0 || ctx.isDisposed()) return;
        ctx.dispatch(BottomSheetAction.uploadDeveices(list));
      });
      void client.search().catch(() => undefined);
    })
    .on(BottomSheetAction.onSearch, (_, ctx) => {
      void sheetRun(ctx)
        .client?.search()
        .catch(() => undefined);
    })
    .on(BottomSheetAction.onForScreen, async (device, ctx) => {
      const run = sheetRun(ctx);
      const { client } = run;
      if (client === undefined || device.id === ctx.state.currentDeviceUUID || run.casting) return;
      run.casting = true;
      try {
        await castTo(ctx, run, client, device);
      } finally {
        run.casting = false;
      }
    })
    .on(BottomSheetAction.onStop, () => {
      console.debug('停止投屏');
      castSession.stop();
    });
