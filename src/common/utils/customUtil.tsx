import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactElement } from 'react';
import { sp, sw, sh } from '../../framework';
import { THEME_COLOR } from '../../constants/theme';
import { cssColor } from './colorUtils';

export interface CellOptions {
  detitle?: string;
  isPadding?: boolean;
  isShowArrow?: boolean;
  isShowSwitch?: boolean;
  switchValue?: boolean;
  switchCallBack?: () => void;
  tapCallBack?: () => void;
}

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
        style={{ width: sw(24), height: sh(72), objectFit: 'contain', display: 'block' }}
      />
    );
  }

  /** The back arrow tinted with the theme's primary colour. */
  buildThemeRightArrow_primaryColor(_context?: unknown, primaryColor: number = THEME_COLOR): ReactElement {
    const mask = 'url(assets/images/comm_leftArrow_blue.png) center / contain no-repeat';
    return (
      <span
        role="img"
        aria-label="返回"
        style={{
          width: sw(24),
          height: sh(72),
          display: 'block',
          backgroundColor: cssColor(primaryColor),
          WebkitMask: mask,
          mask,
        }}
      />
    );
  }

  buildCell(title: string, o: CellOptions = {}): ReactElement {
    const row: CSSProperties = {
      height: 52,
      marginTop: o.isPadding ? 10 : 1,
      padding: `0 ${sw(15)}px`,
      background: '#fff',
      display: 'flex',
      alignItems: 'center',
      boxSizing: 'border-box',
      cursor: o.tapCallBack ? 'pointer' : undefined,
    };
    return (
      <div style={row} onClick={o.tapCallBack} data-cell={title}>
        <span style={{ flex: 1, color: '#333333', fontSize: sp(16), fontWeight: 400 }}>{title}</span>
        {o.isShowSwitch && (
          <span onClick={(e) => e.stopPropagation()}>
            <Switch checked={o.switchValue ?? false} onChange={() => o.switchCallBack?.()} />
          </span>
        )}
        {o.isShowArrow && (
          <>
            <span style={{ color: '#999999', fontSize: sp(14) }}>{o.detitle}</span>
            <img
              src="assets/images/user_rightArrow.png"
              alt=""
              style={{ width: sw(6), height: sh(10), marginLeft: sw(15) }}
            />
          </>
        )}
      </div>
    );
  }
}
