/*
 * Checks the article form's rules without drawing a page, by calling the state functions and the
 * reducer directly. The first tests cover what "下一步" refuses and what the form hands over, the
 * next ones when a form counts as empty and when leaving asks. The last ones send actions through
 * the reducer and read the result with `getDetails`, mostly to see how a loaded draft mixes with
 * the user's own input.
 */
import { describe, expect, it } from 'vitest';
import { GetInfomationDraftEntityData } from '../../models/get_infomation_draft_entity';
import { buildReducer } from './reducer';
import { ReleaseInfomationAction } from './action';
import {
  asksToKeepEdits,
  getDetails,
  initState,
  isDetailsEmpty,
  nextRefusal,
  type ReleaseInfomationState,
} from './state';

/**
 * Passes each check although its `content` is '': the body is written in the next step, so it is
 * not asked for here.
 */
const filled = { title: 'T', typeId: '1', typeName: '英超', key: 'K', tag: 'G', desc: 'D', content: '' };
const reduce = buildReducer();
/**
 * A new form with some values set directly. These bypass the reducer, so they don't count as
 * written by the user.
 */
const form = (over: Partial<ReleaseInfomationState> = {}): ReleaseInfomationState => ({
  ...initState({ KEY_TYPE: 0 }),
  ...over,
});

describe('the article form', () => {
  // Rows with two gaps fix the order: without title and category the title is told first. Blanks
  // such as ' ' or a tab pass, because values are not trimmed.
  it.each([
    [{ ...filled, title: '' }, '请输入标题'],
    [{ ...filled, title: '', typeId: '' }, '请输入标题'],
    [{ ...filled, typeId: '' }, '请选择分类'],
    [{ ...filled, key: '', tag: '' }, '请输入关键字'],
    [{ ...filled, tag: '' }, '请输入标签'],
    [{ ...filled, desc: '' }, '请输入简介'],
    [{ ...filled, title: ' ', key: '  ', tag: '\t', desc: ' ' }, null],
    [filled, null],
  ])('"下一步" checks %o in order: %s', (details, toast) => {
    expect(nextRefusal(details)).toBe(toast);
  });

  it('hands over its values untrimmed, in the order "title", "typeId", "typeName", "key", "tag", "desc", "content"', () => {
    const d = getDetails(
      form({
        title: ' 标题 ',
        typeId: '3',
        typeName: '中超',
        key: 'k',
        tag: 't',
        desc: 'd',
        content: '<p>x</p>',
      }),
    );
    expect(Object.keys(d)).toEqual(['title', 'typeId', 'typeName', 'key', 'tag', 'desc', 'content']);
    expect(d.title).toBe(' 标题 ');
  });

  // The category's name and the body don't count: with only those two the form is still empty. A
  // single space in the title does count.
  it.each([
    [{}, true],
    [{ typeName: '英超', content: '<p>正文</p>' }, true],
    [{ title: ' ' }, false],
    [{ typeId: '1' }, false],
    [{ desc: 'x' }, false],
  ])('with %o the form is empty: %s', (over, empty) => {
    expect(isDetailsEmpty(getDetails(form(over)))).toBe(empty);
  });

  // The same id goes to each case, so only the type tells an edit from a new form.
  it.each([
    ['an empty new form', 0, {}, false],
    ['a new form with a title', 0, { title: 'x' }, true],
    ['a new form with only a body', 0, { content: '<p>x</p>' }, false],
    ['an edit with everything', 1, { ...filled }, false],
  ])('leaving %s asks to keep the edits: %s', (_, type, over, asks) => {
    expect(asksToKeepEdits({ ...initState({ KEY_TYPE: type, KEY_SHROT_VIDEO_ID: 7 }), ...over })).toBe(asks);
  });

  // The question depends on what the form holds, not on who put it there.
  it('a new form filled from a draft asks on leaving, though nothing was changed', () => {
    const draft = GetInfomationDraftEntityData.fromJson({ ArticleTitle: '草稿', ArticleClassID: 2 });
    expect(asksToKeepEdits(reduce(form(), ReleaseInfomationAction.setDataEcho(draft)))).toBe(true);
  });

  it('the echo fills every row, the category as name and decimal text; absent values give ""', () => {
    const data = GetInfomationDraftEntityData.fromJson({
      ArticleTitle: '标题',
      ArticleClassName: '西甲',
      ArticleClassID: 2,
      KeyWords: '关键',
      Description: '简介',
      ArticleContent: '<p>正文</p>',
    });
    // `tag` is set to "old" without being marked as written, so the echo may replace it, and the
    // missing Tags turn it into ''.
    const s = reduce(form({ tag: 'old' }), ReleaseInfomationAction.setDataEcho(data));
    expect(getDetails(s)).toEqual({
      title: '标题',
      typeId: '2',
      typeName: '西甲',
      key: '关键',
      tag: '',
      desc: '简介',
      content: '<p>正文</p>',
    });
  });

  // The tag is the one part the user left alone here, so it alone comes from the draft. The
  // category is kept as a whole: both its name and its ID stay the user's.
  it('a late draft leaves alone what the user has typed, chosen or written in the editor', () => {
    let s = form();
    s = reduce(s, ReleaseInfomationAction.changeText({ row: 'title', text: '我的标题' }));
    s = reduce(s, ReleaseInfomationAction.setInfomationType({ name: 'NBA', id: '4' }));
    s = reduce(s, ReleaseInfomationAction.setContent('<p>我写的</p>'));
    const late = GetInfomationDraftEntityData.fromJson({
      ArticleTitle: '草稿标题',
      ArticleClassName: '英超',
      ArticleClassID: 1,
      Tags: '草稿标签',
      ArticleContent: '<p>草稿</p>',
    });
    const d = getDetails(reduce(s, ReleaseInfomationAction.setDataEcho(late)));
    expect(d).toMatchObject({
      title: '我的标题',
      typeId: '4',
      typeName: 'NBA',
      tag: '草稿标签',
      content: '<p>我写的</p>',
    });
  });

  // A name left over from the earlier choice would show one category and send another.
  it('another category replaces name and ID together', () => {
    let s = reduce(form(), ReleaseInfomationAction.setInfomationType({ name: '英超', id: '1' }));
    s = reduce(s, ReleaseInfomationAction.setInfomationType({ name: 'CBA', id: '5' }));
    expect([s.typeName, s.typeId]).toEqual(['CBA', '5']);
  });
});
