import { DEMO_ACCOUNTS } from '../api/data/people';
import { startStandIn, type RunningStandIn } from '../testing';
import { registerIm } from './index';

/** A stand-in that speaks the private-message and chat-room frames, for one Vitest file. */
export async function startImStandIn(): Promise<RunningStandIn> {
  const unregister = registerIm();
  const s = await startStandIn();
  return {
    ...s,
    close: async () => {
      unregister();
      await s.close();
    },
  };
}

/** The open connections that carry all the given tags. */
export function openTagged(s: RunningStandIn, tags: Record<string, string>) {
  return s.control.ws.connections({ tags }).filter((c) => c.open);
}

/** Two accounts of the stand-in that can log in: "绿茵小将" and "老猫看球". */
export const [FAN, EXPERT] = DEMO_ACCOUNTS;
