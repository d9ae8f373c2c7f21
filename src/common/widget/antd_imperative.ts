// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place they come from
import { ActionSheet, Dialog, ImageViewer, Modal, Toast, unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile draws its imperative views through a renderer of its own, which under React 19 has
// to be this one. Set here, where those views are taken from, so that the first screen, which shows
// none of them, loads neither the setting nor antd-mobile's default renderer.
unstableSetRender((node, container) => {
  const el = container as HTMLElement & { _root?: Root };
  el._root ??= createRoot(el);
  el._root.render(node);
  return async () => {
    el._root?.unmount();
    delete el._root;
  };
});

/** antd-mobile's imperative views (`Toast.show`, `Dialog.alert`…): import them from here only. */
export { ActionSheet, Dialog, ImageViewer, Modal, Toast };
