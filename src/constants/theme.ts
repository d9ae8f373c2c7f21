/**
 * The theme's colours where a value is needed instead of a CSS variable: as 0xAARRGGBB numbers
 * (the global store, canvas drawing) and as texts handed to a platform layer. Views take their
 * colours from the custom properties of `src/theme.css`; the colours here that are also there are
 * kept equal to them by a test.
 */
export const THEME_COLOR = 0xffe84750; // --c-theme
export const ACCENT_COLOR = 0xffff7759; // --c-accent

/** The theme colours the global store cycles through: green, red, black, blue. */
export const THEME_COLOR_CYCLE: readonly number[] = [0xff4caf50, 0xfff44336, 0xff000000, 0xff2196f3];

/** The status bar over the app's own top bar (a transparent black for the status bar layer). */
export const STATUS_BAR_COLOR = '#00000000';
