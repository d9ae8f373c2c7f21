import { useState, type ReactNode } from 'react';
import css from './like_button.module.css';

export interface LikeButtonProps {
  /** What the page holds; a tap changes it at once and the page keeps the service's answer. */
  readonly on: boolean;
  readonly icon: ReactNode;
  readonly onLabel: string;
  readonly offLabel: string;
  readonly onTap: () => void;
}

/** A like-style toggle: icon over label, amber when on; it pops when a tap turns it on. */
export function LikeButton({ on, icon, onLabel, offLabel, onTap }: LikeButtonProps) {
  const [taps, setTaps] = useState(0);
  return (
    <button
      type="button"
      className={on ? `${css.button} ${css.on}` : css.button}
      aria-pressed={on}
      onClick={() => {
        setTaps((n) => n + 1);
        onTap();
      }}
    >
      {/* A new key restarts the pop for each tap that turns it on. */}
      <span key={taps} className={on && taps > 0 ? css.pop : undefined}>
        {icon}
      </span>
      <span className={css.label}>{on ? onLabel : offLabel}</span>
    </button>
  );
}

export function ThumbIcon() {
  return (
    <svg className={css.icon} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M2 21h4V9H2v12zm20-11a2 2 0 0 0-2-2h-6.3l1-4.6v-.3c0-.4-.2-.8-.4-1.1L13.2 1 6.6 7.6c-.4.4-.6.9-.6 1.4v10a2 2 0 0 0 2 2h9c.8 0 1.5-.5 1.8-1.2l3-7.1c.1-.2.2-.5.2-.7v-2z"
      />
    </svg>
  );
}

export function StarIcon() {
  return (
    <svg className={css.icon} viewBox="0 0 24 24" aria-hidden>
      <path fill="currentColor" d="M12 17.3l6.2 3.7-1.6-7L22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2 7.4 14l-1.6 7z" />
    </svg>
  );
}
