import type { CSSProperties, ReactNode } from 'react';
import { sw, useNavigator } from '../framework';
import { CustomUtils } from './utils/customUtil';

export const APP_BAR_HEIGHT = 44;

export interface AppBarProps {
  title?: ReactNode;
  titleStyle?: CSSProperties;
  background?: string;
  shadow?: boolean;
  /** Right-hand actions. */
  actions?: ReactNode;
  /** Leading button; the default is the tinted back arrow that leaves the page. */
  leading?: ReactNode;
}

/** The app's page title bar: back arrow, centred title, optional actions. */
export function AppBar({ title, titleStyle, background = '#fff', shadow, actions, leading }: AppBarProps) {
  const navigator = useNavigator();
  return (
    <header
      style={{
        height: APP_BAR_HEIGHT,
        flex: `0 0 ${APP_BAR_HEIGHT}px`,
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
        background,
        boxShadow: shadow ? '0 1px 3px rgba(0,0,0,0.12)' : undefined,
        zIndex: 1,
      }}
    >
      <div style={{ width: sw(56), display: 'flex', alignItems: 'center', paddingLeft: sw(12), zIndex: 1 }}>
        {leading ?? (
          <button
            type="button"
            aria-label="返回"
            onClick={() => {
              // Only when there is somewhere to go back to.
              if (navigator.canPop()) void navigator.maybePop();
            }}
            style={{
              border: 0,
              background: 'none',
              padding: 0,
              height: APP_BAR_HEIGHT,
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {/* The arrow image is taller than the bar; its arrow sits in the middle. */}
            {CustomUtils.instance.buildThemeRightArrow_primaryColor()}
          </button>
        )}
      </div>
      <h1
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          margin: 0,
          textAlign: 'center',
          pointerEvents: 'none',
          fontWeight: 400,
          ...titleStyle,
        }}
      >
        {title}
      </h1>
      <div style={{ marginLeft: 'auto', paddingRight: sw(12), zIndex: 1 }}>{actions}</div>
    </header>
  );
}

/** A full-height page: app bar on top, scrolling body below. */
export function PageScaffold({
  bar,
  children,
  background = '#f5f5f5',
}: {
  bar: ReactNode;
  children: ReactNode;
  background?: string;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
      {bar}
      <div style={{ flex: 1, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>{children}</div>
    </div>
  );
}
