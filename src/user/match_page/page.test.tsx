// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { INSTRUCTION_LINES } from '../common/exchange';
import { openPage, q, startApp, withStandIn } from '../user_centre/test_support';

const env = withStandIn();
/**
 * Matches on the presence of data-top, whatever its value, so the count covers the rows inside a
 * group too. The document is queried again on each call.
 */
const rows = () => Array.from(document.querySelectorAll('li[data-top]'));

describe('settings and rules pages', () => {
  // Type 0 gives the football page with 8 rows; 1, 5 and a missing type all give the basketball
  // page with 3.
  it.each([
    [{ type: 0 }, '足球比赛', 8],
    [{ type: 1 }, '篮球比赛', 3],
    [{ type: 5 }, '篮球比赛', 3],
    [{}, '篮球比赛', 3],
  ])('match page %j: "%s" with %i rows, the first starting a group', async (args, title, count) => {
    const app = await startApp();
    await openPage(app, 'match_page', args);
    expect(q('[data-page="match_page"] h1')?.textContent).toBe(title);
    expect(rows()).toHaveLength(count);
    expect(rows()[0].getAttribute('data-top')).toBe('true');
  });

  it('a moved switch stays on and nothing is sent or stored', async () => {
    const app = await startApp();
    await openPage(app, 'privacy_page');
    expect(rows().map((r) => r.textContent)).toEqual(['是否接受陌生人的聊天信息']);
    const toggle = q('[role="switch"]')!;
    await act(async () => void fireEvent.click(toggle));
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // The log is read unfiltered, so neither opening the page nor the click may have made a
    // request.
    expect(env.s.control.log()).toEqual([]);
  });

  it('the rules page shows its four lines and asks for nothing', async () => {
    const app = await startApp();
    // The page gets an argument it has no use for, and must show the same text.
    await openPage(app, 'instruction_page', { any: 1 });
    // textContent joins the lines without a separator, hence the empty join.
    expect(q('[data-page="instruction_page"] p')?.textContent).toBe(INSTRUCTION_LINES.join(''));
    expect(env.s.control.log()).toEqual([]);
  });
});
