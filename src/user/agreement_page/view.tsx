/*
 * Draws the title that belongs to the state's type and, below it, the document in its load status.
 * StatusFace calls the child function with the html once there is some, and its retry goes back to
 * `agreementDocument(ctx)` in `./effect`.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { SanitizedHtml } from '../../common/widget/sanitized_html';
import { StatusFace } from '../../common/widget/status_face';
import type { ViewProps } from '../../framework';
import { agreementTitle } from '../common/documents';
import { agreementDocument } from './effect';
import type { AgreementState } from './state';
import page from '../user_centre/page.module.css';
import css from './view.module.css';

/**
 * The html comes from a server, so it must reach the page through SanitizedHtml and no other way.
 */
export function AgreementView({ state, ctx }: ViewProps<AgreementState>) {
  return (
    <div className={page.page} data-page="agreement_page">
      <AppBar title={agreementTitle(state.type)} titleClassName={text.themeTitle} />
      <div className={css.body}>
        <StatusFace status={state.htmlText} retry={() => void agreementDocument(ctx).retry()}>
          {(html) => (
            <article className={css.document}>
              <SanitizedHtml html={html} />
            </article>
          )}
        </StatusFace>
      </div>
    </div>
  );
}
