import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { VideoPlayer } from './video_player';
import css from './video_player_view.module.css';
import { cx } from '../common/class_names';

/** The control panel hides this long after the last tap. */
export const PANEL_MS = { hide: 4_000, doubleTap: 300 } as const;

export interface VideoPlayerViewProps {
  readonly player: VideoPlayer;
  /** The panel's back arrow outside full screen (in full screen it leaves full screen). */
  readonly onBack?: () => void;
  /** Texts shown over the picture while it loads and after a failure. */
  readonly loadingText?: string;
  readonly failedText?: string;
  /** Shows the failed text whatever the player's state (the address could not be had). */
  readonly failed?: boolean;
}

function PlayIcon({ playing }: { playing: boolean }) {
  return (
    <svg className={css.icon} viewBox="0 0 24 24" aria-hidden="true">
      {playing ? <path d="M6 5h4v14H6zM14 5h4v14h-4z" /> : <path d="M7 4l13 8-13 8z" />}
    </svg>
  );
}

function FullScreenIcon({ on }: { on: boolean }) {
  return (
    <svg className={css.icon} viewBox="0 0 24 24" aria-hidden="true">
      {on ? (
        <path d="M9 4v5H4v2h7V4zm6 0h-2v7h7V9h-5zM4 15h5v5h2v-7H4zm9 5h2v-5h5v-2h-7z" />
      ) : (
        <path d="M4 4h7v2H6v5H4zm9 0h7v7h-2V6h-5zM4 13h2v5h5v2H4zm14 0h2v7h-7v-2h5z" />
      )}
    </svg>
  );
}

/**
 * Shows a player's picture, fitted whole in the view and cropped to fill the screen in full
 * screen, under its control panel: back arrow, play and pause, full screen; the panel hides 4 s
 * after the last tap, a tap shows or hides it, a double tap plays or pauses.
 */
export function VideoPlayerView({ player, onBack, loadingText, failedText, failed }: VideoPlayerViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const value = useSyncExternalStore(
    useCallback((l: () => void) => player.addListener(l), [player]),
    () => player.value,
  );
  const [shown, setShown] = useState(true);
  const [taps, setTaps] = useState(0);
  const lastTap = useRef(0);

  useLayoutEffect(() => {
    const el = player.element;
    const h = host.current;
    if (!el || !h) return;
    h.prepend(el);
    return () => {
      if (el.parentElement === h) el.remove();
    };
  }, [player]);

  // Each tap starts the 4-second wait again.
  useEffect(() => {
    if (!shown) return;
    const t = setTimeout(() => setShown(false), PANEL_MS.hide);
    return () => clearTimeout(t);
  }, [shown, taps]);

  const playing = value.state === 'started';
  const toggle = () => void (playing ? player.pause() : player.start());
  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current < PANEL_MS.doubleTap) {
      lastTap.current = 0;
      toggle();
      setShown(true);
    } else {
      lastTap.current = now;
      setShown((s) => !s);
    }
    setTaps((n) => n + 1);
  };
  const keep = (fn: () => void) => (e: React.MouseEvent) => {
    e.stopPropagation();
    setTaps((n) => n + 1);
    fn();
  };
  const status =
    failed || value.state === 'error'
      ? failedText
      : value.state === 'initialized' || value.state === 'prepared'
        ? loadingText
        : undefined;

  return (
    <div ref={host} className={css.view} data-player-view="" data-player-state={value.state}>
      {status !== undefined && <div className={css.status}>{status}</div>}
      <div
        className={cx(css.panel, shown ? '' : css.hidden)}
        onClick={onTap}
        data-player-panel={shown ? 'shown' : 'hidden'}
      >
        <div className={css.top}>
          <button
            type="button"
            className={css.button}
            aria-label="返回"
            onClick={keep(() => (value.fullScreen ? player.exitFullScreen() : onBack?.()))}
          >
            <img className={css.back} src="assets/images/comm_leftArrow_white.png" alt="" />
          </button>
        </div>
        <div className={css.bottom}>
          <button
            type="button"
            className={css.button}
            aria-label={playing ? '暂停' : '播放'}
            onClick={keep(toggle)}
          >
            <PlayIcon playing={playing} />
          </button>
          <button
            type="button"
            className={css.button}
            aria-label={value.fullScreen ? '退出全屏' : '全屏'}
            onClick={keep(() => (value.fullScreen ? player.exitFullScreen() : player.enterFullScreen()))}
          >
            <FullScreenIcon on={value.fullScreen} />
          </button>
        </div>
      </div>
    </div>
  );
}
