// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alignment, WidgetDecoration } from './widget_decoration';

// Unmounts the rendered trees; `getByTestId` searches the whole body and throws if a leaf from an
// earlier test is still there.
afterEach(cleanup);

const leaf = () => <span data-testid="v">v</span>;

describe('WidgetDecoration chains', () => {
  it('without operations hands back the starting view unchanged', () => {
    const v = leaf();
    // `toBe` checks identity: no wrapping div is added until an operation is called.
    expect(new WidgetDecoration(v).widget).toBe(v);
  });

  it('the first call is the innermost layer, the last the outermost', () => {
    const { getByTestId } = render(
      <>{new WidgetDecoration(leaf()).padding({ left: 56 }).opacity({ opacity: 0.0 }).widget}</>,
    );
    // Each operation wraps the view in one div, so the leaf's parent is the first call's layer and
    // the grandparent the second's.
    const pad = getByTestId('v').parentElement!;
    expect(pad.style.padding).toBe('0px 0px 0px 56px');
    expect(pad.parentElement!.style.opacity).toBe('0');
  });

  it.each([
    ['padding then onTap: the spacing is part of the tap area', true],
    ['onTap then padding: the spacing stays outside it', false],
  ])('%s', (_case, padFirst) => {
    const f = vi.fn();
    const d = new WidgetDecoration(leaf());
    const w = padFirst ? d.padding({ left: 56 }).onTap(f).widget : d.onTap(f).padding({ left: 56 }).widget;
    const { container } = render(<>{w}</>);
    // Clicks the outermost layer. With padding first, that is the tap div itself; otherwise it is
    // the padding div, and a click bubbles outwards, never down to the tap layer inside it.
    fireEvent.click(container.firstElementChild!);
    expect(f).toHaveBeenCalledTimes(padFirst ? 1 : 0);
  });

  it('padding with no argument adds zero spacing', () => {
    const { getByTestId } = render(<>{new WidgetDecoration(leaf()).padding().widget}</>);
    expect(getByTestId('v').parentElement!.style.padding).toBe('0px');
  });

  it.each([
    ['no alignment', undefined, ['center', 'center']],
    ['centerRight', Alignment.centerRight, ['flex-end', 'center']],
    ['topLeft', Alignment.topLeft, ['flex-start', 'flex-start']],
  ])('align with %s', (_n, alignment, [justify, items]) => {
    // x sets `justifyContent` and y sets `alignItems`: centerRight is (1, 0), giving flex-end and
    // center. An explicit undefined falls back to the default, center.
    const { getByTestId } = render(<>{new WidgetDecoration(leaf()).align({ alignment }).widget}</>);
    const s = getByTestId('v').parentElement!.style;
    expect([s.justifyContent, s.alignItems]).toEqual([justify, items]);
  });

  it('after two onTap calls func holds the second callback', () => {
    const a = () => {};
    const b = () => {};
    // Both tap layers stay in the view; only the `func` field is overwritten.
    expect(new WidgetDecoration(leaf()).onTap(a).onTap(b).func).toBe(b);
  });

  it('container carries colour, size and spacing; constrainedBox a minimum height', () => {
    const w = new WidgetDecoration(leaf())
      .container({ color: '#fff', width: 80, height: 30, margin: { top: 4 }, padding: 6 })
      .constrainedBox({ minHeight: 48 }).widget;
    const { getByTestId } = render(<>{w}</>);
    const box = getByTestId('v').parentElement!;
    // The expected texts are the DOM's shortened forms: '4px 0px 0px 0px' reads back as '4px 0px
    // 0px', and '#fff' as rgb. React adds the px to the numeric width.
    expect([box.style.background, box.style.width, box.style.margin, box.style.padding]).toEqual([
      'rgb(255, 255, 255)',
      '80px',
      '4px 0px 0px',
      '6px',
    ]);
    expect(box.parentElement!.style.minHeight).toBe('48px');
  });
});
