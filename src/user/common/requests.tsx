import type { ApiAnswer } from '../../api';
import { answerEnvelope } from '../../common/dialog/api_answer';
import type { JsonMap } from '../../common/json';
import { LoadingDialog } from '../../common/widget/loading';
import type { Navigator } from '../../framework';

/**
 * Opens the modal "正在…" box of a request (a tap beside it does nothing, the back key closes
 * it) and answers its own close: the request's answer closes this dialog and nothing else, so a
 * dialog the user has already dismissed leaves the page beneath it alone.
 */
export function openLoadingDialog(navigator: Navigator, text: string): () => void {
  let close: () => void = () => undefined;
  void navigator.showDialog<void>(
    (done) => {
      close = () => done();
      return <LoadingDialog text={text} />;
    },
    { barrierDismissible: false },
  );
  return () => close();
}

/** What kind of failure a request met, for a debug line: never its address, which holds credentials. */
export function failureKind(e: unknown): string {
  if (e instanceof Error) {
    const code = (e as { code?: unknown }).code;
    return typeof code === 'string' ? `${e.name} ${code}` : e.name;
  }
  return typeof e;
}

/**
 * The envelope of a request's answer; undefined when none came (a transport failure, a time-out,
 * a status outside 2xx, no body). `where` names it in the debug line of a failure, after which
 * `onNoAnswer` runs.
 */
export async function envelopeOf(
  request: () => Promise<ApiAnswer>,
  where: string,
  onNoAnswer?: () => void,
): Promise<JsonMap | undefined> {
  try {
    return answerEnvelope(await request());
  } catch (e) {
    console.debug(`Api => ${where}() => catchError()=> `, failureKind(e));
    onNoAnswer?.();
    return undefined;
  }
}
