/*
 * Checks the goal-video endpoint on a bare Fastify app through injected requests, with no port
 * opened. Videos are published directly through addGoalVideo, and the reset hooks empty the list
 * before each test.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { runResetHooks } from './registry';
import { addGoalVideo, registerGoalVideos } from './goal_videos';

const app = Fastify();

beforeAll(async () => {
  await app.register(registerGoalVideos, { prefix: '/api' });
  await app.ready();
});
afterAll(() => app.close());
beforeEach(() => runResetHooks());

async function ask(ts: string): Promise<{ Code: number; Message: string; Data: { ID: number }[] }> {
  return (await app.inject({ method: 'GET', url: `/api/football/getgoalsrecord?ts=${ts}` })).json();
}

describe('the goal-video stream', () => {
  it('answers a first ask with the last minute only, then what came after each position', async () => {
    // Two minutes old, so outside the 60-second window of a first ask.
    addGoalVideo({ ID: 1 }, Date.now() - 120_000);
    addGoalVideo({ ID: 2 });
    const first = await ask('0');
    expect(first.Code).toBe(0);
    expect(first.Data.map((v) => v.ID)).toEqual([2]);

    addGoalVideo({ ID: 3 });
    addGoalVideo({ ID: 4 });
    // The sequence starts at 1586, so the first answer says "1588". Videos 3 and 4 get 1589 and
    // 1590, and asking from "1590" finds nothing.
    const next = await ask(first.Message);
    expect(next.Data.map((v) => v.ID)).toEqual([3, 4]);
    expect((await ask(next.Message)).Data).toEqual([]);
  });

  it('sends all 21 keys of a video', async () => {
    addGoalVideo();
    const [video] = (await ask('0')).Data;
    expect(Object.keys(video)).toHaveLength(21);
  });
});
