/** The colour literals written outside the theme under `root`/src, as "path:line: literal". */
export function findColourLiterals(root?: string): string[];
