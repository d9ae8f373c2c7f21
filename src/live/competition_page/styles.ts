import type { CSSProperties } from 'react';

/**
 * One style object per value, for the colours that come from the service (a league's): a
 * repainted row hands React the very objects of its last paint, so the row's elements whose look
 * did not change are left alone.
 */
function styleCache<K>(make: (key: K) => CSSProperties): (key: K) => CSSProperties {
  const made = new Map<K, CSSProperties>();
  return (key) => {
    let style = made.get(key);
    if (!style) made.set(key, (style = Object.freeze(make(key))));
    return style;
  };
}

export const colorStyle = styleCache((color: string) => ({ color }));
export const backgroundStyle = styleCache((background: string) => ({ background }));
