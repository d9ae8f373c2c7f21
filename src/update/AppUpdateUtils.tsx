import { Api } from '../api/api';
import { isJsonMap, type JsonMap } from '../common/json';
import { config } from '../config';
import type { Context } from '../framework';
import { AppVersionInfo } from '../models/AppVersionInfo';
import { platforms } from '../platform';
import { fileSystem } from '../platform/filesystem';
import { storagePermission } from '../platform/permissions';
import { updateService } from '../platform/update_service';

const RED = '#E84750';
const GREY = '#999999';

function logFailure(what: string): (e: unknown) => void {
  return (e) => console.debug(what, e instanceof Error ? e.message : e);
}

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
  const button = (label: string, color: string, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      style={{ flex: 1, height: 44, border: 'none', background: 'none', color, fontSize: 17 }}
    >
      {label}
    </button>
  );
  return (
    <div
      role="alertdialog"
      style={{ width: 270, borderRadius: 13, background: 'rgba(248, 248, 248, 0.97)', textAlign: 'center' }}
    >
      <div style={{ padding: '19px 16px' }}>
        <div style={{ color: RED, fontSize: 17, fontWeight: 600 }}>{props.title}</div>
        <div style={{ marginTop: 4, fontSize: 13, whiteSpace: 'pre-wrap' }}>{props.text}</div>
      </div>
      <div style={{ display: 'flex', borderTop: '1px solid #dbdbdb' }}>
        {button('下次更新', GREY, props.onLater)}
        <div style={{ width: 1, background: '#dbdbdb' }} />
        {button('现在更新', RED, props.onNow)}
      </div>
    </div>
  );
}

/** The version check, once per start, and the storage permission it needs on Android. */
export class AppUpdateUtils {
  static async checkStoragePermission(_context?: unknown): Promise<boolean> {
    if (platforms().device.platform() !== 'android') return true;
    const permission = storagePermission();
    if ((await permission.status()) === 'granted') return true;
    return (await permission.request()) === 'granted';
  }

  static async getAppVersionInfo(context: Context<unknown>): Promise<void> {
    try {
      const build = currentBuild(await updateService().buildNumber());
      const platform = platforms().device.platform();
      if (platform === 'android') await AppUpdateUtils.removeInstalledPackage(context, build);
      const body = (await new Api(context).getAppUpdateInfo(platform === 'ios' ? 1 : 0))?.data;
      if (!isJsonMap(body) || body.Code !== 0 || body.Data === null || body.Data === undefined) return;
      if (!isJsonMap(body.Data)) throw new Error('the offer is not a map');
      const offer = AppVersionInfo.fromJson(body.Data as JsonMap);
      if (offer.buildNum === undefined) throw new Error('the offer has no BuildNum');
      if (platform === 'ios') {
        if (build < offer.buildNum) {
          AppUpdateUtils.showIOSUpdateDialog(context, offer.versionNo, offer.versionDesc, config.appStoreUrl);
        }
        return;
      }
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
      fs.createDirectory(folder).catch(logFailure('创建下载目录失败'));
      return;
    }
    const stale = `${folder}/Talvoro${build}.apk`;
    if (await fs.exists(stale)) fs.deleteFile(stale).catch(logFailure('删除旧安装包失败'));
  }

  static showIOSUpdateDialog(
    context: Context<unknown>,
    versionName: string | undefined,
    versionText: string | undefined,
    storeUrl: string,
  ): void {
    void context.navigator.showDialog<void>(
      (close) => (
        <IosUpdateDialog
          title={`${versionName ?? ''}版本已经发布`}
          text={versionText ?? ''}
          onLater={() => close()}
          onNow={() => {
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
