/*
 * Compares the installed build with the one the server offers and acts on the result by platform.
 * iOS gets a dialog that can lead to the store page; other platforms pass the offer to the update
 * service. On Android the package of the installed build is cleared away before the request is
 * made. Errors met along the way are caught and logged, so the caller's promise does not reject
 * over them. Nothing is kept between calls: device, files and permission come from the installed
 * platform services each time.
 */
import { Api } from '../api';
import alert from '../common/dialog/alert.module.css';
import { isJsonMap, type JsonMap } from '../common/json';
import { config } from '../config';
import { type Context } from '../framework';
import { cx } from '../common/class_names';
import { AppVersionInfo } from '../models/AppVersionInfo';
import { platforms } from '../platform';
import { fileSystem } from '../platform/filesystem';
import { storagePermission } from '../platform/permissions';
import { updateService } from '../platform/update_service';
import css from './AppUpdateUtils.module.css';

/**
 * Makes a rejection handler for promises nobody awaits; without one, a failure would surface as an
 * unhandled rejection.
 */
function logFailure(what: string): (e: unknown) => void {
  return (e) => console.debug(what, e instanceof Error ? e.message : e);
}

/**
 * Number alone would turn an empty text into 0 and accept "1e3", so only digits pass: " 57 " gives
 * 57, while "57.1" throws.
 */
function currentBuild(text: string): number {
  if (!/^\d+$/.test(text.trim())) throw new Error(`build number is not a decimal integer: ${text}`);
  return Number(text.trim());
}

/** The iOS offer: "下次更新" only closes, "现在更新" closes and opens the store page. */
function IosUpdateDialog(props: {
  readonly title: string;
  readonly text: string;
  readonly onLater: () => void;
  readonly onNow: () => void;
}) {
  const button = (label: string, tone: string, onClick: () => void) => (
    <button type="button" onClick={onClick} className={cx(alert.button, tone)}>
      {label}
    </button>
  );
  return (
    <div role="alertdialog" className={cx(alert.alert, css.dialog)}>
      <div className={css.body}>
        <div className={cx(alert.title, alert.theme)}>{props.title}</div>
        <div className={cx(alert.text, css.text)}>{props.text}</div>
      </div>
      <div className={cx(alert.buttons, css.buttons)}>
        {button('下次更新', alert.grey, props.onLater)}
        <div className={css.rule} />
        {button('现在更新', alert.theme, props.onNow)}
      </div>
    </div>
  );
}

/** The version check, once per start, and the storage permission it needs on Android. */
export class AppUpdateUtils {
  /**
   * The status is read first so that a permission already granted causes no prompt. After a
   * request, anything but 'granted' counts as refusal.
   */
  static async checkStoragePermission(_context?: unknown): Promise<boolean> {
    if (platforms().device.platform() !== 'android') return true;
    const permission = storagePermission();
    if ((await permission.status()) === 'granted') return true;
    return (await permission.request()) === 'granted';
  }

  static async getAppVersionInfo(context: Context<unknown>): Promise<void> {
    try {
      // Comes first: an unreadable build number throws here, before a file is touched or a request
      // sent.
      const build = currentBuild(await updateService().buildNumber());
      const platform = platforms().device.platform();
      // The folder lookups are awaited, so if one of them rejects, the catch below ends the check
      // without a request.
      if (platform === 'android') await AppUpdateUtils.removeInstalledPackage(context, build);
      const body = (await new Api(context).getAppUpdateInfo(platform === 'ios' ? 1 : 0))?.data;
      // Having no offer is a normal answer and returns quietly; data of the wrong shape goes on to
      // throw and be logged.
      if (!isJsonMap(body) || body.Code !== 0 || body.Data === null || body.Data === undefined) return;
      if (!isJsonMap(body.Data)) throw new Error('the offer is not a map');
      const offer = AppVersionInfo.fromJson(body.Data as JsonMap);
      // Comparing with undefined is false, so without this test a missing build would pass for "no
      // update".
      if (offer.buildNum === undefined) throw new Error('the offer has no BuildNum');
      if (platform === 'ios') {
        if (build < offer.buildNum) {
          AppUpdateUtils.showIOSUpdateDialog(context, offer.versionNo, offer.versionDesc, config.appStoreUrl);
        }
        return;
      }
      // Called even without a newer build, with hasUpdate carrying the answer: 57 against 58 gives
      // true, 58 against 58 false. Only an explicit true in mustUpdate forces the update.
      updateService().updateByInfo({
        hasUpdate: build < offer.buildNum,
        isForce: offer.mustUpdate === true,
        isIgnorable: false,
        versionCode: offer.buildNum,
        versionName: offer.versionNo,
        updateContent: offer.versionDesc,
        downloadUrl: offer.updateUrl,
      });
    } catch (e) {
      console.debug('_getAppVersionInfo error!');
      console.debug(e instanceof Error ? e.message : e);
    }
  }

  /** Deletes the package of the build now installed from "Download"; neither step is waited for. */
  private static async removeInstalledPackage(context: unknown, build: number): Promise<void> {
    const fs = fileSystem();
    const folder = `${await AppUpdateUtils._findLocalPath(context)}/Download`;
    if (!(await fs.exists(folder))) {
      // A folder that did not exist holds no old package, so there is nothing left to delete.
      fs.createDirectory(folder).catch(logFailure('创建下载目录失败'));
      return;
    }
    // The name carries the installed build, so at build 58 only the package numbered 58 is removed
    // and others stay.
    const stale = `${folder}/Talvoro${build}.apk`;
    if (await fs.exists(stale)) fs.deleteFile(stale).catch(logFailure('删除旧安装包失败'));
  }

  static showIOSUpdateDialog(
    context: Context<unknown>,
    versionName: string | undefined,
    versionText: string | undefined,
    storeUrl: string,
  ): void {
    // Tapping outside does not dismiss the dialog, so the user has to choose a button. A missing
    // version name or text is shown as empty.
    void context.navigator.showDialog<void>(
      (close) => (
        <IosUpdateDialog
          title={`${versionName ?? ''}版本已经发布`}
          text={versionText ?? ''}
          onLater={() => close()}
          onNow={() => {
            // Closing first means the dialog is gone before the store opens. If opening fails,
            // that is only logged and the dialog does not return.
            close();
            updateService().gotoAppStore(storeUrl).catch(logFailure('打开App Store失败'));
          }}
        />
      ),
      { barrierDismissible: false },
    );
  }

  static async _findLocalPath(_context?: unknown): Promise<string> {
    const fs = fileSystem();
    return platforms().device.platform() === 'android'
      ? fs.externalStorageDirectory()
      : fs.applicationSupportDirectory();
  }
}
