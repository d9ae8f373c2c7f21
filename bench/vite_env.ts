import { register } from 'node:module';

/** Lets the app's modules load outside Vite; import this before any of them (`await import`). */
register('./vite_env.mjs', import.meta.url);
