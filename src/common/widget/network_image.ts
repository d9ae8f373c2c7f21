import { useCallback, useEffect, useState } from 'react';
import { isWebAddress } from '../utils/web_address';

/** Downloads and decodes one picture; rejects when it cannot be shown. */
export type ImageFetcher = (url: string) => Promise<void>;

function browserFetch(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve();
    img.onerror = () => reject(new Error('image failed'));
    img.src = url;
  });
}

let fetcher: ImageFetcher = browserFetch;

/** Tests drive downloads through a fake; `resetImageFetcher` restores the browser's. */
export function installImageFetcher(f: ImageFetcher): void {
  fetcher = f;
}
export function resetImageFetcher(): void {
  fetcher = browserFetch;
  imageCache.clear();
}

/** Pictures that loaded (or are loading); a failed download is never kept. */
export const imageCache = {
  entries: new Map<string, Promise<void>>(),
  loaded: new Set<string>(),
  evict(url: string): void {
    this.entries.delete(url);
    this.loaded.delete(url);
  },
  clear(): void {
    this.entries.clear();
    this.loaded.clear();
  },
};

function load(url: string): Promise<void> {
  let entry = imageCache.entries.get(url);
  if (entry === undefined) {
    entry = isWebAddress(url) ? fetcher(url) : Promise.reject(new Error('not a web address'));
    const mine = entry;
    imageCache.entries.set(url, mine);
    mine.then(
      () => imageCache.loaded.add(url),
      () => {
        // The next attempt, here or in another view, downloads again.
        if (imageCache.entries.get(url) === mine) imageCache.evict(url);
      },
    );
  }
  return entry;
}

export type ImageLoadState = 'loading' | 'completed' | 'failed';

/**
 * Load state of the picture at `url` (none: nothing is loaded) and a way to
 * load it again after a failure.
 */
export function useNetworkImage(url: string | undefined): { state: ImageLoadState; reload: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ key: string; state: ImageLoadState } | undefined>(undefined);
  const key = `${attempt}\u0000${url ?? ''}`;

  useEffect(() => {
    if (url === undefined) return;
    let live = true;
    load(url).then(
      () => live && setResult({ key, state: 'completed' }),
      () => live && setResult({ key, state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [url, key]);

  const reload = useCallback(() => setAttempt((a) => a + 1), []);
  if (url !== undefined && imageCache.loaded.has(url)) return { state: 'completed', reload };
  return { state: result?.key === key ? result.state : 'loading', reload };
}
