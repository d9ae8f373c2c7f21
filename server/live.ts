import { registeredLiveTicks } from './registry';
import type { WsHub } from './ws';

/** Runs every registered live tick on its own period; answers the function that stops them. */
export function startLive(hub: WsHub, print: (line: string) => void): () => void {
  const ticks = registeredLiveTicks();
  print(
    ticks.length === 0
      ? 'live simulation on, no ticks registered'
      : `live simulation on: ${ticks.map(([name, t]) => `${name} every ${t.everyMs} ms`).join(', ')}`,
  );
  const timers = ticks.map(([name, tick]) =>
    setInterval(() => {
      try {
        tick.run({ hub, now: Date.now() });
      } catch (err) {
        print(`live tick ${name} failed: ${(err as Error).message}`);
      }
    }, tick.everyMs),
  );
  return () => timers.forEach((t) => clearInterval(t));
}
