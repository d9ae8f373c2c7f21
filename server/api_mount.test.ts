import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Real } from '../src/common/json';
import { startStandIn, type RunningStandIn } from './testing';

// Stands in for the endpoint modules: echoes what a handler receives.
vi.mock('./api/index', () => ({
  registerApi: async (app: FastifyInstance) => {
    app.post('/user/echo', async (request) => ({ Code: 0, Message: 'ok', Data: request.body ?? null }));
    // Written without a leading slash, unlike the echo route, so the two cover both spellings.
    app.get('football/odds', async () => ({ Code: 0, Data: { Odds: new Real(2), Count: 2 } }));
  },
}));

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

describe('endpoints under /api/', () => {
  it('are mounted under the prefix, written with or without a leading slash', async () => {
    expect((await fetch(`${s.url}/api/football/odds`)).status).toBe(200);
    expect((await fetch(`${s.url}/football/odds`)).status).toBe(404);
  });

  it('receive JSON bodies with integers and reals apart and answer with reals kept', async () => {
    const res = await fetch(`${s.url}/api/user/echo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: '{"Amount":1.0,"Count":1}',
    });
    // The raw text is compared because parsing would turn `1.0` and `1` into the same number and
    // hide a lost real.
    expect(await res.text()).toBe('{"Code":0,"Message":"ok","Data":{"Amount":1.0,"Count":1}}');
    expect(await (await fetch(`${s.url}/api/football/odds`)).text()).toBe(
      '{"Code":0,"Data":{"Odds":2.0,"Count":2}}',
    );
  });

  it('a bodiless POST labelled JSON reaches the handler without a body', async () => {
    // The header promises JSON but nothing follows, so the handler must see no body, which its `??
    // null` turns into `Data: null`.
    const res = await fetch(`${s.url}/api/user/echo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(await res.json()).toEqual({ Code: 0, Message: 'ok', Data: null });
  });
});
