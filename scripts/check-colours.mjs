// Run by `npm run lint`: colours are written in the theme only (src/theme.css, with the numeric forms
// the script needs in src/constants/theme.ts). Fails on a colour literal anywhere else in src/: a hex
// colour, rgb()/rgba()/hsl()/hsla()/hwb(), a named colour in a CSS colour property, or a 0xAARRGGBB
// number. Comments are not read; tests are not checked.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Files and folders that may write colours, each with why. */
const EXEMPT = [
  ['src/theme.css', 'the theme'],
  ['src/constants/theme.ts', 'the theme colours as numbers, for where a number is needed'],
  ['src/common/utils/colorUtils.ts', 'turns colour numbers and service colour texts into CSS'],
];

const isTest = (path) => /\.test\.tsx?$|(^|\/)test_(support|host|setup)\.tsx?$/.test(path);

const HEX = /(?<![\w&#])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi;
const FUNCTION = /(?<![\w-])(?:rgba?|hsla?|hwb)\(/gi;
const ARGB = /^0x[0-9a-f]{8}$/i;

// CSS's named colours as they would appear in a colour property (transparent and currentColor are
// no colours of their own).
const NAMED = new Set(
  (
    'black silver gray grey white maroon red purple fuchsia green lime olive yellow navy blue teal ' +
    'aqua orange aliceblue antiquewhite aquamarine azure beige bisque blanchedalmond blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue ' +
    'darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen ' +
    'darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey ' +
    'darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite ' +
    'forestgreen gainsboro ghostwhite gold goldenrod greenyellow honeydew hotpink indianred indigo ' +
    'ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow limegreen linen magenta ' +
    'mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue ' +
    'mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin ' +
    'navajowhite oldlace olivedrab orangered orchid palegoldenrod palegreen paleturquoise ' +
    'palevioletred papayawhip peachpuff peru pink plum powderblue rosybrown royalblue saddlebrown ' +
    'salmon sandybrown seagreen seashell sienna skyblue slateblue slategray slategrey snow ' +
    'springgreen steelblue tan thistle tomato turquoise violet wheat whitesmoke yellowgreen rebeccapurple'
  ).split(' '),
);
const COLOUR_PROPERTY =
  /^(?:color|background(?:-color)?|border(?:-(?:top|right|bottom|left|block|inline))?(?:-color)?|outline(?:-color)?|fill|stroke|box-shadow|text-shadow|caret-color|text-decoration(?:-color)?|column-rule(?:-color)?|--[\w-]+)$/i;

function lineOf(text, index) {
  let line = 1;
  for (let i = 0; i < index; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

function literalsIn(text, offset, report) {
  for (const re of [HEX, FUNCTION]) {
    re.lastIndex = 0;
    for (let m; (m = re.exec(text));) report(offset + m.index, m[0]);
  }
}

/** The colour literals of a script file: in its strings, templates and numbers, never its comments. */
function scanScript(path, text) {
  const found = [];
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, true, ts.LanguageVariant.JSX, text);
  const report = (at, what) => found.push([lineOf(text, at), what]);
  // Open braces per template substitution being read, innermost last.
  const braces = [];
  for (let kind = scanner.scan(); kind !== ts.SyntaxKind.EndOfFileToken; kind = scanner.scan()) {
    if (kind === ts.SyntaxKind.OpenBraceToken && braces.length > 0) braces[braces.length - 1]++;
    if (kind === ts.SyntaxKind.CloseBraceToken && braces.length > 0) {
      // The `}` that ends a `${…}`: the template goes on after it.
      if (braces[braces.length - 1] === 0) kind = scanner.reScanTemplateToken(false);
      else braces[braces.length - 1]--;
    }
    if (kind === ts.SyntaxKind.TemplateHead) braces.push(0);
    if (kind === ts.SyntaxKind.TemplateTail) braces.pop();
    const start = scanner.getTokenStart();
    switch (kind) {
      case ts.SyntaxKind.StringLiteral:
      case ts.SyntaxKind.NoSubstitutionTemplateLiteral:
      case ts.SyntaxKind.TemplateHead:
      case ts.SyntaxKind.TemplateMiddle:
      case ts.SyntaxKind.TemplateTail:
      case ts.SyntaxKind.JsxText:
        literalsIn(scanner.getTokenText(), start, report);
        break;
      case ts.SyntaxKind.NumericLiteral:
        if (ARGB.test(scanner.getTokenText())) report(start, scanner.getTokenText());
        break;
      default:
    }
  }
  return found;
}

/** The colour literals of a style sheet, comments left out. */
function scanCss(text) {
  const found = [];
  const bare = text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
  const report = (at, what) => found.push([lineOf(bare, at), what]);
  literalsIn(bare, 0, report);
  const declaration = /([\w-]+)\s*:\s*([^;{}]+)/g;
  for (let m; (m = declaration.exec(bare));) {
    if (!COLOUR_PROPERTY.test(m[1])) continue;
    for (const word of m[2].matchAll(/(?<![\w-])[a-z]+(?![\w-(])/gi)) {
      if (NAMED.has(word[0].toLowerCase())) report(m.index + m[0].indexOf(m[2]) + word.index, word[0]);
    }
  }
  return found;
}

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (/\.(tsx?|css)$/.test(entry.name)) yield path;
  }
}

/** The findings for the files under `src/`, as "path:line: literal". */
export function findColourLiterals(root = ROOT) {
  const out = [];
  for (const file of files(join(root, 'src'))) {
    const path = relative(root, file).split(sep).join('/');
    if (isTest(path) || EXEMPT.some(([p]) => (p.endsWith('/') ? path.startsWith(p) : path === p))) continue;
    const text = readFileSync(file, 'utf8');
    const found = path.endsWith('.css') ? scanCss(text) : scanScript(path, text);
    for (const [line, what] of found) out.push(`${path}:${line}: ${what}`);
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = findColourLiterals(process.argv[2] ?? ROOT);
  if (found.length > 0) {
    console.error(
      `Colour literals outside the theme (add the colour to src/theme.css and use its variable):\n` +
        found.map((f) => `  ${f}`).join('\n'),
    );
    process.exit(1);
  }
}
