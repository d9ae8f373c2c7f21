// The app as the live benchmark builds it (`tsx bench/build_app.ts <outDir> [--no-minify]`): the
// project's own build, with React's profiling renderer, whose profilers report renders, and the
// row profilers switched on. The app's settings hosts come from the environment, as for any build.
import { build } from 'vite';

const outDir = process.argv[2];
if (!outDir) throw new Error('usage: tsx bench/build_app.ts <outDir>');
process.env.VITE_LIVE_ROW_PROFILER = '1';
await build({
  configFile: 'vite.config.ts',
  logLevel: 'silent',
  resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
  build: { outDir, emptyOutDir: true, ...(process.argv.includes('--no-minify') ? { minify: false } : {}) },
});
