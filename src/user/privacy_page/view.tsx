/*
 * Draws a title bar above a single setting row, handed to the shared SettingRows as a list of one.
 * The view reads nothing from its state and dispatches nothing itself, so what the row shows is
 * settled by PRIVACY_ROW.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import type { ViewProps } from '../../framework';
import { PRIVACY_ROW } from '../common/match_settings';
import { SettingRows } from '../user_centre/setting_rows';
import type { PrivacyState } from './page';
import page from '../user_centre/page.module.css';
import css from './view.module.css';
import { cx } from '../../common/class_names';

export function PrivacyView(_: ViewProps<PrivacyState>) {
  return (
    <div className={cx(page.page, page.grey)} data-page="privacy_page">
      <div className={css.bar}>
        <AppBar title="隐私" titleClassName={text.themeTitle} />
      </div>
      <SettingRows rows={[PRIVACY_ROW]} />
    </div>
  );
}
