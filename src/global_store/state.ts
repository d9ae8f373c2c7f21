/** A page state that carries the app's theme colour (0xAARRGGBB). */
export interface GlobalBaseState {
  themeColor?: number;
}

export class GlobalState implements GlobalBaseState {
  themeColor?: number;
  /**
   * Returns a separate instance, so changing the copy leaves this state untouched.
   */
  clone(): GlobalState {
    const s = new GlobalState();
    s.themeColor = this.themeColor;
    return s;
  }
}

/**
 * Checks shape, not class: the themeColor key must exist, though its value may be undefined.
 */
export function isGlobalBaseState(s: unknown): s is GlobalBaseState & { clone(): GlobalBaseState } {
  return (
    s !== null &&
    typeof s === 'object' &&
    'themeColor' in s &&
    typeof (s as { clone?: unknown }).clone === 'function'
  );
}
