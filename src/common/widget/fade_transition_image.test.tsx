// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FadeTransitionCircleImage, FadeTransitionImage } from './fade_transition_image';
import { installImageFetcher, resetImageFetcher } from './network_image';

/** A download the test settles by hand. */
interface Download {
  url: string;
  succeed: () => Promise<void>;
  fail: () => Promise<void>;
}
let downloads: Download[];

// Each test gets an empty list and a fetcher that only records; a download stays pending until the
// test calls succeed or fail.
beforeEach(() => {
  downloads = [];
  installImageFetcher(
    (url) =>
      new Promise<void>((resolve, reject) => {
        downloads.push({
          url,
          // Settling inside act applies the resulting state change before the test goes on, so the
          // next line can check the new face.
          succeed: () => act(async () => resolve()),
          fail: () => act(async () => reject(new Error('404'))),
        });
      }),
  );
});
afterEach(() => {
  cleanup();
  resetImageFetcher();
});

const URL_A = 'http://img.example/a.png';
const face = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-image-face]');

// Both components run through the same tests. A row gives the name, the component, its failure
// text and the object-fit its picture must have.
describe.each([
  ['FadeTransitionImage', FadeTransitionImage, '图片加载失败，点击重新加载', 'cover'],
  ['FadeTransitionCircleImage', FadeTransitionCircleImage, '点击重新加载', 'fill'],
] as const)('%s', (_name, View, failedText, fit) => {
  it('shows the grey rounded placeholder while loading, then the picture', async () => {
    const { container } = render(<View url={URL_A} width={60} height={40} />);
    const box = face(container)!;
    expect(box.dataset.imageFace).toBe('loading');
    const look = getComputedStyle(box);
    // Sizes stay as calc expressions on --du, so a width of 60 design units reads calc(var(--du) *
    // 60).
    expect([look.backgroundColor, look.borderRadius, look.width]).toEqual([
      'var(--c-image-placeholder)',
      'calc(var(--du) * 5)',
      'calc(var(--du) * 60)',
    ]);
    await downloads[0]!.succeed();
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(URL_A);
    expect(getComputedStyle(img).objectFit).toBe(fit);
  });

  it('fails with its text, and a tap loads again until the picture arrives', async () => {
    const { container, getByText } = render(<View url={URL_A} width={60} height={40} />);
    await downloads[0]!.fail();
    expect(face(container)!.dataset.imageFace).toBe('failed');
    expect(getComputedStyle(face(container)!).borderRadius).toBe('calc(var(--du) * 5)');
    // The click lands on the text and bubbles up to the box, which holds the handler.
    fireEvent.click(getByText(failedText));
    expect(face(container)!.dataset.imageFace).toBe('loading');
    // The tap starts a second download at once, and the box goes back to loading without waiting
    // for it.
    expect(downloads).toHaveLength(2);
    await downloads[1]!.succeed();
    expect(container.querySelector('img')).not.toBeNull();
  });

  // A failure must not be remembered for the address: the second view starts its own download
  // while the first still shows the failed face.
  it('after a failure another view of the same address downloads again', async () => {
    render(<View url={URL_A} width={60} height={40} />);
    await downloads[0]!.fail();
    render(<View url={URL_A} width={60} height={40} />);
    expect(downloads.map((d) => d.url)).toEqual([URL_A, URL_A]);
  });

  it('a loaded picture is shown from the cache the next time', async () => {
    render(<View url={URL_A} width={60} height={40} />);
    await downloads[0]!.succeed();
    // This container belongs to the second view alone, so the picture found in it cannot be the
    // first view's.
    const { container } = render(<View url={URL_A} width={60} height={40} />);
    expect(container.querySelector('img')).not.toBeNull();
    expect(downloads).toHaveLength(1);
  });

  // An empty text, a text that is no address and a javascript: address all fail before the fetcher
  // is called, so no download is recorded.
  it.each([[''], ['not an address'], ['javascript:alert(1)']])(
    'the address %j ends in the failed face',
    async (url) => {
      const { container } = render(<View url={url} width={60} height={40} />);
      // The empty act lets pending effects and promises finish before the face is read.
      await act(async () => {});
      expect(face(container)!.dataset.imageFace).toBe('failed');
      expect(downloads).toHaveLength(0);
    },
  );
});

describe('FadeTransitionCircleImage without an address', () => {
  // Undefined and null mean there is no picture, shown as the face "none"; an empty string counts
  // as a bad address and ends in "failed".
  it.each([[undefined], [null]])('with %s shows a grey circle and downloads nothing', async (url) => {
    const { container } = render(<FadeTransitionCircleImage url={url} width={19} height={19} />);
    await act(async () => {});
    expect(face(container)!.dataset.imageFace).toBe('none');
    expect(getComputedStyle(face(container)!).borderRadius).toBe('50%');
    expect(downloads).toHaveLength(0);
  });
});

describe('FadeTransitionImage size', () => {
  // Infinity is not finite, so the width becomes 100% instead of a calc expression.
  it('an infinite width fills the parent', () => {
    const { container } = render(<FadeTransitionImage url={URL_A} width={Infinity} height={70} />);
    expect(face(container)!.style.width).toBe('100%');
  });
});
