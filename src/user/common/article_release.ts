import { API } from '../../api';
import type { JsonMap } from '../../common/json';
import { cleanHtmlText } from '../../common/widget/sanitized_html';
import { AnswerError } from '../../framework';

/** A category as the picker hands it back: its name and its ID as decimal text. */
export interface InfomationType {
  readonly name: string;
  readonly id: string;
}

/**
 * An article as the form holds it, in this key order; the body editor adds its HTML as
 * "content" before it sends.
 */
export type ArticleDetails = {
  readonly title: string;
  readonly typeId: string;
  readonly typeName: string;
  readonly key: string;
  readonly tag: string;
  readonly desc: string;
  readonly content: string;
};

const DETAIL_KEYS = ['title', 'typeId', 'typeName', 'key', 'tag', 'desc', 'content'] as const;

/** The details map as it travels between the pages; a key that is missing or no text reads as "". */
export function detailsOf(map: Readonly<Record<string, unknown>> | undefined): ArticleDetails {
  const text = (k: string) => (typeof map?.[k] === 'string' ? (map[k] as string) : '');
  return Object.fromEntries(DETAIL_KEYS.map((k) => [k, text(k)])) as ArticleDetails;
}

/** What the body editor closes with: the body as it left it, and whether the article went out. */
export interface RichTextResult {
  readonly content: string;
  readonly published: boolean;
}

/** "status" of the add request: "1" publishes, "0" keeps the draft. */
export type ArticleStatus = '0' | '1';

/** A request of the callback-style facade as a promise: its envelope, or an `AnswerError` with its text. */
export function answered(send: (ok: (e: JsonMap) => void, fail: (t: string | null) => void) => void) {
  return new Promise<JsonMap>((resolve, reject) =>
    send(resolve, (text) => reject(new AnswerError(text ?? ''))),
  );
}

/**
 * Sends an article: a new one (or the draft, status "0") through "sportsnews/useradd", or the
 * update of article `id` through "sportsnews/userupdate". The body goes out cleaned; "typeName" is
 * never sent.
 */
export function sendArticle(details: ArticleDetails, status: ArticleStatus, id?: string): Promise<JsonMap> {
  const d = details;
  const content = cleanHtmlText(d.content);
  if (id !== undefined) {
    return answered((ok, fail) =>
      API.editInfomationContent(d.title, id, d.typeId, d.key, d.tag, d.desc, content, ok, fail),
    );
  }
  return answered((ok, fail) =>
    API.upInfomationContent(d.title, d.typeId, d.key, d.tag, d.desc, content, status, ok, fail),
  );
}
