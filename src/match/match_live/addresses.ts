/**
 * Where an address from the service may go: only http and https addresses
 * reach a web view, a player or a cast device; anything else (no scheme,
 * javascript:, file:, data:, blank, not a text) goes nowhere.
 */
export type MediaTarget = 'webView' | 'player' | 'cast';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The address trimmed, when it may go to `target`; else undefined. */
export function openableAddress(_target: MediaTarget, address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  let scheme: string;
  try {
    scheme = new URL(text).protocol;
  } catch {
    return undefined;
  }
  return WEB_SCHEMES.has(scheme) ? text : undefined;
}

export const mayOpen = (target: MediaTarget, address: unknown): boolean =>
  openableAddress(target, address) !== undefined;
