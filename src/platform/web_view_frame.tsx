import { useLayoutEffect, useRef } from 'react';
import { openableAddress } from '../match/match_live/addresses';

/** Loads pages into a web view frame. */
export interface WebViewController {
  /** Loads `url` when it is an http or https address; answers whether it did. */
  loadUrl(url: string): boolean;
}

export interface WebViewFrameProps {
  /** Called once the frame exists, with its controller. */
  readonly onCreated: (controller: WebViewController) => void;
  readonly title: string;
  readonly className?: string;
}

/**
 * The web view of pages from outside: a sandboxed frame whose scripts run without reaching the
 * app (no same origin, no top navigation, no pop-ups), whose media play only after a tap in it,
 * and which loads only http and https addresses. It starts empty.
 */
export function WebViewFrame({ onCreated, title, className }: WebViewFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const created = useRef(onCreated);
  useLayoutEffect(() => {
    created.current = onCreated;
  });
  useLayoutEffect(() => {
    const f = frame.current;
    if (!f) return;
    created.current({
      loadUrl(url) {
        const address = openableAddress('webView', url);
        if (address === undefined || frame.current !== f) return false;
        f.src = address;
        return true;
      },
    });
  }, []);
  return (
    <iframe
      ref={frame}
      title={title}
      className={className}
      sandbox="allow-scripts"
      allow="autoplay 'none'; fullscreen 'none'"
      referrerPolicy="no-referrer"
      data-web-view=""
    />
  );
}
