/**
 * Texts from the service drawn as names or short labels. Direction controls (embeddings,
 * overrides and isolates) are removed so that a name cannot show as another one ("\u202Enimda"
 * drawn as "admin"); the view wraps each name in `<bdi>` so a right-to-left name stays within
 * its own box.
 */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/g;

export function safeText(text: string | null | undefined): string {
  if (text == null) return '';
  return String(text).replace(DIRECTION_CONTROLS, '');
}
