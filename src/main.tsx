import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createApp } from './app';
import { config } from './config';
import { setErrorReporter, setReleaseMode } from './framework';
import { AppGlobal } from './global';
import { platforms } from './platform';
import { runGuarded } from './platform/crash_report';
import { installAppSettings, startAppSettings } from './init_page/settings_loader';
import { requestListsAhead } from './live/competition_page/lists_ahead';
import './theme.css';
import './styles.css';

/** Start-up: the guard, the globals, then the application object. */
export function main(): void {
  setReleaseMode(config.isRelease);
  setErrorReporter((error, where) => platforms().crash.reportError(error, `view:${where}`));
  runGuarded(
    () => platforms().crash,
    async () => {
      await AppGlobal.init();
      // The first live lists are asked for as soon as the record says where the service is.
      void startAppSettings().then(({ settings }) => {
        installAppSettings(settings);
        requestListsAhead();
      });
      const app = createApp();
      await app.ready;
      // A debug build checks the views and the page lifecycle under StrictMode.
      const view = config.isRelease ? app.view : <StrictMode>{app.view}</StrictMode>;
      createRoot(document.getElementById('root')!).render(view);
      if (platforms().device.platform() === 'android') void platforms().systemUi.transparentStatusBar();
    },
  );
}

main();
