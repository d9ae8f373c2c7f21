import { AnswerError, type Context } from '../../framework';
import { isJsonMap, type JsonMap } from '../../common/json';
import type { ApiAnswer } from '../../api';

/**
 * Waits `ms`; the wait never ends once the page has left, so what follows it does not run for
 * a closed page.
 */
export function heldDelay<S>(ctx: Context<S>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    ctx.hold({ dispose: () => clearTimeout(timer) });
  });
}

/** The answer's envelope; a missing or unreadable one fails like a refusal without text. */
export function envelopeOf(answer: ApiAnswer | null | undefined): JsonMap {
  const body = answer?.data;
  if (!isJsonMap(body)) throw new AnswerError('');
  return body;
}

export const messageOf = (body: JsonMap): string => (typeof body.Message === 'string' ? body.Message : '');

/** Opens the home page's user-centre drawer, as every home tab does. */
export function _onOpenDrawerPage(): void {
  // Loaded when used: the home page builds the tab pages, so a static import would go round in a circle.
  void import('../../home_page/view').then(({ HomeDrawer }) => HomeDrawer.open());
}

/** A callback request of `API` as a promise: the envelope of Code 0, else the failure text. */
export function callbackAnswer(
  send: (onSuccess: (envelope: JsonMap) => void, onFail: (text: string | null) => void) => void,
): Promise<JsonMap> {
  return new Promise((resolve, reject) => send(resolve, (text) => reject(new AnswerError(text ?? ''))));
}
