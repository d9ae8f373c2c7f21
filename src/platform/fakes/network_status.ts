/*
 * Passes the connection changes a test sends to the listeners still subscribed.
 */
import type { NetworkReachability, NetworkStatusService, Subscription } from '../network_status';

/** Test fake: the test sends the changes; counts the live listeners. */
export class FakeNetworkStatus implements NetworkStatusService {
  private readonly listeners = new Set<(r: NetworkReachability) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (r: NetworkReachability) => void): Subscription {
    // The wrapper gives each subscription its own identity: the same function added twice is
    // called twice, and one cancel leaves the other in place.
    const own = (r: NetworkReachability) => listener(r);
    this.listeners.add(own);
    return { cancel: () => void this.listeners.delete(own) };
  }

  emit(r: NetworkReachability): void {
    // A copy, so listeners may cancel while being called.
    for (const l of [...this.listeners]) l(r);
  }

  offline(): void {
    this.emit({ connected: false, connectionType: 'none' });
  }

  online(type: 'wifi' | 'cellular' = 'wifi'): void {
    this.emit({ connected: true, connectionType: type });
  }
}
