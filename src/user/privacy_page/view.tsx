import { AppBar } from '../../common/app_bar';
import type { ViewProps } from '../../framework';
import { AppGlobal } from '../../global';
import { PRIVACY_ROW } from '../common/match_settings';
import { SettingRows } from '../user_centre/setting_rows';
import type { PrivacyState } from './page';
import page from '../user_centre/page.module.css';
import css from './view.module.css';

export function PrivacyView(_: ViewProps<PrivacyState>) {
  return (
    <div className={`${page.page} ${page.grey}`} data-page="privacy_page">
      <div className={css.bar}>
        <AppBar title="隐私" titleStyle={AppGlobal.THEMETITLE_TEXTSTYLE} />
      </div>
      <SettingRows rows={[PRIVACY_ROW]} />
    </div>
  );
}
