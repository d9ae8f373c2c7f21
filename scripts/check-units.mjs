// Run by `npm run lint`: sizes are design units (`calc(var(--du) * n)`, the theme's `--space-*`, or
// `du(n)` at run time), so every screen scales with the phone's width. Fails on a pixel length in
// src/ style sheets and in the strings and inline `style` numbers of scripts, but for 0, the 1px
// hairline and the 0.5px hairline; `@media` conditions measure the device and are not read.
// A pixel value computed at run time (`${height}px`) has no literal and passes. Comments are not
// read; tests are not checked.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const isTest = (path) => /\.test\.tsx?$|(^|\/)test_(support|host|setup)\.tsx?$/.test(path);

const PX = /(?<![\w.#$}-])(-?(?:\d+\.?\d*|\.\d+))px(?![\w-])/gi;
/** Lengths that stay pixels: nothing, and the hairlines. */
const KEPT = new Set([0, 1, 0.5]);

/** `style` keys whose numbers React writes without a unit. */
const UNITLESS = new Set(
  (
    'opacity zIndex flex flexGrow flexShrink flexOrder order fontWeight lineHeight zoom ' +
    'aspectRatio animationIterationCount columnCount fillOpacity strokeOpacity gridRow gridColumn scale'
  ).split(' '),
);

function lineOf(text, index) {
  let line = 1;
  for (let i = 0; i < index; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

function pixelsIn(text, offset, report) {
  PX.lastIndex = 0;
  for (let m; (m = PX.exec(text));) {
    if (!KEPT.has(Math.abs(Number(m[1])))) report(offset + m.index, m[0]);
  }
}

/** The pixel lengths of a style sheet, comments and `@media` conditions left out. */
function scanCss(text) {
  const found = [];
  const bare = text
    .replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '))
    .replace(/@media[^{]*/g, (c) => c.replace(/[^\n]/g, ' '));
  pixelsIn(bare, 0, (at, what) => found.push([lineOf(bare, at), what]));
  return found;
}

/** The pixel lengths of a script: in its strings and templates, and numbers of its inline styles. */
function scanScript(path, text) {
  const found = [];
  const report = (at, what) => found.push([lineOf(text, at), what]);
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      pixelsIn(node.getText(source), node.getStart(source), report);
    }
    if (
      ts.isJsxAttribute(node) &&
      node.name.getText(source) === 'style' &&
      node.initializer &&
      ts.isJsxExpression(node.initializer) &&
      node.initializer.expression &&
      ts.isObjectLiteralExpression(node.initializer.expression)
    ) {
      for (const p of node.initializer.expression.properties) {
        if (!ts.isPropertyAssignment(p) || UNITLESS.has(p.name.getText(source))) continue;
        let value = p.initializer;
        const negative = ts.isPrefixUnaryExpression(value) && value.operator === ts.SyntaxKind.MinusToken;
        if (negative) value = value.operand;
        if (ts.isNumericLiteral(value) && !KEPT.has(Number(value.text)))
          report(p.getStart(source), `${p.name.getText(source)}: ${negative ? '-' : ''}${value.text}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The pixel lengths of one file's text, as [line, what]. */
export function pixelSizesIn(path, text) {
  return path.endsWith('.css') ? scanCss(text) : scanScript(path, text);
}

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (/\.(tsx?|css)$/.test(entry.name)) yield path;
  }
}

/** The findings for the files under `src/`, as "path:line: literal". */
export function findPixelSizes(root = ROOT) {
  const out = [];
  for (const file of files(join(root, 'src'))) {
    const path = relative(root, file).split(sep).join('/');
    if (isTest(path)) continue;
    for (const [line, what] of pixelSizesIn(path, readFileSync(file, 'utf8')))
      out.push(`${path}:${line}: ${what}`);
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = findPixelSizes(process.argv[2] ?? ROOT);
  if (found.length > 0) {
    console.error(
      `Pixel sizes in src (write design units, calc(var(--du) * n) or a --space-* step; ` +
        `du(n) for a size known at run time; only 1px and 0.5px hairlines stay pixels):\n` +
        found.map((f) => `  ${f}`).join('\n'),
    );
    process.exit(1);
  }
}
