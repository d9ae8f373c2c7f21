/*
 * Builds each next state of the article form as a new object and notes in `written` which parts
 * the user has set, so that a draft arriving late can leave them alone. Text or a body equal to
 * the present value returns the same state and marks nothing.
 */
import { reducers } from '../../framework';
import { ReleaseInfomationAction } from './action';
import { withEcho, type FilledPart, type ReleaseInfomationState } from './state';

/**
 * Adds to a copy of the set, so earlier states keep theirs; a part already marked reuses the same
 * set.
 */
const written = (s: ReleaseInfomationState, part: FilledPart): ReadonlySet<FilledPart> =>
  s.written.has(part) ? s.written : new Set([...s.written, part]);

export const buildReducer = () =>
  reducers<ReleaseInfomationState>()
    .on(ReleaseInfomationAction.setDataEcho, (s, data) => withEcho(s, data))
    .on(ReleaseInfomationAction.setInfomationType, (s, { name, id }) => ({
      ...s,
      typeId: id,
      typeName: name,
      written: written(s, 'type'),
    }))
    .on(ReleaseInfomationAction.changeText, (s, { row, text }) =>
      s[row] === text ? s : { ...s, [row]: text, written: written(s, row) },
    )
    .on(ReleaseInfomationAction.setContent, (s, content) =>
      s.content === content ? s : { ...s, content, written: written(s, 'content') },
    )
    .on(ReleaseInfomationAction.setArticle, (s, article) => (s.article === article ? s : { ...s, article }));
