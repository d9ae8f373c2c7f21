// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Badge } from './badge';

afterEach(cleanup);

// The pill depends on content being undefined, not on its truth value: 0 still draws a pill
// reading "0", which a plain truth check would lose.
describe('the badge', () => {
  it.each([
    [2, '2'],
    [0, '0'],
    ['新', '新'],
  ])('content %j: a pill after the child', (content, text) => {
    const { container } = render(
      <Badge content={content}>
        <span data-child>关注</span>
      </Badge>,
    );
    const wrapper = container.firstElementChild!;
    // The child has to stay first in the wrapper, with the pill following it.
    expect(wrapper.firstElementChild?.hasAttribute('data-child')).toBe(true);
    expect(wrapper.querySelector('[data-badge]')?.textContent).toBe(text);
  });

  it('no content: the child alone', () => {
    const { container } = render(
      <Badge content={undefined}>
        <span>关注</span>
      </Badge>,
    );
    expect(container.querySelector('[data-badge]')).toBeNull();
    expect(container.textContent).toBe('关注');
  });
});
