import DOMPurify from 'dompurify';
import { createElement, useEffect, useMemo, useState, type ReactNode } from 'react';

/**
 * Server HTML drawn as React elements: sanitised by DOMPurify first, then only known text tags
 * and a few attributes are carried over (never `style`, event handlers or markup strings), links
 * only with http or https addresses, and pictures with those or inline as a PNG, JPEG, GIF or WebP
 * data address (published articles carry their pictures so). A caller may give tags a class of
 * its own (`classOf`), the one way to style server HTML.
 */
const TAGS = new Set([
  'p',
  'div',
  'span',
  'section',
  'article',
  'header',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'br',
  'hr',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'code',
  'a',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
]);
const VOID = new Set(['br', 'hr', 'img']);

function webAddress(value: string | null): string | undefined {
  if (value === null) return undefined;
  try {
    const url = new URL(value, 'http://invalid.invalid/');
    return (url.protocol === 'http:' || url.protocol === 'https:') && /^https?:/i.test(value.trim())
      ? url.href
      : undefined;
  } catch {
    return undefined;
  }
}

/** A raster picture inline; never SVG or any other kind that could carry script. */
const DATA_PICTURE = /^data:image\/(?:png|jpeg|jpg|gif|webp);base64,[A-Za-z0-9+/=\s]+$/i;

function pictureAddress(value: string | null): string | undefined {
  if (value !== null && DATA_PICTURE.test(value.trim())) return value.trim();
  return webAddress(value);
}

/** A class for an element by its tag name ("p", "span"); undefined: none. */
export type TagClass = (tag: string) => string | undefined;

function propsOf(
  el: Element,
  tag: string,
  key: string,
  classOf: TagClass | undefined,
): Record<string, unknown> {
  const props: Record<string, unknown> = { key };
  const className = classOf?.(tag);
  if (className) props.className = className;
  if (tag === 'a') {
    const href = webAddress(el.getAttribute('href'));
    if (href) Object.assign(props, { href, target: '_blank', rel: 'noopener noreferrer' });
  } else if (tag === 'img') {
    const src = pictureAddress(el.getAttribute('src'));
    if (src) props.src = src;
    props.alt = el.getAttribute('alt') ?? '';
  } else if (tag === 'td' || tag === 'th') {
    const colSpan = Number(el.getAttribute('colspan'));
    const rowSpan = Number(el.getAttribute('rowspan'));
    if (Number.isInteger(colSpan) && colSpan > 1) props.colSpan = colSpan;
    if (Number.isInteger(rowSpan) && rowSpan > 1) props.rowSpan = rowSpan;
  }
  return props;
}

/**
 * Bounds of what one document draws, whatever the service sends: elements nested deeper than
 * `depth` are drawn as their text only, and after `elements` elements the rest of the document
 * is left out, so a page of 20,000 nested elements neither freezes the page nor overflows the stack.
 */
export const HTML_BOUNDS = { depth: 32, elements: 5_000, chars: 1_000_000 } as const;

/** How deep the text may nest when it is parsed: the parser's own work grows with depth squared. */
const PARSE_DEPTH = HTML_BOUNDS.depth * 2;
const TAG_TEXT = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*>/g;
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/**
 * The text with the tags that would nest deeper than `PARSE_DEPTH` taken out (their text stays),
 * counted on the raw text before anything is parsed. A rough count is enough: what comes out is
 * parsed and sanitised like any other document.
 */
function boundedNesting(html: string): string {
  let depth = 0;
  return html.replace(TAG_TEXT, (tag: string, close: string, name: string) => {
    if (VOID_TAGS.has(name.toLowerCase()) || tag.endsWith('/>')) return tag;
    if (close !== '') {
      depth = Math.max(0, depth - 1);
      return depth >= PARSE_DEPTH ? '' : tag;
    }
    depth++;
    return depth > PARSE_DEPTH ? '' : tag;
  });
}

/** The elements a document may still draw. */
interface Budget {
  elements: number;
}

/** The text under a node, read without recursion (a deep subtree would overflow the stack). */
function flatText(el: Element): string {
  const walker = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  let text = '';
  for (let n = walker.nextNode(); n !== null && text.length < HTML_BOUNDS.chars; n = walker.nextNode())
    text += n.nodeValue ?? '';
  return text.slice(0, HTML_BOUNDS.chars);
}

