/*
 * Checks the pure steps between a server answer and the list's cells, without a server or a
 * rendered page. Bodies built by the helpers go through the readers, and the tests compare the
 * resulting cells, heights and texts. The first page, further pages and the strip are read with
 * different strictness, so each has its own table of answers.
 */
import { describe, expect, it } from 'vitest';
import type { ApiAnswer } from '../../api/api';
import type { JsonMap } from '../../common/json';
import { VideoEntity } from '../../models/video_entity';
import { SportArticle } from '../../models/SportArticle';
import { cellTime } from '../common/article_entry';
import { cellHeightDu } from './information_list_adapter/cells';
import { readFirstPage, readFurtherPage, readStrip, todayText, withStrip } from './paging';
import {
  articleCell,
  InformationImageNoneState,
  InformationImageNumOneState,
  InformationImageNumThreeState,
  ShortVideoState,
} from './state';

/**
 * The readers get the body from `data`, so the cast leaves out the rest of an answer.
 */
const answer = (body: unknown): ApiAnswer => ({ data: body }) as ApiAnswer;
/**
 * `extra` is spread last and so replaces the defaults, which is how a test makes a single field
 * bad.
 */
const article = (id: number, extra: JsonMap = {}): JsonMap => ({
  ID: id,
  ArticleTitle: `标题${id}`,
  ArticleTime: '2026-03-03 14:05:00',
  PicPathArray: '',
  ...extra,
});
/**
 * Ids run from 1 to `n`, so order and duplicates can be checked by id.
 */
const articles = (n: number) => Array.from({ length: n }, (_, i) => article(i + 1));

describe('the layout of an article', () => {
  // One or two paths show the first picture only, and three or more keep the full list. A trailing
  // ";" counts: "a;b;" splits into three parts, the last one empty, and so gets the three-picture
  // layout.
  it.each([
    ['a;b', InformationImageNumOneState, ['a']],
    ['a;b;c;d', InformationImageNumThreeState, ['a', 'b', 'c', 'd']],
    ['a;b;', InformationImageNumThreeState, ['a', 'b', '']],
    ['a', InformationImageNumOneState, ['a']],
    ['', InformationImageNoneState, []],
    [undefined, InformationImageNoneState, []],
  ])('PicPathArray %j', (paths, kind, shown) => {
    const cell = articleCell(
      SportArticle.fromJson(article(7, paths === undefined ? {} : { PicPathArray: paths })),
    );
    expect(cell).toBeInstanceOf(kind);
    const pictures =
      cell instanceof InformationImageNumThreeState
        ? cell.picPaths
        : cell instanceof InformationImageNumOneState
          ? [cell.picPath]
          : [];
    expect(pictures).toEqual(shown);
    expect(cell.id).toBe(7);
  });

  // Hours are on a twelve-hour clock without a morning or afternoon mark: 14 becomes 02, and 00
  // becomes 12.
  it.each([
    ['2026-03-03 14:05:00', '03-03 02:05'],
    ['2026-03-03 09:30:00', '03-03 09:30'],
    ['2026-03-03 00:10:00', '03-03 12:10'],
  ])('the time %s reads %s', (text, shown) => {
    const cell = articleCell(SportArticle.fromJson(article(1, { ArticleTime: text })));
    expect(cellTime(cell.time)).toBe(shown);
  });

  // Articles are read without a catch for each one, so a single bad article rejects the entire
  // page instead of being left out.
  it.each([
    ['a time that is no date', { ArticleTime: '昨天' }],
    ['an id that is text', { ID: '12' }],
  ])('an article with %s fails its page', (_, extra) => {
    expect(() =>
      readFirstPage(answer({ Code: 0, Message: 'ok', Data: { list: [article(1, extra)] } })),
    ).toThrow();
  });
});

