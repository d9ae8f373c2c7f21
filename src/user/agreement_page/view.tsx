import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { SanitizedHtml } from '../../common/widget/sanitized_html';
import type { ViewProps } from '../../framework';
import { agreementTitle } from '../common/documents';
import { AgreementAction } from './action';
import type { AgreementState } from './state';
import page from '../user_centre/page.module.css';
import css from './view.module.css';

export function AgreementView({ state, dispatch }: ViewProps<AgreementState>) {
  return (
    <div className={page.page} data-page="agreement_page">
      <AppBar title={agreementTitle(state.type)} titleClassName={text.themeTitle} />
      <div className={css.body}>
        {state.failed ? (
          <button type="button" className={css.retry} onClick={() => dispatch(AgreementAction.retry())}>
            点击重试
          </button>
        ) : (
          <article className={css.document}>
            <SanitizedHtml html={state.htmlText} />
          </article>
        )}
      </div>
    </div>
  );
}
