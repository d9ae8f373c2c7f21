/** The app's theme colours (0xAARRGGBB): primary and accent. */
export const THEME_COLOR = 0xffe84750;
export const ACCENT_COLOR = 0xffff7759;
