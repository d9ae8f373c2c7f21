/*
 * Tests the article routes over real HTTP against one running server that the whole file shares.
 * The two helpers send the user's token the way the routes expect it, in the query for GET and in
 * the body for POST, and decode the answer into its envelope. A control reset runs before each
 * test, and the tests then build up what they need through the routes themselves, such as saving a
 * draft before reading it back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../../src/common/json';
import { startStandIn, type RunningStandIn } from '../../testing';
import { ARTICLE_CONTENT_LIMIT, ARTICLE_TOO_LARGE } from './content';

// The user's articles on the stand-in: drafts, publishing, updates, as the article pages send them.

const ME = 'standin-7f3a9c21e4b8';
let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
beforeEach(() => s.control.reset());

/**
 * The token is appended as the whole query string, so the path passed in must not bring a query of
 * its own.
 */
async function get(path: string): Promise<JsonMap> {
  return decodeJson(await (await fetch(`${s.url}/api/${path}?token=${ME}`)).text()) as JsonMap;
}
async function post(path: string, body: Record<string, string>): Promise<JsonMap> {
  const res = await fetch(`${s.url}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Token: ME, ...body }),
  });
  return decodeJson(await res.text()) as JsonMap;
}

/**
 * A form that is complete enough to publish. A test overrides only the fields it is about, such as
 * status "0" to save a draft.
 */
const article = (over: Record<string, string> = {}) => ({
  ArticleTitle: '标题',
  ArticleClassID: '3',
  KeyWords: 'k',
  Tags: 't',
  Description: 'd',
  ArticleContent: '<p>正文</p>',
  status: '1',
  ...over,
});

describe('articles on the stand-in', () => {
  // Both routes check the size before anything else, userupdate even before it looks up the
  // article, so the ID given here does not affect the outcome.
  it.each([
    ['sportsnews/useradd', {}],
    ['sportsnews/userupdate', { ID: '73125' }],
  ])('%s refuses a body over the cap with a Message', async (path, extra) => {
    // The x's alone fill the cap exactly and are still allowed; the seven characters of the p tags
    // push the body over it.
    const big = article({ ...extra, ArticleContent: `<p>${'x'.repeat(ARTICLE_CONTENT_LIMIT)}</p>` });
    expect(await post(path, big)).toMatchObject({ Code: 1, Message: ARTICLE_TOO_LARGE });
  });

  it('a draft saved before a category was chosen comes back without one', async () => {
    expect((await post('sportsnews/useradd', article({ ArticleClassID: '', status: '0' }))).Code).toBe(0);
    const draft = (await get('sportsnews/getdraftarticledetail')).Data as JsonMap;
    expect(draft.ArticleTitle).toBe('标题');
    // Uses `in` because the keys must be absent, not merely empty.
    expect('ArticleClassID' in draft || 'ArticleClassName' in draft).toBe(false);
  });

  it('giving up a draft that is not there answers yes', async () => {
    // The second call has certainly no draft to delete, whatever the first one found.
    expect((await get('sportsnews/deletedraftarticle')).Code).toBe(0);
    expect((await get('sportsnews/deletedraftarticle')).Code).toBe(0);
    expect((await get('sportsnews/getdraftarticledetail')).Data).toBeNull();
  });

  it('a published article is listed first in the news of the day with its body as sent', async () => {
    const html = '<h1>看点</h1><p><strong>粗</strong></p>';
    expect((await post('sportsnews/useradd', article({ ArticleContent: html }))).Code).toBe(0);
    const list = ((await get('sportsnews/getsportarticlelist')).Data as JsonMap).list as JsonMap[];
    expect(list[0]).toMatchObject({ ArticleTitle: '标题', ArticleContent: html });
  });
});
