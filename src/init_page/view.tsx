import { SpinLoading } from 'antd-mobile';
import css from './view.module.css';

/** The start image with a spinner, until the home page replaces it. */
export function AppInitView() {
  return (
    <div data-page="init_page" className={css.page}>
      <img src="assets/images/init_page.png" alt="" className={css.picture} />
      <div className={css.spinnerRow}>
        <SpinLoading color="var(--c-text-inverse)" className={css.spinner} aria-label="正在启动" />
      </div>
    </div>
  );
}
