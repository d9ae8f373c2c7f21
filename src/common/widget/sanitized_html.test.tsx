// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanHtmlText, HTML_BOUNDS, SanitizedHtml } from './sanitized_html';

/**
 * Its base64 text holds a slash, a plus and equals signs, so it is accepted only while
 * DATA_PICTURE admits all three characters.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

// render's queries search the whole document body, so a tree left mounted by an earlier test would
// make getByTestId find two bodies and throw. Unmounting also clears a timer still waiting to draw
// the next part.
afterEach(cleanup);

/**
 * Returns the live host element right after the first render. At that moment it holds the first
 * part alone, at most 40 top-level nodes; a test of anything later has to wait for the timers.
 */
function drawn(html: string, classOf?: (tag: string) => string | undefined): HTMLElement {
  return render(
    <div data-testid="body">
      <SanitizedHtml html={html} classOf={classOf} />
    </div>,
  ).getByTestId('body');
}

describe('server HTML', () => {
  it.each([
    ['a script', '<p>a</p><script>window.hit = 1</script>', 'script'],
    ['a frame', '<iframe src="https://x.example/"></iframe><p>a</p>', 'iframe'],
    ['an SVG with script', '<svg><script>1</script></svg><p>a</p>', 'svg'],
  ])('drops %s', (_, html, tag) => {
    const body = drawn(html);
    expect(body.querySelector(tag)).toBeNull();
    // The neighbouring paragraph has to survive, so an answer that throws away the whole document
    // fails as well.
    expect(body.textContent).toContain('a');
  });

  it('keeps no handler, style or script address', () => {
    const body = drawn(
      '<p onclick="alert(1)" style="color:red">x</p><a href="javascript:alert(1)">y</a><img src="javascript:1" onerror="alert(1)">',
    );
    const p = body.querySelector('p')!;
    expect(p.getAttribute('onclick')).toBeNull();
    expect(p.getAttribute('style')).toBeNull();
    // A link with a refused address stays as an element without href, while a picture with one is
    // left out entirely, since toReact returns null for it.
    expect(body.querySelector('a')!.getAttribute('href')).toBeNull();
    expect(body.querySelector('img')).toBeNull();
  });

  it.each([
    ['a PNG', PNG, true],
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', true],
    ['a GIF', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', true],
    ['a WebP', 'data:image/webp;base64,UklGRhoAAABXRUJQ', true],
    ['an SVG', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', false],
    ['a page', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['an https picture', 'https://img.example/a.jpg', true],
    ['a file address', 'file:///etc/passwd', false],
  ])('a picture given as %s is kept: %s', (_, src, kept) => {
    const img = drawn(`<p><img src="${src}" alt="x"></p>`).querySelector('img');
    // An accepted web address comes back as url.href, the normalised form, so the https sample
    // must already be written that way to compare equal. Data addresses are returned as they are,
    // apart from trimming.
    if (kept) expect(img?.getAttribute('src')).toBe(src);
    else expect(img).toBeNull();
  });

  it('gives the caller’s class to the tags it names, and to no other', () => {
    const body = drawn('<p>a<span>b</span></p><h3>c</h3>', (tag) =>
      tag === 'p' ? 'para' : tag === 'span' ? 'run' : undefined,
    );
    expect(body.querySelector('p')!.className).toBe('para');
    expect(body.querySelector('span')!.className).toBe('run');
    // When classOf answers undefined, propsOf sets no className, and the DOM reads a missing class
    // as an empty string.
    expect(body.querySelector('h3')!.className).toBe('');
  });

  it('draws a long document from its beginning, then all of it, each part sanitised', async () => {
    // Each round gives two top-level nodes, 1,000 in all. The first part takes 40 of them, which
    // is 20 paragraphs, and the other 960 make five more parts of up to 200.
    const html = Array.from(
      { length: 500 },
      (_, i) => `<p onclick="x()">段落${i}</p><script>1</script>`,
    ).join('');
    const body = drawn(html);
    // Read before any timer can run, so it counts the first part alone.
    const first = body.querySelectorAll('p').length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(500);
    await waitFor(() => expect(body.querySelectorAll('p')).toHaveLength(500));
    // Parts are sanitised one by one as they are made, so this must be checked after the last one
    // is in; checking the first part would prove nothing about the others.
    expect(body.querySelector('script, [onclick]')).toBeNull();
    expect(body.querySelectorAll('p')[499]!.textContent).toBe('段落499');
  });
});

describe('clean HTML text', () => {
  // The comparison is with the exact serialised text. The picture with src "x" goes although it
  // would resolve against a base address: webAddress also wants the written value to begin with
  // http or https.
  it.each([
    ['a script', '<p>a</p><script>window.hit = 1</script>', '<p>a</p>'],
    ['a handler', '<p onclick="hit()">a</p><img src="x" onerror="hit()">', '<p>a</p>'],
    ['a script link', '<a href="javascript:hit()">a</a>', '<a>a</a>'],
    [
      'a frame and a style',
      '<iframe src="https://x.example/"></iframe><style>p{}</style><p>a</p>',
      '<p>a</p>',
    ],
    ['an SVG picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
  ])('drops %s', (_, html, clean) => {
    expect(cleanHtmlText(html)).toBe(clean);
  });

  it('keeps the text, its marks, web links and raster pictures with their width and name', () => {
    // The input must be written just as innerHTML serialises it, with double quotes and no closing
    // slash on img, or the round trip would differ. Width and data-filename stay here, whereas the
    // drawn elements carry over just src and alt for a picture.
    const html = `<h1>标题</h1><p><strong>粗</strong> <a href="https://x.example/a">链接</a></p><img src="${PNG}" width="100%" data-filename="a.png">`;
    expect(cleanHtmlText(html)).toBe(html);
  });
});

describe('bounds of what a document draws', () => {
  const depthOf = (root: Element) => {
    let deepest = 0;
    // An explicit stack instead of recursion, so the measuring itself can't overflow on a deep
    // tree. The root counts as depth 0.
    const walk: [Element, number][] = [[root, 0]];
    while (walk.length > 0) {
      const [el, d] = walk.pop()!;
      deepest = Math.max(deepest, d);
      for (const c of Array.from(el.children)) walk.push([c, d + 1]);
    }
    return deepest;
  };

  it('20,000 nested elements: drawn to a bounded depth, their text kept, at once', async () => {
    const n = 20_000;
    const html = `${'<div><span>'.repeat(n / 2)}深处的条款${'</span></div>'.repeat(n / 2)}<p>末尾</p>`;
    const body = drawn(html);
    await waitFor(() => expect(body.textContent).toContain('末尾'));
    expect(body.textContent).toContain('深处的条款');
    // Elements at toReact depths 0 to 31 sit 1 to 32 levels below the host, and at depth 32
    // flatText takes over, so the deepest element is at 32, within the limit of 33.
    expect(depthOf(body)).toBeLessThanOrEqual(HTML_BOUNDS.depth + 1);
  });

  it('8,000 elements side by side: no more than the bound are drawn, the first ones first', async () => {
    const html = Array.from({ length: 8_000 }, (_, i) => `<p>第${i}条</p>`).join('');
    const body = drawn(html);
    await waitFor(() => expect(body.querySelectorAll('p').length).toBe(HTML_BOUNDS.elements));
    expect(body.querySelector('p')?.textContent).toBe('第0条');
    // Paragraphs are numbered from 0, so with 5,000 drawn the last is 4999 and number 5000 is the
    // first left out.
    expect(body.textContent).not.toContain(`第${HTML_BOUNDS.elements}条`);
  });
});