function toReact(
  node: Node,
  key: string,
  classOf: TagClass | undefined,
  budget: Budget,
  depth = 0,
): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE || budget.elements <= 0) return null;
  const el = node as Element;
  if (depth >= HTML_BOUNDS.depth) return flatText(el);
  budget.elements--;
  const tag = el.tagName.toLowerCase();
  const children = Array.from(el.childNodes, (c, i) => toReact(c, `${key}.${i}`, classOf, budget, depth + 1));
  if (!TAGS.has(tag)) return children.length > 0 ? createElement('span', { key }, ...children) : null;
  if (tag === 'img' && !pictureAddress(el.getAttribute('src'))) return null;
  const props = propsOf(el, tag, key, classOf);
  return VOID.has(tag) ? createElement(tag, props) : createElement(tag, props, ...children);
}

const FORBID_TAGS = ['style', 'script', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'svg', 'math'];

/** Top-level nodes of the first part, drawn at once; the rest follow in parts of `LATER_PART`. */
const FIRST_PART = 40;
const LATER_PART = 200;

/**
 * Server HTML parsed once into an inert document (nothing in it runs or loads), then sanitised by
 * DOMPurify and turned into elements one part of its top-level nodes at a time, so a long article
 * shows its beginning without waiting for its end. Each part is made once.
 */
export class SanitizedParts {
  private readonly nodes: ChildNode[];
  private readonly made: ReactNode[][] = [];
  private readonly budget: Budget = { elements: HTML_BOUNDS.elements };
  readonly count: number;

  constructor(
    html: string,
    private readonly classOf?: TagClass,
  ) {
    const bounded = boundedNesting(html.length > HTML_BOUNDS.chars ? html.slice(0, HTML_BOUNDS.chars) : html);
    const doc = bounded === '' ? undefined : new DOMParser().parseFromString(`<body>${bounded}`, 'text/html');
    this.nodes = doc ? Array.from(doc.body.childNodes) : [];
    this.count =
      this.nodes.length <= FIRST_PART
        ? Math.min(1, this.nodes.length)
        : 1 + Math.ceil((this.nodes.length - FIRST_PART) / LATER_PART);
  }

  /** The elements of part `index` (0 is the first). */
  part(index: number): ReactNode[] {
    const done = this.made[index];
    if (done) return done;
    const start = index === 0 ? 0 : FIRST_PART + (index - 1) * LATER_PART;
    const end = index === 0 ? FIRST_PART : start + LATER_PART;
    const slice = this.nodes.slice(start, end);
    if (slice.length === 0) return (this.made[index] = []);
    // A wrapper of our own, so that DOMPurify may work in place on any top-level node.
    const wrapper = slice[0]!.ownerDocument!.createElement('div');
    for (const n of slice) wrapper.appendChild(n);
    DOMPurify.sanitize(wrapper, { IN_PLACE: true, FORBID_TAGS });
    const out = Array.from(wrapper.childNodes, (n, i) =>
      toReact(n, `${index}.${i}`, this.classOf, this.budget),
    );
    this.made[index] = out;
    return out;
  }
}

/** Server HTML as elements, its first part at once and the rest in the following tasks; see `SanitizedParts`. */
export function SanitizedHtml({ html, classOf }: { html: string; classOf?: TagClass }) {
  const parts = useMemo(() => new SanitizedParts(html, classOf), [html, classOf]);
  const [shown, setShown] = useState({ parts, count: 1 });
  const count = shown.parts === parts ? shown.count : 1;
  useEffect(() => {
    if (count >= parts.count) return;
    const timer = setTimeout(() => setShown({ parts, count: count + 1 }), 0);
    return () => clearTimeout(timer);
  }, [parts, count]);
  return <>{Array.from({ length: Math.min(count, parts.count) }, (_, i) => parts.part(i))}</>;
}

/**
 * HTML made safe to keep, hand to an editor or send, as text: DOMPurify with the same forbidden
 * tags, then every link without an http or https address loses it and every picture without a web
 * or raster data address goes. Nothing of it runs or loads while it is cleaned.
 */
export function cleanHtmlText(html: string): string {
  if (html === '') return '';
  const doc = new DOMParser().parseFromString(`<body>${html}`, 'text/html');
  // A wrapper of our own, as for the drawn parts.
  const wrapper = doc.createElement('div');
  wrapper.append(...Array.from(doc.body.childNodes));
  DOMPurify.sanitize(wrapper, { IN_PLACE: true, FORBID_TAGS });
  for (const a of Array.from(wrapper.querySelectorAll('a[href]'))) {
    if (!webAddress(a.getAttribute('href'))) a.removeAttribute('href');
  }
  for (const img of Array.from(wrapper.querySelectorAll('img'))) {
    if (!pictureAddress(img.getAttribute('src'))) img.remove();
  }
  return wrapper.innerHTML;
}
