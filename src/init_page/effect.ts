import { effects, Lifecycle, type Context } from '../framework';
import type { AppInitSettingsEntity } from '../models/app_init_settings_entity';
import { WsManager } from '../common/manager/ws_manager';
import { NetworkUtil } from '../api';
import { installAppSettings, takeAppSettings } from './settings_loader';
import type { AppInitState } from './state';
import { Route } from '../routes';

export const effect = effects<AppInitState>().on(Lifecycle.initState, _initState);

async function _initState(_action: unknown, ctx: Context<AppInitState>): Promise<void> {
  const { settings } = await takeAppSettings();
  _initPush(ctx, settings);
}

/** Installs the record for the whole app and leaves for the home page for good. */
export function _initPush(ctx: Context<AppInitState>, settings: AppInitSettingsEntity): void {
  installAppSettings(settings);
  // The chat-room manager exists from here on, on the record's websocket address; it connects later.
  WsManager._getInstance();
  NetworkUtil.register();
  if (!ctx.isDisposed()) void ctx.navigator.pushReplacementNamed(Route.home_page);
}
