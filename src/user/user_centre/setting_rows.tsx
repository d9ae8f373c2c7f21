import { Switch } from 'antd-mobile';
import type { SettingRow } from '../common/match_settings';
import css from './setting_rows.module.css';
import { cx } from '../../common/class_names';

/** Setting rows in groups, each with a switch that shows on and stays on: nothing lies behind it. */
export function SettingRows({ rows }: { rows: readonly SettingRow[] }) {
  return (
    <ul className={css.list}>
      {rows.map((row) => (
        <li key={row.title} className={cx(css.row, row.isTop ? css.top : '')} data-top={row.isTop}>
          <span className={css.title}>{row.title}</span>
          <Switch checked onChange={() => undefined} aria-label={row.title} />
        </li>
      ))}
    </ul>
  );
}
