/*
 * Checks that service times are read, written and cut into days at UTC+8 whatever the machine's
 * zone. The first tests call the functions directly and compare with moments built by Date.UTC,
 * which don't depend on the local zone. The last one runs a probe script in two child processes
 * that differ only in TZ and compares what they print.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { parseServiceTime, serviceDayStart, serviceTime } from './service_time';

const run = promisify(execFile);

describe('service time', () => {
  it.each([
    ['2026-12-27 01:24', Date.UTC(2026, 11, 26, 17, 24)],
    ['2026-12-27T01:24:00', Date.UTC(2026, 11, 26, 17, 24)],
    ['2026-12-27 01:24:30', Date.UTC(2026, 11, 26, 17, 24, 30)],
    ['2026-12-27', Date.UTC(2026, 11, 26, 16, 0)],
    ['2026-12-26T17:24:00Z', Date.UTC(2026, 11, 26, 17, 24)],
  ])('reads %s as Beijing time', (text, ms) => {
    expect(parseServiceTime(text).valueOf()).toBe(ms);
  });

  it.each(['', 'not a time'])('finds no time in %j', (text) => {
    expect(parseServiceTime(text).isValid()).toBe(false);
  });

  it('writes and cuts days on the Beijing clock', () => {
    // Months count from 0 in Date.UTC, so 11 is December. 17:30 UTC on the 26th is 01:30 on the
    // 27th at UTC+8; that day began at 16:00 UTC on the 26th, where a cut on the UTC day would
    // give 00:00.
    const at = Date.UTC(2026, 11, 26, 17, 30);
    expect(serviceTime(at).format('YYYY-MM-DD HH:mm')).toBe('2026-12-27 01:30');
    expect(serviceDayStart(at)).toBe(Date.UTC(2026, 11, 26, 16, 0));
    expect(parseServiceTime(serviceTime(at).format('YYYY-MM-DD HH:mm:ss')).valueOf()).toBe(at);
  });

  it('answers the same texts whatever zone the machine is set to', async () => {
    // A failed or over-long run rejects; the buffer allows 64 MiB of output.
    const probe = async (tz: string) =>
      (
        await run('npx', ['tsx', 'server/zone/probe.ts'], {
          env: { ...process.env, TZ: tz },
          maxBuffer: 64 << 20,
        })
      ).stdout;
    const [utc, beijing] = await Promise.all([probe('UTC'), probe('Asia/Shanghai')]);
    const answers = JSON.parse(utc) as {
      answers: Record<string, { status: number; body: string }>;
      dayStart: number;
    };
    expect(Object.values(answers.answers).every((a) => a.status === 200)).toBe(true);
    expect(answers.dayStart).toBe(Date.UTC(2026, 11, 26, 16, 0));
    // the fixed moment is 01:30 on the 27th in Beijing: today's live rows are dated that day
    const live = JSON.parse(answers.answers['/api/football/full'].body) as { Data: { MatchDate: string }[] };
    expect(live.Data.some((r) => r.MatchDate === '2026-12-27')).toBe(true);
    expect(beijing).toBe(utc);
  }, 60_000);
});
