import { spawnSync } from 'node:child_process';

/**
 * The app built for release into `outDir`, its settings and web hosts pointing at a stand-in;
 * `env` adds build settings.
 */
export function releaseBuildFor(standInUrl: string, outDir: string, env: Record<string, string> = {}): void {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'ignore',
    env: { ...process.env, VITE_SETTINGS_HOST: standInUrl, VITE_WEB_HOST: `${standInUrl}/web`, ...env },
  });
  if (build.status !== 0) throw new Error('vite build failed');
}
