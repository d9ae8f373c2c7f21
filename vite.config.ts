import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

/**
 * Source maps are made for crash symbolication but not shipped: they go to `<outDir>-sourcemaps/`
 * (`dist-sourcemaps/` for `dist/`), and the shipped files do not point at them.
 */
function sourceMapsApart(): Plugin {
  let apart = '';
  const maps = new Map<string, string | Uint8Array>();
  return {
    name: 'source-maps-apart',
    apply: 'build',
    configResolved(config) {
      apart = `${resolve(config.root, config.build.outDir)}-sourcemaps`;
    },
    generateBundle(_options, bundle) {
      maps.clear();
      for (const [fileName, file] of Object.entries(bundle)) {
        if (file.type === 'asset' && fileName.endsWith('.map')) {
          maps.set(fileName, file.source);
          delete bundle[fileName];
        }
      }
    },
    writeBundle() {
      rmSync(apart, { recursive: true, force: true });
      for (const [fileName, source] of maps) {
        const path = join(apart, fileName);
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, source);
      }
    },
  };
}

// The app is served from the root; assets live under public/ so the paths the
// screens name ("assets/images/…", "sound/…") resolve unchanged.
export default defineConfig(({ command }) => ({
  plugins: [sourceMapsApart()],
  // Debug output (`console.debug`) is for development: in the production build it calls a
  // function that does nothing (`Function.prototype`).
  define: command === 'build' ? { 'console.debug': 'Function.prototype' } : {},
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: 'hidden',
    rolldownOptions: {
      output: {
        // The engine compiles the app's own code while the file loads (off the main thread)
        // instead of function by function when first called: the first answers of the live
        // lists run code nothing has called before. The screens loaded later come the same way.
        postBanner: (chunk) => (chunk.isEntry || chunk.isDynamicEntry ? '//# allFunctionsCalledOnLoad' : ''),
      },
    },
  },
}));
