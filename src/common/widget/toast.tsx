import { createRoot, type Root } from 'react-dom/client';
import { cx, du, ScreenUtil } from '../../framework';
import { cssColor } from '../utils/colorUtils';
import css from './toast.module.css';

/** Vertical band of a toast (spelled as the pages know it). */
export enum ToastPostion {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

/** Share of the screen height above the toast's top edge. */
const POSITION_FRACTION: Record<ToastPostion, number> = {
  [ToastPostion.top]: 1 / 4,
  [ToastPostion.center]: 2 / 5,
  [ToastPostion.bottom]: 3 / 4,
};

export const TOAST_MS = {
  /** Full opacity before the fade-out, unless the caller says otherwise. */
  show: 1000,
  /** Back to full opacity when a new toast catches a fading one. */
  fadeIn: 100,
  fadeOut: 400,
} as const;

/** Colours as 0xAARRGGBB (the theme's dark card and light text if not given), sizes in design units. */
export interface ToastOptions {
  bgColor?: number;
  pdHorizontal?: number;
  pdVertical?: number;
  position?: ToastPostion;
  showTime?: number;
  textColor?: number;
  textSize?: number;
}

const PHONE_FRAME = '.fw-phone-frame';

/**
 * Where a toast lives: the phone frame the pages sit in, else the whole
 * window. An element of the calling page may be given as the context; any
 * other context (a page's) means the app's one frame.
 */
function overlayHost(context: unknown): HTMLElement {
  const from = context instanceof Element ? context.closest<HTMLElement>(PHONE_FRAME) : null;
  return from ?? document.querySelector<HTMLElement>(PHONE_FRAME) ?? document.body;
}

function screenHeight(host: HTMLElement): number {
  return host === document.body ? window.innerHeight : ScreenUtil.screenHeight;
}

/** One element in the overlay with its own React root; `markNeedsBuild` redraws it. */
class OverlayEntry {
  private readonly el: HTMLDivElement;
  private readonly root: Root;
  constructor(
    private readonly host: HTMLElement,
    private readonly builder: (host: HTMLElement) => React.ReactNode,
  ) {
    this.el = document.createElement('div');
    this.el.dataset.toastOverlay = '';
    host.appendChild(this.el);
    this.root = createRoot(this.el);
    this.markNeedsBuild();
  }
  markNeedsBuild(): void {
    this.root.render(this.builder(this.host));
  }
  remove(): void {
    this.root.unmount();
    this.el.remove();
  }
  /** False once the frame it was put in has gone (the app's root was drawn anew). */
  get connected(): boolean {
    return this.el.isConnected;
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app's own text toast: one dark card for every message; a newer toast
 * takes over the card on screen instead of stacking under it.
 */
export class Toast {
  private static _msg: string | undefined;
  private static _showTime: number | undefined;
  private static _bgColor: number | undefined;
  private static _textColor: number | undefined;
  private static _textSize: number | undefined;
  private static _toastPosition: ToastPostion | undefined;
  private static _pdHorizontal: number | undefined;
  private static _pdVertical: number | undefined;
  private static _startedTime: number | undefined;
  private static _showing = false;
  private static _overlayEntry: OverlayEntry | undefined;

  /** Shows `msg`; settles when this toast's own cycle has ended. */
  static async toast(context: unknown, msg: string, options: ToastOptions = {}): Promise<void> {
    Toast._msg = msg;
    Toast._showTime = options.showTime ?? TOAST_MS.show;
    Toast._bgColor = options.bgColor;
    Toast._textColor = options.textColor;
    Toast._textSize = options.textSize ?? 14.0;
    Toast._toastPosition = options.position ?? ToastPostion.center;
    Toast._pdHorizontal = options.pdHorizontal ?? 20.0;
    Toast._pdVertical = options.pdVertical ?? 10.0;
    Toast._startedTime = Date.now();

    const host = overlayHost(context);
    Toast._showing = true;
    if (Toast._overlayEntry === undefined || !Toast._overlayEntry.connected) {
      Toast._overlayEntry?.remove();
      Toast._overlayEntry = new OverlayEntry(host, (h) => Toast._buildEntry(h));
    } else {
      Toast._overlayEntry.markNeedsBuild();
    }

    await delay(Toast._showTime);
    // A newer toast started meanwhile: it owns the card and will hide it.
    if (Date.now() - Toast._startedTime < Toast._showTime) return;

    Toast._showing = false;
    Toast._overlayEntry?.markNeedsBuild();
    await delay(TOAST_MS.fadeOut);
    if (!Toast._showing) {
      Toast._overlayEntry?.remove();
      Toast._overlayEntry = undefined;
    }
  }

  /** Top offset of the toast for its band, from the height of the screen the context is on. */
  static buildToastPosition(context: unknown): number {
    const fraction = POSITION_FRACTION[Toast._toastPosition ?? ToastPostion.center];
    return screenHeight(overlayHost(context)) * fraction;
  }

  private static _buildToastWidget(): React.ReactNode {
    return (
      <div
        data-toast
        className={css.card}
        style={{
          background: Toast._bgColor === undefined ? 'var(--c-ink)' : cssColor(Toast._bgColor),
          padding: `${du(Toast._pdVertical ?? 10)} ${du(Toast._pdHorizontal ?? 20)}`,
          color: Toast._textColor === undefined ? 'var(--c-text-inverse)' : cssColor(Toast._textColor),
          fontSize: du(Toast._textSize ?? 14),
        }}
      >
        {Toast._msg}
      </div>
    );
  }

  private static _buildEntry(host: HTMLElement): React.ReactNode {
    return (
      <div
        className={cx(css.band, host === document.body && css.onWindow)}
        style={{ top: Toast.buildToastPosition(host) }}
      >
        <div
          data-toast-opacity
          className={css.fade}
          style={{
            opacity: Toast._showing ? 1 : 0,
            transition: `opacity ${Toast._showing ? TOAST_MS.fadeIn : TOAST_MS.fadeOut}ms linear`,
          }}
        >
          {Toast._buildToastWidget()}
        </div>
      </div>
    );
  }

  /** Tests start with no card on screen. */
  static _reset(): void {
    Toast._overlayEntry?.remove();
    Toast._overlayEntry = undefined;
    Toast._showing = false;
  }
}
