// Dev helper: screenshots of the running dev app at phone size.
import { chromium } from 'playwright';
const [url = 'http://127.0.0.1:5173/', out = '/tmp/shot.png', action = ''] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: 375, height: 667 } });
p.on('pageerror', (e) => console.log('pageerror:', e.message));
// Init scripts run in each new document before the page's own scripts, so this has to be
// registered before `goto`; the flag is then already in localStorage when the app's code first
// looks.
await p.addInitScript(() => localStorage.setItem('CapacitorStorage.first_start_app', 'true'));
await p.goto(url);
await p.waitForTimeout(1500);
if (action) await p.getByText(action, { exact: true }).first().click();
await p.waitForTimeout(800);
await p.screenshot({ path: out });
await b.close();
