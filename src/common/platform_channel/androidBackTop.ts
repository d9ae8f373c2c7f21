import { platforms } from '../../platform';
import { PlatformError } from '../../platform/method_channel';

/** The Android back key on the home page sends the app to the background instead of closing it. */
export class AndroidBackTop {
  static async backDesktop(): Promise<boolean> {
    try {
      await platforms().channels.invoke('Talvoro/backDesktop', 'backDesktop');
    } catch (e) {
      if (!(e instanceof PlatformError)) throw e;
      platforms().crash.postException('Class:AndroidBackTop,Method:backDesktop() error!', e.message);
    }
    return false;
  }
}
