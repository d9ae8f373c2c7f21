import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Ending the app: closes it on a phone; a browser is left with a blank page. */
export interface AppProcess {
  exit(code: number): void;
}

export class CapacitorAppProcess implements AppProcess {
  exit(_code: number): void {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp();
      return;
    }
    document.body.replaceChildren();
    document.body.style.background = 'var(--c-surface)';
  }
}
