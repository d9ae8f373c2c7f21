import type { CSSProperties, ReactNode } from 'react';

/** The white card of a material dialog: 40 in from the screen's sides, at least 280 wide. */
export function DialogCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        margin: '24px 40px',
        minWidth: 280,
        maxWidth: 'calc(100vw - 80px)',
        background: '#FFFFFF',
        borderRadius: 4,
        boxShadow:
          '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14), 0 9px 46px 8px rgba(0,0,0,.12)',
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A tappable row of a dialog or sheet: 40 high, its text centred. */
export const DIALOG_ROW: CSSProperties = {
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 14,
  color: '#333333',
  cursor: 'pointer',
};

/** A thin grey rule between the rows of a dialog. */
export function DialogDivider({ vertical = false }: { vertical?: boolean }) {
  return (
    <div
      style={
        vertical
          ? { width: 1, alignSelf: 'stretch', background: '#F4F4F4', flex: 'none' }
          : { height: 1, background: '#F4F4F4' }
      }
    />
  );
}
