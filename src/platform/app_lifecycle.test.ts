// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserAppLifecycle, type AppLifecycleState } from './app_lifecycle';

function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

describe('browser app lifecycle', () => {
  it('a hidden page is paused and a visible one resumed, each change heard once', () => {
    const heard: AppLifecycleState[] = [];
    new BrowserAppLifecycle().addObserver((s) => heard.push(s));
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    expect(heard).toEqual(['paused', 'resumed']);
  });

  it('a removed observer hears nothing more', () => {
    const heard: AppLifecycleState[] = [];
    const remove = new BrowserAppLifecycle().addObserver((s) => heard.push(s));
    setVisibility('hidden');
    remove();
    setVisibility('visible');
    expect(heard).toEqual(['paused']);
  });
});
