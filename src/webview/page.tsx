/*
 * Shows one web address in a frame that fills a page with an untitled bar. The address comes from
 * the route's arguments, is stored once in the state, and is checked by the view before a frame is
 * made for it.
 */
import { AppBar, PageScaffold } from '../common/app_bar';
import text from '../common/text_styles.module.css';
import { isWebAddress } from '../common/utils/web_address';
import { defineActions, noPayload, Page, reducers, type ViewProps } from '../framework';
import css from './page.module.css';

export const WebViewAction = defineActions('WebViewAction', { action: noPayload });

export class WebViewState {
  url = '';
  /**
   * Copies the fields into a new instance, so the reducer returns a different object that still
   * has this method.
   */
  clone(): WebViewState {
    return Object.assign(new WebViewState(), this);
  }
}

/** The page's view: the address in a frame under an empty title bar. */
export function WebView({ state }: ViewProps<WebViewState>) {
  // An address isWebAddress refuses gets no frame, leaving the bar over an empty box. The allow
  // list denies autoplay to the framed page.
  return (
    <PageScaffold className={css.ground} bar={<AppBar title="" titleClassName={text.themeTitle} shadow />}>
      <div className={css.frameBox}>
        {isWebAddress(state.url) && (
          <iframe
            title="web_view_page"
            src={state.url}
            allow="autoplay 'none'; fullscreen"
            className={css.frame}
          />
        )}
      </div>
    </PageScaffold>
  );
}

/** A web address in an embedded view. */
export class WebViewPage extends Page<WebViewState> {
  constructor() {
    super({
      name: 'WebViewPage',
      initState: (args) => {
        const s = new WebViewState();
        // A missing argument or one of another type becomes an empty string, so url is a string
        // whatever the caller passed.
        s.url = typeof args.url === 'string' ? args.url : '';
        return s;
      },
      reducer: reducers<WebViewState>().on(WebViewAction.action, (s) => s.clone()),
      View: WebView,
    });
  }
}
