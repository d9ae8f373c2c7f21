import { Api, type ApiAnswer } from '../../api';
import { AnswerError, effects, Lifecycle, perPage, reducers, Resource, type Context } from '../../framework';
import { platforms } from '../../platform';
import { agreementSource, documentText, sdkPolicyAddress } from '../common/documents';
import { AgreementAction } from './action';
import type { AgreementState } from './state';

type Ctx = Context<AgreementState>;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The SDK's policy address, or null when it gives none (or none that is http or https). */
function sdkAddress(): Promise<string | null> {
  return new Promise((resolve) =>
    platforms().privacy.getPrivacyPolicy('1', (data) => resolve(sdkPolicyAddress(data))),
  );
}

/** The document's text; fails (the page offers "点击重试") when there is none to show. */
async function fetchDocument(ctx: Ctx, type: number): Promise<string> {
  // A type without a document shows a blank page, as it always has.
  if (agreementSource(type).kind === 'none') return '';
  let answer: ApiAnswer | null = null;
  try {
    if (type === 0) answer = await new Api(ctx).getSportAgreement();
    else if (type === 1) answer = await new Api(ctx).getPrivacy();
    else {
      const address = await sdkAddress();
      console.debug('隐私协议地址', address ?? '无效');
      if (address !== null) answer = await new Api(ctx).getMobPrivacy(address);
    }
  } catch (e) {
    console.debug('协议加载失败', errorText(e));
    throw e;
  }
  const text = answer === null ? null : documentText(answer.data);
  if (text === null) throw new AnswerError('');
  return text;
}

/** The page's one document, keyed by its type. */
export const agreementDocument = perPage(
  (ctx: Ctx) =>
    new Resource<number, string>({
      fetch: (type) => fetchDocument(ctx, type),
      // An empty document is still the document.
      isEmpty: () => false,
      onChange: (status) => ctx.dispatch(AgreementAction.loadHtml(status)),
    }),
);

export const buildReducer = () =>
  reducers<AgreementState>().on(AgreementAction.loadHtml, (s, htmlText) => ({ ...s, htmlText }));

export const buildEffect = () =>
  effects<AgreementState>().on(
    Lifecycle.initState,
    (_, ctx) => void agreementDocument(ctx).load(ctx.state.type),
  );
