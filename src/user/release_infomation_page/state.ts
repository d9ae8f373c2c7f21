import { LOADING, ready, type LoadStatus } from '../../framework';
import type { GetInfomationDraftEntityData } from '../../models/get_infomation_draft_entity';
import type { ArgsOfRoute } from '../../routes';
import type { ArticleDetails } from '../common/article_release';

export const KEY_TYPE = 'KEY_TYPE';
export const KEY_SHROT_VIDEO_ID = 'KEY_SHROT_VIDEO_ID';

/** The rows the user types in. */
export type TextRow = 'title' | 'key' | 'tag' | 'desc';
/** What a loaded draft or article may fill: the text rows, the category and the body. */
export type FilledPart = TextRow | 'type' | 'content';

export interface ReleaseInfomationState {
  /** 0 a new article, anything else the edit of article `id`. */
  readonly type: number;
  readonly id: number | undefined;
  readonly title: string;
  readonly key: string;
  readonly tag: string;
  readonly desc: string;
  /** The chosen category's ID as decimal text; "" while none is chosen. */
  readonly typeId: string;
  readonly typeName: string;
  /** The body (HTML): from the draft, the edited article, or the body editor. */
  readonly content: string;
  /** What the user has written here; a late draft or article leaves these alone. */
  readonly written: ReadonlySet<FilledPart>;
  /** The edited article's load; a new form stands ready at once. */
  readonly article: LoadStatus<true>;
}

export const isEditMode = (s: ReleaseInfomationState): boolean => s.type !== 0;

export function initState(args: ArgsOfRoute<'PAGE_RELEASE_INFOMATION'>): ReleaseInfomationState {
  // The app builds every page once without arguments to learn what it holds: that reads as new.
  const type = typeof args?.[KEY_TYPE] === 'number' ? args[KEY_TYPE] : 0;
  const id = args?.[KEY_SHROT_VIDEO_ID];
  return {
    type,
    id: typeof id === 'number' ? id : undefined,
    title: '',
    key: '',
    tag: '',
    desc: '',
    typeId: '',
    typeName: '',
    content: '',
    written: new Set(),
    article: type === 0 ? ready(true) : LOADING,
  };
}

/** The article's values as they stand, untrimmed, in the key order the body editor reads. */
export function getDetails(s: ReleaseInfomationState): ArticleDetails {
  return {
    title: s.title,
    typeId: s.typeId,
    typeName: s.typeName,
    key: s.key,
    tag: s.tag,
    desc: s.desc,
    content: s.content,
  };
}

/** Nothing typed or chosen; the category's name and the body alone do not count. */
export function isDetailsEmpty(d: ArticleDetails): boolean {
  return d.title === '' && d.typeId === '' && d.key === '' && d.tag === '' && d.desc === '';
}

/** The checks of "下一步", in order: the first empty entry is told, and nothing opens. */
const NEXT_CHECKS: readonly (readonly [keyof ArticleDetails, string])[] = [
  ['title', '请输入标题'],
  ['typeId', '请选择分类'],
  ['key', '请输入关键字'],
  ['tag', '请输入标签'],
  ['desc', '请输入简介'],
];

/** What "下一步" says instead of opening the body editor; null when all is filled (blanks count). */
export function nextRefusal(d: ArticleDetails): string | null {
  return NEXT_CHECKS.find(([k]) => d[k] === '')?.[1] ?? null;
}

/** Leaving asks to keep the edits only for a new article with something in the form. */
export function asksToKeepEdits(s: ReleaseInfomationState): boolean {
  return !isEditMode(s) && !isDetailsEmpty(getDetails(s));
}

/** Told when the edited article is not here to be overwritten. */
export const LOAD_ARTICLE_FAILED = '获取内容失败';
export const LOAD_DRAFT_FAILED = '获取草稿失败';

/**
 * A loaded draft or article over the form: every part it fills that the user has not written in
 * meanwhile; an absent value gives "".
 */
export function withEcho(
  s: ReleaseInfomationState,
  data: GetInfomationDraftEntityData,
): ReleaseInfomationState {
  const free = (p: FilledPart) => !s.written.has(p);
  return {
    ...s,
    title: free('title') ? (data.articleTitle ?? '') : s.title,
    key: free('key') ? (data.keyWords ?? '') : s.key,
    tag: free('tag') ? (data.tags ?? '') : s.tag,
    desc: free('desc') ? (data.description ?? '') : s.desc,
    typeId: free('type') ? (data.articleClassID === undefined ? '' : String(data.articleClassID)) : s.typeId,
    typeName: free('type') ? (data.articleClassName ?? '') : s.typeName,
    content: free('content') ? (data.articleContent ?? '') : s.content,
  };
}
