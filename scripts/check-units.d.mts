/** The pixel lengths of one file's text (a style sheet by its `.css` name, else a script), as [line, what]. */
export function pixelSizesIn(path: string, text: string): [number, string][];
/** The pixel lengths written under `root`/src, as "path:line: literal". */
export function findPixelSizes(root?: string): string[];
