// A module hook for benchmarks run by tsx: app modules read `import.meta.env` as under Vite
// (a production build), and style sheets load as nothing (a CSS Module as its class names, each
// as written).
const ENV = '({ PROD: true, DEV: false, MODE: "production", BASE_URL: "/" })';
const CLASS_NAMES =
  'export default new Proxy({}, { get: (_, name) => (typeof name === "string" ? name : undefined) });';

export async function load(url, context, next) {
  if (url.endsWith('.module.css')) return { format: 'module', source: CLASS_NAMES, shortCircuit: true };
  if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  const loaded = await next(url, context);
  if (!url.startsWith('file:') || url.includes('/node_modules/') || loaded.source == null) return loaded;
  const source = String(loaded.source);
  return source.includes('import.meta.env')
    ? { ...loaded, source: source.replaceAll('import.meta.env', ENV) }
    : loaded;
}
