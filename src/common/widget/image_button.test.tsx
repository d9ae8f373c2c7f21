// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageButton, SimpleImageButton } from './image_button';

// Drives the buttons with single DOM events and checks which picture, caption style and callback
// result. `fireEvent` sends just the event it is given, so a tap has to be spelled out as down, up
// and click.
afterEach(cleanup);

const normal = <i data-testid="normal" />;
const pressed = <i data-testid="pressed" />;

function button(title: string) {
  const onTap = vi.fn();
  render(
    <ImageButton
      normalImage={normal}
      pressedImage={pressed}
      title={title}
      normalStyle={{ color: 'rgb(1, 1, 1)' }}
      pressedStyle={{ color: 'rgb(2, 2, 2)' }}
      onTap={onTap}
    />,
  );
  // The spy comes back with the element so that each test can count taps on its own fresh button.
  return { onTap, el: screen.getByRole('button') };
}

describe('ImageButton', () => {
  it('shows the pressed picture and caption style while a finger is on it', () => {
    const { el, onTap } = button('分享');
    expect(screen.getByText('分享').style.color).toBe('rgb(1, 1, 1)');
    fireEvent.pointerDown(el);
    expect(screen.queryByTestId('pressed')).not.toBeNull();
    expect(screen.getByText('分享').style.color).toBe('rgb(2, 2, 2)');
    fireEvent.pointerUp(el);
    // Releasing only restores the picture; `onTap` hangs on the click, which must be fired
    // separately here.
    fireEvent.click(el);
    expect(screen.queryByTestId('normal')).not.toBeNull();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a cancelled touch returns to the normal picture without a tap', () => {
    const { el, onTap } = button('分享');
    fireEvent.pointerDown(el);
    fireEvent.pointerCancel(el);
    expect(screen.queryByTestId('normal')).not.toBeNull();
    // Guards against moving `onTap` to a pointer handler, where a cancelled touch could trigger
    // it.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('with an empty title shows the picture alone, no spacer', () => {
    const { el } = button('');
    // With a caption there would be three children: picture, gap and span.
    expect(el.children).toHaveLength(1);
  });
});

describe('SimpleImageButton', () => {
  it('draws its square asset and never a caption', () => {
    const onTap = vi.fn();
    render(<SimpleImageButton normalImage="/a.png" pressedImage="/a.png" width={30} onTap={onTap} />);
    const el = screen.getByRole('button');
    const img = el.querySelector('img')!;
    // A width of 30 design units sets both sides, which keeps the picture square.
    expect([el.children.length, img.style.width, img.style.height]).toEqual([
      1,
      'calc(var(--du) * 30)',
      'calc(var(--du) * 30)',
    ]);
    fireEvent.click(el);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
