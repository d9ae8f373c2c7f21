import { cssColor } from '../utils/colorUtils';

/** The app's theme colour (0xAARRGGBB) as the shared views draw it. */
export const THEME_COLOR = 0xffe84750;
export const THEME_COLOR_CSS = cssColor(THEME_COLOR);
