// `npm run bench`: the live-score tab's speed, in Node and in Chromium with the built app.
import './vite_env';

await import('./live_node');
