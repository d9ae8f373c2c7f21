export const EASING = 'cubic-bezier(0.2, 0, 0, 1)';

/** Runs a Web Animation when there is one (jsdom and old web views have none: the change is then instant). */
export function animate(el: HTMLElement | null, keyframes: Keyframe[], ms: number, fill: FillMode): void {
  if (ms > 0 && el && typeof el.animate === 'function')
    el.animate(keyframes, { duration: ms, easing: EASING, fill });
}
