import { Blob as NodeBlob } from 'node:buffer';
// Test helpers of the user-centre screens: the app's navigator over the real stand-in, a logged-in
// demo account, picked pictures, and a probe page that sends broadcasts as any live page would.
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { apiState } from '../../../server/api/state';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { settingsAt } from '../../api/test_support';
import { createApp, type App } from '../../app';
import { answerEnvelope } from '../../common/dialog/api_answer';
import { UserManager } from '../../common/manager/userManager';
import { NetworkUtil } from '../../common/utils/network_util';
import { config } from '../../config';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import {
  dismissAllToasts,
  effects,
  Lifecycle,
  Page,
  type BroadcastAction,
  type Context,
} from '../../framework';
import { User } from '../../models/User';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { installImagePicker, type PickedImage } from '../../platform/image_picker';
import { installPreferencesStore } from '../../platform/preferences';
import { MyDrawerPage } from './page';

export const GOLD = { id: 100235, phone: '13812345678', token: 'standin-7f3a9c21e4b8' };
export const FAN = { id: 100236, phone: '13800138000', token: '6a1f3c9e5b7d4f20a8c2e4b6d8f01236' };
export const EXPERT = { id: 10086, phone: '13900139000', token: '9b2e4d6f8a0c1e3f5b7d9a1c3e5f7086' };

const settable = config as { -readonly [K in keyof typeof config]: (typeof config)[K] };

/** The stand-in for one test file, reset before each test; nobody logged in at the start. */
export function withStandIn(): { readonly s: RunningStandIn } {
  const holder = {} as { s: RunningStandIn };
  const savedWebHost = config.webHost;
  beforeAll(async () => {
    holder.s = await startStandIn();
    Api.init(holder.s.apiUrl);
    Api.appInitSettings = settingsAt(holder.s.apiUrl);
    NetworkUtil.register();
    settable.webHost = `${holder.s.url}/web`;
  });
  afterEach(() => {
    act(() => dismissAllToasts());
    cleanup();
    resetImageFetcher();
    installImagePicker(undefined);
  });
  afterAll(async () => {
    settable.webHost = savedWebHost;
    await holder.s.close();
  });
  beforeEach(async () => {
    await holder.s.control.reset();
    installPreferencesStore(new MemoryPreferences());
    UserManager._reset();
    await UserManager.instance.tokenLoaded;
    installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
  });
  return holder;
}

/** Makes a demo account the current user, as a login would. */
export async function logIn(phone: string): Promise<User> {
  const envelope = answerEnvelope(await new Api().login({ phone, password: '123456' }));
  const user = User.fromJson(envelope!.Data as never);
  UserManager.instance.user = user;
  UserManager.instance.token = user.token;
  return user;
}

/** The stand-in's own record of an account. */
export const account = (id: number) => apiState().accounts.get(id)!;

/** The requests of one path, as "path?query". */
export function sent(s: RunningStandIn, path: string): string[] {
  return s.control.log({ path: `/api/${path}` }).map((e) => `${path}${e.queryText ? `?${e.queryText}` : ''}`);
}

export const q = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector);

/** The app's navigator over a plain page, rendered. */
export async function startApp(): Promise<App> {
  const app = createApp({ initialRoute: 'setting_page' });
  render(<>{app.view}</>);
  await waitFor(() => expect(app.navigator.routes.length).toBe(1));
  return app;
}

/** Opens the user centre as the home page does. */
export async function openDrawer(app: App): Promise<void> {
  await act(async () => {
    void app.navigator.showDrawer(() => new MyDrawerPage().buildPage({}));
  });
  await waitFor(() => expect(q('[data-page="myDrawer_page"]')).not.toBeNull());
}

/** Opens a route and waits for its page. */
export async function openPage(app: App, name: string, args: Record<string, unknown> = {}): Promise<void> {
  await act(async () => {
    void app.navigator.pushNamed(name as 'aboutMe_page', args as never);
  });
  await waitFor(() => expect(q(`[data-page="${name}"]`)).not.toBeNull());
}

export const topRoute = (app: App) => app.navigator.routes.at(-1);

/** The text of the toast on screen (the newest one). */
export const toastText = () =>
  Array.from(document.querySelectorAll('.fw-text-toast')).at(-1)?.textContent ?? null;

let probeCtx: Context<object> | undefined;
const probe = new Page<object>({
  name: 'BroadcastProbe',
  initState: () => ({}),
  effect: effects<object>().on(Lifecycle.initState, (_, ctx) => {
    probeCtx = ctx;
  }),
  View: function BroadcastProbeView() {
    return null;
  },
});

/** Sends a broadcast from a page of its own, as another screen would. */
export async function broadcastFromElsewhere(action: BroadcastAction): Promise<void> {
  if (!probeCtx || probeCtx.isDisposed()) {
    render(<>{probe.buildPage({})}</>);
    await waitFor(() => expect(probeCtx?.isDisposed()).toBe(false));
  }
  await act(async () => probeCtx!.broadcast(action));
}

/** Queries within the open drawer. */
export const drawer = () => within(q('[data-page="myDrawer_page"]')!);
export const tap = (el: Element) => act(async () => void fireEvent.click(el));
/** The drawer's coin (0) or points (1) balance as shown. */
export const balance = (i: number) => q(`[data-balance="${i}"]`)?.textContent;

/** The first bytes of a PNG and of a JPEG: enough for the type, which is read from the bytes. */
export const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
export const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]);

/** A picture as the picker hands it over. */
export const picked = (bytes: Uint8Array, location: string): PickedImage => ({
  file: new NodeBlob([bytes]) as Blob,
  location,
});
