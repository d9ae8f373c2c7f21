/**
 * Carries no fields, so a clone differs only in identity.
 */
export class AppInitState {
  clone(): AppInitState {
    return new AppInitState();
  }
}

export function initState(): AppInitState {
  return new AppInitState();
}
