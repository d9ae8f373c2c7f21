import { AppBar, PageScaffold } from '../common/app_bar';
import { AppGlobal } from '../global';
import { defineActions, noPayload, Page, reducers, type ViewProps } from '../framework';

export const WebViewAction = defineActions('WebViewAction', { action: noPayload });

export class WebViewState {
  url = '';
  clone(): WebViewState {
    return Object.assign(new WebViewState(), this);
  }
}

/** Only web addresses load; anything else leaves the view empty. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The page's view: the address in a frame under an empty title bar. */
export function WebView({ state }: ViewProps<WebViewState>) {
  return (
    <PageScaffold
      background="#fff"
      bar={<AppBar title="" titleStyle={AppGlobal.THEMETITLE_TEXTSTYLE} shadow />}
    >
      <div style={{ height: '100%', paddingBottom: 'env(safe-area-inset-bottom)', boxSizing: 'border-box' }}>
        {isWebAddress(state.url) && (
          <iframe
            title="web_view_page"
            src={state.url}
            allow="autoplay 'none'; fullscreen"
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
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
        s.url = typeof args.url === 'string' ? args.url : '';
        return s;
      },
      reducer: reducers<WebViewState>().on(WebViewAction.action, (s) => s.clone()),
      View: WebView,
    });
  }
}
