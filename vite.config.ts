import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { buildSettings } from './scripts/build_settings.ts';

/** The engine compiles a file so marked whole while it loads, if it is the file's first line. */
const COMPILE_WHOLE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Source maps are made for crash symbolication but not shipped: they go to `<outDir>-sourcemaps/`
 * (`dist-sourcemaps/` for `dist/`), and the shipped files do not point at them. Both happen once
 * the files are written, when every plugin has had its last say on the code and its map.
 *
 * The entry and the screens loaded later carry the compile-whole hint: the first answers of the
 * live lists run code nothing has called before, and compiled while the file loads (off the main
 * thread) it is not compiled function by function when first called. The line it adds moves each
 * mapping of the file down one.
 */
function sourceMapsApart(): Plugin {
  let apart = '';
  return {
    name: 'source-maps-apart',
    apply: 'build',
    configResolved(config) {
      apart = `${resolve(config.root, config.build.outDir)}-sourcemaps`;
    },
    writeBundle(options, bundle) {
      const out = options.dir ?? '';
      rmSync(apart, { recursive: true, force: true });
      for (const [fileName, file] of Object.entries(bundle)) {
        if (file.type !== 'chunk' || !(file.isEntry || file.isDynamicEntry)) continue;
        writeFileSync(join(out, fileName), `${COMPILE_WHOLE_HINT}\n${file.code}`);
        const map = bundle[`${fileName}.map`];
        if (map?.type === 'asset') {
          const json = JSON.parse(String(map.source)) as { mappings: string };
          map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
        }
      }
      for (const [fileName, file] of Object.entries(bundle)) {
        if (file.type !== 'asset' || !fileName.endsWith('.map')) continue;
        const path = join(apart, fileName);
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, file.source);
        rmSync(join(out, fileName));
      }
    },
  };
}

// The app is served from the root; assets live under public/ so the paths the
// screens name ("assets/images/…", "sound/…") resolve unchanged.
export default defineConfig(({ command, mode }) => {
  // The settings the app reads as import.meta.env: the operator's in a release, else the stand-in's
  // where the environment gives none.
  const { values, missing } = buildSettings(mode, process.env);
  if (missing.length > 0) {
    throw new Error(`A release build needs every build setting; missing: ${missing.join(', ')}`);
  }
  Object.assign(process.env, values);
  return config(command);
});

function config(command: 'build' | 'serve') {
  return {
    plugins: [sourceMapsApart()],
    // Debug output (`console.debug`) is for development: in the production build it calls a
    // function that does nothing (`Function.prototype`).
    define: command === 'build' ? { 'console.debug': 'Function.prototype' } : {},
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: 'hidden' as const,
    },
  };
}
