// Prints what the stand-in writes at one fixed moment, so runs under different machine zones can be compared.
const FIXED_NOW = Date.UTC(2026, 11, 26, 17, 30); // 01:30 on the 27th in Beijing, still the 26th in UTC
Date.now = () => FIXED_NOW;

const { buildStandIn } = await import('../app');
const { parseServiceTime, serviceDayStart } = await import('../service_time');

const PATHS = [
  '/api/football/full',
  '/api/basketball/full',
  '/api/football/getnextdatematch?datestr=20261227',
  '/api/football/getovermatch?datestr=20261226',
  '/api/basketball/getovernextmatch?datestr=2026-12-28',
  '/api/sportsnews/getsportarticlelist?page=1',
  '/api/expertuser/getexpertshareinfo?page=1',
  '/api/football/getgoalsrecordhome',
];

const app = buildStandIn({ live: false });
await app.ready();
const answers: Record<string, unknown> = {};
for (const url of PATHS) {
  const res = await app.inject({ method: 'GET', url });
  answers[url] = { status: res.statusCode, body: res.body };
}
await app.close();
console.log(
  JSON.stringify({
    answers,
    dayStart: serviceDayStart(FIXED_NOW),
    parsed: parseServiceTime('2026-12-27 01:30').valueOf(),
  }),
);
export {};
