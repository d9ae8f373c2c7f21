/*
 * Draws the match settings page from its state alone: the title goes to the bar, the rows to the
 * shared list, and no action is dispatched from here.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import type { ViewProps } from '../../framework';
import { SettingRows } from '../user_centre/setting_rows';
import type { MatchState } from './page';
import page from '../user_centre/page.module.css';
import { cx } from '../../common/class_names';

export function MatchView({ state }: ViewProps<MatchState>) {
  return (
    <div className={cx(page.page, page.grey)} data-page="match_page">
      <AppBar title={state.title} titleClassName={text.themeTitle} />
      <SettingRows rows={state.items} />
    </div>
  );
}
