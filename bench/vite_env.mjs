// A module hook for benchmarks run by tsx: app modules read `import.meta.env` as under Vite
// (a production build), and style sheets load as nothing.
const ENV = '({ PROD: true, DEV: false, MODE: "production", BASE_URL: "/" })';

export async function load(url, context, next) {
  if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  const loaded = await next(url, context);
  if (!url.startsWith('file:') || url.includes('/node_modules/') || loaded.source == null) return loaded;
  const source = String(loaded.source);
  return source.includes('import.meta.env')
    ? { ...loaded, source: source.replaceAll('import.meta.env', ENV) }
    : loaded;
}
