import { hexToColor } from '../../common/utils/colorUtils';

/** Colour roles of the rows' texts; the views map them to the theme's classes. */
export type RowColor = 'grey' | 'red' | 'theme';

/** The forms the service sends: six hex digits, bare or after "#" or "0x", or "0xff" and six digits. */
const COLOUR_TEXT = /^(?:#|0x|0xff)?[0-9a-fA-F]{6}$/;

/**
 * The CSS colour of a league's colour text, or undefined (the theme's colour)
 * when the service sent none or something that is not a colour.
 */
export function leagueColor(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || !COLOUR_TEXT.test(text)) return undefined;
  return hexToColor(text).toCss();
}
