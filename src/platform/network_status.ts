import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** How the device reaches the network: "none" when it does not at all. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkReachability {
  readonly connected: boolean;
  readonly connectionType: ConnectionType;
}

/** A listener's registration; cancelling twice is harmless. */
export interface Subscription {
  cancel(): void;
}

export interface NetworkStatusService {
  /** Calls the listener on every change of reachability (not with the current one). */
  onChange(listener: (r: NetworkReachability) => void): Subscription;
}

/** `online` / `offline` of the browser window. */
export class BrowserNetworkStatus implements NetworkStatusService {
  onChange(listener: (r: NetworkReachability) => void): Subscription {
    const online = () => listener({ connected: true, connectionType: 'unknown' });
    const offline = () => listener({ connected: false, connectionType: 'none' });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return {
      cancel: () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      },
    };
  }
}

/** The network plugin on a phone. */
export class NativeNetworkStatus implements NetworkStatusService {
  onChange(listener: (r: NetworkReachability) => void): Subscription {
    let cancelled = false;
    let handle: PluginListenerHandle | undefined;
    void Network.addListener('networkStatusChange', (s) => {
      if (!cancelled) listener({ connected: s.connected, connectionType: s.connectionType });
    }).then((h) => {
      // Cancelled before the plugin answered: remove at once.
      if (cancelled) void h.remove();
      else handle = h;
    });
    return {
      cancel: () => {
        cancelled = true;
        void handle?.remove();
        handle = undefined;
      },
    };
  }
}

let current: NetworkStatusService | undefined;

export function networkStatus(): NetworkStatusService {
  current ??= Capacitor.isNativePlatform() ? new NativeNetworkStatus() : new BrowserNetworkStatus();
  return current;
}

export function installNetworkStatus(n: NetworkStatusService | undefined): void {
  current = n;
}
