/*
 * Draws the about page from its state and keeps none of its own. The version text goes through
 * aboutLine, and a tap on a link dispatches that document's type, leaving the navigation to the
 * page's effect.
 */
import { Fragment } from 'react';
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { assetUrl } from '../../common/widget/assets';
import type { ViewProps } from '../../framework';
import { aboutLine } from '../common/documents';
import { AboutMeAction } from './action';
import type { AboutMeState } from './page';
import page from '../user_centre/page.module.css';
import css from './view.module.css';

/**
 * The numbers are the action's payload. `as const` keeps them as 0 and 1; a plain array would
 * widen them to number, which the payload type does not accept.
 */
const LINKS = [
  [0, '服务协议'],
  [1, '隐私政策'],
] as const;

export const COPYRIGHT = 'Copyright © 2024 澜岳体育 版权所有';

/**
 * Until a version arrives, aboutLine gets an empty text and the line shows the name and "v" alone.
 * A bar goes before each link but the first, so two links get one bar.
 */
export function AboutMeView({ state, dispatch }: ViewProps<AboutMeState>) {
  return (
    <div className={page.page} data-page="aboutMe_page">
      <AppBar title="关于澜岳" titleClassName={text.themeTitle} />
      <div className={css.body}>
        <img className={css.logo} src={assetUrl('assets/images/logo.png')} alt="澜岳体育" />
        <div className={css.version} data-version>
          {aboutLine(state.version)}
        </div>
        <div className={css.bottom}>
          <div className={css.links}>
            {LINKS.map(([type, label], i) => (
              <Fragment key={type}>
                {i > 0 && <span className={css.bar} />}
                <button
                  type="button"
                  className={css.link}
                  onClick={() => dispatch(AboutMeAction.onOpenAgreementPage(type))}
                >
                  {label}
                </button>
              </Fragment>
            ))}
          </div>
          <div className={css.copyright}>{COPYRIGHT}</div>
        </div>
      </div>
    </div>
  );
}
