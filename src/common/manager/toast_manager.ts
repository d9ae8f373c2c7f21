/**
 * The goal-video banners. Their poll arrives with the banner service; until
 * then `start` does nothing.
 */
export class ToastManager {
  private static _instance: ToastManager | undefined;
  private constructor() {}
  static _getInstance(): ToastManager {
    ToastManager._instance ??= new ToastManager();
    return ToastManager._instance;
  }
  static get instance(): ToastManager {
    return ToastManager._getInstance();
  }
  start(_context?: unknown): void {}
}
