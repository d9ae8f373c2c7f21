// Test support: the text toasts shown, in order, recorded by a page test through
// `vi.mock` of the framework.
export const shownToasts: string[] = [];

/**
 * The framework with `showToast` recorded into `shownToasts`; a page test
 * starts with
 *   vi.mock('../../framework', async (original) =>
 *     (await import('../../common/toast_log')).recordingToasts(await original()));
 */
export function recordingToasts<F extends { showToast: (text: string, options?: object) => unknown }>(
  framework: F,
): F {
  return {
    ...framework,
    showToast: (text: string, options?: object) => {
      shownToasts.push(text);
      return framework.showToast(text, options);
    },
  };
}
