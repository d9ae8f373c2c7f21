import { cssColor } from '../utils/colorUtils';

import { THEME_COLOR } from '../../constants/theme';

export { THEME_COLOR };
export const THEME_COLOR_CSS = cssColor(THEME_COLOR);
