import { Api, type ApiAnswer } from '../../api/api';
import { LoadingDialog } from '../../common/widget/loading';
import { effects, Lifecycle, reducers, type Context } from '../../framework';
import { platforms } from '../../platform';
import { agreementSource, documentText, sdkPolicyAddress } from '../common/documents';
import { AgreementAction } from './action';
import type { AgreementState } from './state';

type Ctx = Context<AgreementState>;

/** The loading dialog shows only when the document takes longer than this. */
export const LOADING_DIALOG_DELAY_MS = 0.5;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The SDK's policy address, or null when it gives none (or none that is http or https). */
function sdkAddress(): Promise<string | null> {
  return new Promise((resolve) =>
    platforms().privacy.getPrivacyPolicy('1', (data) => resolve(sdkPolicyAddress(data))),
  );
}

/**
 * The loading dialog, tied to this load by its own close: it opens after a short delay unless the
 * load has finished by then, and the load's end closes exactly that dialog, never the page.
 */
function loadingDialog(ctx: Ctx): () => void {
  let done = false;
  let close: (() => void) | undefined;
  const timer = setTimeout(() => {
    if (done || ctx.isDisposed()) return;
    void ctx.navigator.showDialog<void>(
      (c) => {
        close = () => c();
        return <LoadingDialog text="正在加载…" />;
      },
      { barrierDismissible: false },
    );
  }, LOADING_DIALOG_DELAY_MS);
  return () => {
    done = true;
    clearTimeout(timer);
    close?.();
  };
}

async function load(_: unknown, ctx: Ctx): Promise<void> {
  const type = ctx.state.type;
  const source = agreementSource(type);
  if (source.kind === 'none') return;
  const finish = loadingDialog(ctx);
  ctx.dispatch(AgreementAction.failed(false));
  let text: string | null = null;
  try {
    let answer: ApiAnswer | null = null;
    if (type === 0) answer = await new Api(ctx).getSportAgreement();
    else if (type === 1) answer = await new Api(ctx).getPrivacy();
    else {
      const address = await sdkAddress();
      console.debug('隐私协议地址', address ?? '无效');
      if (address !== null) answer = await new Api(ctx).getMobPrivacy(address);
    }
    if (answer !== null) text = documentText(answer.data);
  } catch (e) {
    console.debug('协议加载失败', errorText(e));
  } finally {
    finish();
  }
  if (ctx.isDisposed()) return;
  if (text !== null) ctx.dispatch(AgreementAction.loadHtml(text));
  else ctx.dispatch(AgreementAction.failed(true));
}

export const buildReducer = () =>
  reducers<AgreementState>()
    .on(AgreementAction.loadHtml, (s, htmlText) => {
      const next = s.clone();
      next.htmlText = htmlText;
      next.failed = false;
      return next;
    })
    .on(AgreementAction.failed, (s, failed) => {
      if (s.failed === failed) return s;
      const next = s.clone();
      next.failed = failed;
      return next;
    });

export const buildEffect = () =>
  effects<AgreementState>().on(Lifecycle.initState, load).on(AgreementAction.retry, load);
