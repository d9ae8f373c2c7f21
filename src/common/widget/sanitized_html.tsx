import DOMPurify from 'dompurify';
import { createElement, type ReactNode } from 'react';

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

function toReact(node: Node, key: string, classOf: TagClass | undefined): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const el = node as Element;
  const tag = el.tagName.toLowerCase();
  const children = Array.from(el.childNodes, (c, i) => toReact(c, `${key}.${i}`, classOf));
  if (!TAGS.has(tag)) return children.length > 0 ? createElement('span', { key }, ...children) : null;
  if (tag === 'img' && !pictureAddress(el.getAttribute('src'))) return null;
  const props = propsOf(el, tag, key, classOf);
  return VOID.has(tag) ? createElement(tag, props) : createElement(tag, props, ...children);
}

/** The elements of a sanitised HTML document (its body's content). */
export function sanitizedHtml(html: string, classOf?: TagClass): ReactNode[] {
  if (html === '') return [];
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ['style', 'script', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'svg', 'math'],
  });
  return Array.from(fragment?.childNodes ?? [], (n, i) => toReact(n, String(i), classOf));
}

/** Server HTML as elements; see `sanitizedHtml`. */
export function SanitizedHtml({ html, classOf }: { html: string; classOf?: TagClass }) {
  return <>{sanitizedHtml(html, classOf)}</>;
}
