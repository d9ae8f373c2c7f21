import { Button, SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { LoadingState } from '../../constants/constants';
import { THEME_COLOR_CSS } from './theme';
import './widget.css';

const TICKS = 8;

/** The iOS-style activity indicator: eight ticks whose shade runs round once a second. */
export function ActivityIndicator({ radius = 10 }: { radius?: number }) {
  const tickWidth = (radius * 2) / 10;
  const tickLength = (radius * 2) / 3;
  return (
    <div
      className="activity-indicator"
      role="progressbar"
      aria-label="加载中"
      style={{ position: 'relative', width: radius * 2, height: radius * 2 }}
    >
      {Array.from({ length: TICKS }, (_, i) => (
        <span
          key={i}
          style={{
            position: 'absolute',
            left: radius - tickWidth / 2,
            top: 0,
            width: tickWidth,
            height: tickLength,
            borderRadius: tickWidth / 2,
            background: '#999999',
            // Leading tick darkest, the rest fading behind it.
            opacity: 1 - (0.7 * ((TICKS - i) % TICKS)) / TICKS,
            transformOrigin: `${tickWidth / 2}px ${radius}px`,
            transform: `rotate(${(360 / TICKS) * i}deg)`,
          }}
        />
      ))}
    </div>
  );
}

const fill = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 1,
  width: '100%',
  height: '100%',
};

export interface LoadingProps {
  state: LoadingState;
  child: ReactNode;
  itemCount?: number;
  retry?: () => void;
}

/** Stands in for a list while it loads, after a failure and when it came back empty. */
export function Loading({ state, child, itemCount, retry }: LoadingProps) {
  if (state === LoadingState.LOADING) {
    return (
      <div style={fill}>
        <ActivityIndicator radius={16} />
      </div>
    );
  }
  if (state === LoadingState.FAILED) {
    return (
      <div style={fill}>
        {/* The button is 35 high; the tap area around it is at least 48 x 48. */}
        <div
          style={{
            minWidth: 48,
            minHeight: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Button
            onClick={() => retry?.()}
            style={{
              '--background-color': '#F04141',
              '--border-color': '#F04141',
              '--text-color': '#FFFFFF',
              '--border-radius': '3px',
              height: 35,
              minWidth: 80,
              padding: '0 8px',
              fontSize: 14,
              lineHeight: '33px',
              boxShadow: 'none',
            }}
          >
            点击重试
          </Button>
        </div>
      </div>
    );
  }
  if (itemCount === 0) {
    return (
      <div style={fill}>
        <span style={{ color: '#9E9E9E', fontSize: 14 }}>暂无数据</span>
      </div>
    );
  }
  return <>{child}</>;
}

/** The box a page shows during a long operation; the page pops its dialog route when done. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
        pointerEvents: 'none',
      }}
    >
      <div
        data-loading-dialog
        style={{
          width: 120,
          height: 120,
          background: '#FFFFFF',
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'auto',
        }}
      >
        <SpinLoading color={THEME_COLOR_CSS} style={{ '--size': '36px' }} />
        <div style={{ marginTop: 20, fontSize: 14, color: 'rgba(0, 0, 0, 0.87)', minHeight: '1.2em' }}>
          {text}
        </div>
      </div>
    </div>
  );
}
