import { Api } from '../../api/api';
import {
  createClient,
  currentToken,
  decodeAnswer,
  failureText,
  installRequestLog,
  logDebug,
  maskText,
  send,
  withProgressLimits,
  type ClientTimeouts,
  type HttpClient,
  type HttpResponse,
} from '../../api/http_client';
import { config } from '../../config';
import { decodeJson, isJsonMap, type JsonMap, type JsonValue } from '../json';
import { readEnvelope } from '../../api/envelope';
import { webViewFileAddress } from '../../platform/filesystem';
import type { PickedVideo } from '../../platform/video_picker';

export { API } from '../../api/callback_api';

/** Receives the whole decoded envelope of an answer with Code 0. */
export type OnSuccess = (envelope: JsonMap) => void;
/** Receives a text for the user: the service's Message, or a "请求错误" text. */
export type OnFail = (text: string | null) => void;

export const NETWORK_TIMEOUT_MS: ClientTimeouts = { connect: 30_000, send: 5_000, receive: 5_000 };
export const UPLOAD_TIMEOUT_MS: ClientTimeouts = { connect: 30_000, send: 5_000, receive: 5_000 };

export const FAIL_NO_ANSWER = '请求错误，请联系技术人员';
export const FAIL_PREFIX = '请求错误：';

const UPLOAD_PATH = 'service/TLAction.ashx';
const UPLOAD_CONTENT_TYPE = 'video/mp4';

/** Reads a picked file by its path: in the web view through the platform's file address. */
async function readPickedFile(path: string): Promise<Blob> {
  const answer = await fetch(webViewFileAddress(path));
  if (!answer.ok) throw new Error(`cannot read ${path}: ${answer.status}`);
  return answer.blob();
}

/**
 * The callback-style HTTP helper: adds the login token to every GET, sends
 * bodies as JSON, tests every answer against the envelope and reports to
 * exactly one of two callbacks.
 */
export class NetworkUtil {
  private static _httpClient: HttpClient | undefined;
  private static readonly _optHeader: Record<string, string> = { 'accept-language': 'zh-cn' };

  /** How `upload` reads the file at a path; tests read from disk. */
  static readFile: (path: string) => Promise<Blob> = readPickedFile;

  /** Builds the client on the settings record's API address; runs once, after `Api.init`. */
  static register(): void {
    NetworkUtil._httpClient = createClient({
      baseURL: `${Api.appInitSettings.apiAddress ?? ''}/api/`,
      timeouts: NETWORK_TIMEOUT_MS,
      headers: { ...NetworkUtil._optHeader },
    });
    installRequestLog(NetworkUtil._httpClient);
  }

  static get(
    url: string,
    params: Record<string, unknown> | null,
    onSuccess: OnSuccess,
    onFail: OnFail,
  ): Promise<void> {
    return NetworkUtil.request('get', url, params, onSuccess, onFail);
  }

  static postForm(url: string, body: JsonMap, onSuccess: OnSuccess, onFail: OnFail): Promise<void> {
    return NetworkUtil.request('post', url, null, onSuccess, onFail, { formData: body });
  }

  static async request(
    method: string,
    url: string,
    params: Record<string, unknown> | null,
    onSuccess: OnSuccess,
    onFail: OnFail,
    { formData }: { formData?: JsonMap } = {},
  ): Promise<void> {
    try {
      const token = await currentToken();
      if (method !== 'get' && method !== 'post') return;
      const client = NetworkUtil._httpClient;
      if (!client) {
        onFail(`${FAIL_PREFIX}NetworkUtil.register has not run`);
        return;
      }
      // The token is the first item; a "token" of the caller's replaces its value in that place.
      const query = new Map<string, unknown>([['token', token]]);
      for (const [k, v] of Object.entries(params ?? {})) query.set(k, v);
      let answer: HttpResponse<string>;
      try {
        answer =
          method === 'post' && formData !== undefined
            ? await send(client, { method: 'POST', path: url, body: formData })
            : await send(client, { method: method === 'get' ? 'GET' : 'POST', path: url, query });
      } catch (e) {
        onFail(FAIL_PREFIX + failureText(e));
        return;
      }
      NetworkUtil.handle(answer, onSuccess, onFail);
    } catch (e) {
      // A failure raised by a caller's own callback ends here: printed, never thrown at the caller.
      logDebug(`request callback failed: ${maskText(failureText(e))}`);
    }
  }

  static handle(answer: HttpResponse<string> | null | undefined, onSuccess: OnSuccess, onFail: OnFail): void {
    try {
      if (!answer || answer.data === undefined || answer.data === null || answer.data === '') {
        onFail(FAIL_NO_ANSWER);
        return;
      }
      if (answer.status === 200) {
        const decoded: JsonValue = decodeJson(String(answer.data));
        if (!isJsonMap(decoded)) throw new TypeError('the answer is not a JSON object');
        const envelope = readEnvelope(decoded);
        if (envelope.code === 0) onSuccess(decoded);
        else onFail(envelope.message ?? null);
        return;
      }
      onFail(FAIL_PREFIX + String(answer.status));
    } catch (e) {
      onFail(FAIL_PREFIX + failureText(e));
    }
  }

  /**
   * Uploads a goal video as a multipart form to the upload host and completes
   * with the host's raw answer (a JSON body decoded); the envelope is the
   * caller's to read. The video is a path on the device or a picked file (a
   * browser has no path); either way it is streamed, not read into memory.
   */
  static async upload(video: string | PickedVideo): Promise<HttpResponse<JsonValue>> {
    const base = config.uploadHost.endsWith('/') ? config.uploadHost : `${config.uploadHost}/`;
    const client = createClient({ baseURL: base, timeouts: UPLOAD_TIMEOUT_MS });
    installRequestLog(client);
    const token = await currentToken();
    const path = typeof video === 'string' ? video : video.location;
    const name = path.slice(path.lastIndexOf('/') + 1);
    const file = typeof video === 'string' ? await NetworkUtil.readFile(path) : video.file;
    const form = new FormData();
    if (token !== null) form.append('token', token);
    form.append('cmd', 'upvideo');
    form.append('file', file.slice(0, file.size, UPLOAD_CONTENT_TYPE), name);
    const answer = await withProgressLimits(UPLOAD_TIMEOUT_MS, (limits) =>
      client.post<string>(UPLOAD_PATH, form, limits),
    );
    return decodeAnswer(answer);
  }
}
