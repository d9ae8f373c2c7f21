import { ACCOUNT_ENDPOINTS } from '../../api';
import { encodeJson, isJsonMap, type JsonValue } from '../../common/json';

/** The about page's line: "澜岳体育v" and, once known, the version and build joined by "+". */
export function aboutLine(version: string): string {
  return `澜岳体育v${version}`;
}

/** The version text from the package information; empty when it could not be read. */
export function aboutVersion(info: { version?: unknown; build?: unknown } | null | undefined): string {
  if (!info || typeof info.version !== 'string' || info.version === '') return '';
  const build = info.build === undefined || info.build === null ? '' : String(info.build);
  return build === '' ? info.version : `${info.version}+${build}`;
}

/** The argument "type"; 0 when absent. Other values are kept: they show nothing. */
export function agreementTypeOf(args: unknown): number {
  const type = (args as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'number' ? type : 0;
}

export function agreementTitle(type: number): string {
  return type === 0 ? '服务协议' : type === 1 ? '隐私政策' : 'MobTech隐私协议';
}

export type AgreementSource =
  /** A page of the web host. */
  | { kind: 'web'; address: string }
  /** Ask the sharing SDK for the address first (query type "1"). */
  | { kind: 'sdk' }
  | { kind: 'none' };

const NO_SESSION = { token: null, registId: null };

export function agreementSource(type: number): AgreementSource {
  if (type === 0)
    return { kind: 'web', address: ACCOUNT_ENDPOINTS.getSportAgreement.build([], NO_SESSION).path };
  if (type === 1) return { kind: 'web', address: ACCOUNT_ENDPOINTS.getPrivacy.build([], NO_SESSION).path };
  if (type === 2) return { kind: 'sdk' };
  return { kind: 'none' };
}

/**
 * The address to request from the sharing SDK's answer (its data map's "data"), trimmed; null
 * unless it is an http or https address, so nothing else is ever opened.
 */
export function sdkPolicyAddress(data: unknown): string | null {
  if (!isJsonMap(data as JsonValue)) return null;
  const raw = (data as { data?: unknown }).data;
  if (typeof raw !== 'string') return null;
  const address = ACCOUNT_ENDPOINTS.getMobPrivacy.build([raw], NO_SESSION).path;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** The document text of an answer's body: text as it is, a decoded JSON value as JSON text. */
export function documentText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === undefined) return '';
  return encodeJson(body);
}
