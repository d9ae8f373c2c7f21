/*
 * Builds ready-made React elements for back arrows and settings rows through one shared object.
 * The builders keep no state: what a row shows comes from the options of that call, and taps go
 * straight back to the caller's callbacks. A page therefore holds the switch value itself and
 * builds the row again when it changes.
 */
import { Switch } from 'antd-mobile';
import type { ReactElement } from 'react';
import { cx } from '../class_names';
import text from '../text_styles.module.css';
import { cssColor } from './colorUtils';
import css from './customUtil.module.css';

export interface CellOptions {
  /**
   * Drawn together with the arrow, so it does not appear unless isShowArrow is set.
   */
  detitle?: string;
  isPadding?: boolean;
  isShowArrow?: boolean;
  isShowSwitch?: boolean;
  /**
   * The switch is controlled by this value and is off when it is left out.
   */
  switchValue?: boolean;
  /**
   * Gets no argument. The caller flips its own value and renders again, or the switch stays as it
   * was.
   */
  switchCallBack?: () => void;
  /**
   * Without it the row has neither a click handler nor the tappable style.
   */
  tapCallBack?: () => void;
}

// The picture is a path against the page, so it stays with the element.
const ARROW_MASK = 'url(assets/images/comm_leftArrow_blue.png) center / contain no-repeat';

/** App-bar back arrows and the rows of the settings-like pages. */
export class CustomUtils {
  private static _instance: CustomUtils | undefined;
  private constructor() {}
  static _getInstance(): CustomUtils {
    CustomUtils._instance ??= new CustomUtils();
    return CustomUtils._instance;
  }
  static get instance(): CustomUtils {
    return CustomUtils._getInstance();
  }

  buildThemeRightArrow_white(): ReactElement {
    return (
      <img
        src="assets/images/comm_leftArrow_white.png"
        alt="返回"
        className={cx(css.arrow, css.whiteArrow)}
      />
    );
  }

  /** The back arrow tinted with the theme's primary colour, or with the colour (0xAARRGGBB) given. */
  buildThemeRightArrow_primaryColor(_context?: unknown, primaryColor?: number): ReactElement {
    // The picture acts as a mask, so the background colour shows through its shape. The test is
    // against undefined, not falsiness: 0 counts as a given colour and comes out as rgba(0, 0, 0,
    // 0), while leaving it out lets the stylesheet decide.
    return (
      <span
        role="img"
        aria-label="返回"
        className={cx(css.arrow, css.tintedArrow)}
        style={{
          WebkitMask: ARROW_MASK,
          mask: ARROW_MASK,
          backgroundColor: primaryColor === undefined ? undefined : cssColor(primaryColor),
        }}
      />
    );
  }

  /**
   * The switch sits in a span that stops click propagation; without it, flipping the switch would
   * also run the row's tapCallBack.
   */
  buildCell(title: string, o: CellOptions = {}): ReactElement {
    return (
      <div
        className={cx(
          css.settingCell,
          o.isPadding && css.settingCellPadded,
          o.tapCallBack && css.settingCellTappable,
        )}
        onClick={o.tapCallBack}
        data-cell={title}
      >
        <span className={cx(css.settingCellTitle, text.plainTitle)}>{title}</span>
        {o.isShowSwitch && (
          <span onClick={(e) => e.stopPropagation()}>
            <Switch checked={o.switchValue ?? false} onChange={() => o.switchCallBack?.()} />
          </span>
        )}
        {o.isShowArrow && (
          <>
            <span className={css.settingCellDetail}>{o.detitle}</span>
            <img src="assets/images/user_rightArrow.png" alt="" className={css.rightArrow} />
          </>
        )}
      </div>
    );
  }
}
