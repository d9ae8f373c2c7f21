// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppLifecycle, CapacitorAppLifecycle, type AppLifecycleState } from './app_lifecycle';

// The app plugin as a phone has it: each registration settles when the test says.
const plugin = vi.hoisted(() => ({
  registrations: [] as { event: string; listener: () => void; settle: (ok: boolean) => void }[],
  removed: [] as string[],
}));
// The promise stays pending until a case calls settle, so a case decides whether removal comes
// before or after registration. The handle's remove only notes the event name in plugin.removed.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) =>
      new Promise((resolve, reject) =>
        plugin.registrations.push({
          event,
          listener,
          settle: (ok) =>
            ok
              ? resolve({ remove: async () => void plugin.removed.push(event) })
              : reject(new Error('no plugin')),
        }),
      ),
  },
}));

/**
 * Defining the property on the document itself hides the inherited getter; configurable lets the
 * next call define it again.
 */
function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

describe('browser app lifecycle', () => {
  it('a hidden page is paused and a visible one resumed, each change heard once', () => {
    const heard: AppLifecycleState[] = [];
    new BrowserAppLifecycle().addObserver((s) => heard.push(s));
    setVisibility('hidden');
    // The repeated hidden event is dropped, since LifecycleObservers compares each state with the
    // last one sent.
    setVisibility('hidden');
    setVisibility('visible');
    expect(heard).toEqual(['paused', 'resumed']);
  });

  it('a removed observer hears nothing more', () => {
    const heard: AppLifecycleState[] = [];
    const remove = new BrowserAppLifecycle().addObserver((s) => heard.push(s));
    setVisibility('hidden');
    remove();
    setVisibility('visible');
    expect(heard).toEqual(['paused']);
  });
});

describe('the back key on a phone', () => {
  // The mock keeps using the same two arrays, so they are emptied in place and not replaced.
  afterEach(() => {
    plugin.registrations.length = 0;
    plugin.removed.length = 0;
  });

  it('reaches the listener until it is removed, then the plugin listener goes', async () => {
    const presses: string[] = [];
    const remove = new CapacitorAppLifecycle().addBackButtonListener(() => presses.push('back'));
    // A promise runs its executor at once, so the registration is already recorded when
    // addBackButtonListener returns.
    const [registration] = plugin.registrations;
    expect(registration.event).toBe('backButton');
    registration.settle(true);
    // The listener was handed straight to the plugin, so a press counts without waiting for the
    // handle.
    registration.listener();
    await vi.waitFor(() => expect(presses).toEqual(['back']));
    remove();
    await vi.waitFor(() => expect(plugin.removed).toEqual(['backButton']));
  });

  it('a listener removed before the plugin registered it is removed when it arrives', async () => {
    const remove = new CapacitorAppLifecycle().addBackButtonListener(() => undefined);
    remove();
    // No handle exists yet, so remove() could only set its flag; the success callback sees the
    // flag and removes the handle on arrival.
    expect(plugin.removed).toEqual([]);
    plugin.registrations[0].settle(true);
    await vi.waitFor(() => expect(plugin.removed).toEqual(['backButton']));
  });

  it('a registration the plugin refuses is reported, and removing it then does nothing', async () => {
    const errors: unknown[] = [];
    const remove = new CapacitorAppLifecycle().addBackButtonListener(
      () => undefined,
      (e) => errors.push(e),
    );
    // The refusal goes to onError and leaves the handle undefined, so the later remove() has
    // nothing to call.
    plugin.registrations[0].settle(false);
    await vi.waitFor(() => expect(errors).toEqual([new Error('no plugin')]));
    // The plugin's remove answers synchronously up to its first await, so nothing more is to come.
    remove();
    expect(plugin.removed).toEqual([]);
  });
});
