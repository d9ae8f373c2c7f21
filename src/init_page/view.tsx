import { Spinner } from '../common/widget/spinner';
import css from './view.module.css';

/** The start image with a spinner, until the home page replaces it. */
export function AppInitView() {
  return (
    <div data-page="init_page" className={css.page}>
      <img src="assets/images/init_page.png" alt="" className={css.picture} />
      <div className={css.spinnerRow}>
        <Spinner className={css.spinner} aria-label="正在启动" />
      </div>
    </div>
  );
}