describe('the answers of the list', () => {
  // Page 1 needs code 0, the exact message "ok" and a list; the same body with "OK" fails.
  it.each([
    ['Message "ok"', { Code: 0, Message: 'ok', Data: { list: articles(2) } }, 2],
    ['Message "OK"', { Code: 0, Message: 'OK', Data: { list: articles(2) } }, 'fails'],
    ['Code 1', { Code: 1, Message: 'ok', Data: { list: articles(2) } }, 'fails'],
    ['no "list"', { Code: 0, Message: 'ok', Data: {} }, 'fails'],
    ['no Data', { Code: 0, Message: 'ok' }, 'fails'],
    ['no body', null, 'fails'],
  ])('page 1 with %s', (_, body, expected) => {
    const read = () => readFirstPage(answer(body));
    if (expected === 'fails') expect(read).toThrow();
    else expect(read()).toHaveLength(expected as number);
  });

  // Further pages don't look at the message, and a missing list is a result here, not an error.
  // `listAbsent` separates it from an empty list, because the paging counts only the latter.
  it.each([
    [
      'Message "OK"',
      { Code: 0, Message: 'OK', Data: { list: articles(3) } },
      { cells: 3, listAbsent: false },
    ],
    ['an empty list', { Code: 0, Message: 'ok', Data: { list: [] } }, { cells: 0, listAbsent: false }],
    ['no "list"', { Code: 0, Message: 'ok', Data: {} }, { cells: 0, listAbsent: true }],
    ['no Data', { Code: 0, Message: 'ok' }, { cells: 0, listAbsent: true }],
    ['Code 1', { Code: 1, Message: '忙', Data: { list: articles(3) } }, 'fails'],
  ])('a further page with %s', (_, body, expected) => {
    const read = () => readFurtherPage(answer(body));
    // The error must carry the server's own message.
    if (expected === 'fails') expect(read).toThrow('忙');
    else {
      const page = read();
      expect({ cells: page.cells.length, listAbsent: page.listAbsent }).toEqual(expected);
    }
  });

  it('asks for the day of the moment it is sent', () => {
    // Month 2 is March, as `Date` counts months from 0. The two moments are two minutes apart, on
    // either side of local midnight.
    expect(todayText(new Date(2026, 2, 3, 23, 59).getTime())).toBe('2026-03-03');
    expect(todayText(new Date(2026, 2, 4, 0, 1).getTime())).toBe('2026-03-04');
  });
});

describe('the goal-video strip', () => {
  const video = (id: number) => ({
    ID: id,
    Title: `进球${id}`,
    VideoPic: `p${id}`,
    AddTime: '2026-03-03 10:00:00',
  });
  // Builds a strip of `n` videos, so both the position and the height tests can use it.
  const strip = (n: number) =>
    new ShortVideoState(Array.from({ length: n }, (_, i) => new VideoEntity().fromJson(video(i))));
  const twenty = readFirstPage(answer({ Code: 0, Message: 'ok', Data: { list: articles(20) } }));

  // The position is clamped to 0 through 20: -3 becomes 0, and 25 becomes 20, behind the last
  // article.
  it.each([
    [4, 4],
    [0, 0],
    [-3, 0],
    [25, 20],
  ])('at position %i stands at index %i', (position, index) => {
    const cells = withStrip(twenty, strip(4), position);
    expect(cells).toHaveLength(21);
    expect(cells.findIndex((c) => c instanceof ShortVideoState)).toBe(index);
    // The articles keep their order around it.
    expect(cells.filter((c) => !(c instanceof ShortVideoState)).map((c) => (c as { id: number }).id)).toEqual(
      twenty.map((c) => c.id),
    );
  });

  it('is left out when none came', () => {
    expect(withStrip(twenty, undefined, 4)).toEqual(twenty);
  });

  // The limit is four videos: 3 take no room, and a fifth adds none.
  it.each([
    [3, 0],
    [4, 342],
    [5, 342],
  ])('with %i videos takes %i design units', (n, height) => {
    expect(cellHeightDu(strip(n))).toBe(height);
  });

  // A bad strip answer gives `undefined` instead of an error, so page 1 can still be shown without
  // it.
  it.each([
    ['a list', { Code: 0, Message: 'ok', Data: [video(1), video(2)] }, 2],
    ['Message "OK"', { Code: 0, Message: 'OK', Data: [video(1)] }, undefined],
    ['Code 1', { Code: 1, Message: 'ok', Data: [video(1)] }, undefined],
    ['no Data', { Code: 0, Message: 'ok' }, undefined],
  ])('an answer with %s', (_, body, videos) => {
    expect(readStrip(answer(body))?.videos.length).toBe(videos);
  });
});
