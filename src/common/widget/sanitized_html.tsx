import DOMPurify from 'dompurify';
import { createElement, type ReactNode } from 'react';

/**
 * Server HTML drawn as React elements: sanitised by DOMPurify first, then only known text tags
 * and a few attributes are carried over (never `style`, event handlers or markup strings), and
 * links and pictures only with http or https addresses.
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

function propsOf(el: Element, tag: string, key: string): Record<string, unknown> {
  const props: Record<string, unknown> = { key };
  if (tag === 'a') {
    const href = webAddress(el.getAttribute('href'));
    if (href) Object.assign(props, { href, target: '_blank', rel: 'noopener noreferrer' });
  } else if (tag === 'img') {
    const src = webAddress(el.getAttribute('src'));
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

function toReact(node: Node, key: string): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const el = node as Element;
  const tag = el.tagName.toLowerCase();
  const children = Array.from(el.childNodes, (c, i) => toReact(c, `${key}.${i}`));
  if (!TAGS.has(tag)) return children.length > 0 ? createElement('span', { key }, ...children) : null;
  if (tag === 'img' && !webAddress(el.getAttribute('src'))) return null;
  const props = propsOf(el, tag, key);
  return VOID.has(tag) ? createElement(tag, props) : createElement(tag, props, ...children);
}

/** The elements of a sanitised HTML document (its body's content). */
export function sanitizedHtml(html: string): ReactNode[] {
  if (html === '') return [];
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ['style', 'script', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'svg', 'math'],
  });
  return Array.from(fragment?.childNodes ?? [], (n, i) => toReact(n, String(i)));
}

/** Server HTML as elements; see `sanitizedHtml`. */
export function SanitizedHtml({ html }: { html: string }) {
  return <>{sanitizedHtml(html)}</>;
}
