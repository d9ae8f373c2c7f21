import type { JsonMap } from '../../common/json';
import { showToast } from '../../framework';
import { platforms } from '../../platform';
import { phoneSystem } from './login_completion';
import { appleSignIn, identityBody, type SocialKind } from './social';

/**
 * The WeChat or QQ body from the sharing SDK's user data, with "token" set to `token`; undefined,
 * after telling the user, when the SDK handed over none.
 */
export async function identityRequestBody(
  kind: SocialKind,
  token: string | null,
): Promise<JsonMap | undefined> {
  const answer = await platforms()
    .identity.getUserInfo(kind === 'wx' ? 'wechat' : 'qq')
    .catch(() => ({ state: 'fail', user: null }));
  const built = identityBody(kind, phoneSystem(), answer, token);
  if (built.kind === 'body') return built.body;
  showToast(built.toast);
  return undefined;
}

/** The Apple body from the channel "login" / "login_apple"; undefined, after its toasts, without one. */
export async function appleRequestBody(): Promise<JsonMap | undefined> {
  let answer: unknown;
  let failed = false;
  try {
    answer = await platforms().apple.signIn();
  } catch {
    failed = true;
  }
  const signIn = appleSignIn(answer, failed);
  if (signIn.kind === 'body') return signIn.body;
  // The second replaces the first on screen.
  for (const text of signIn.toasts) showToast(text);
  return undefined;
}
