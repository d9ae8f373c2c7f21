/** The class names given, the false ones left out: `cx(css.row, selected && css.selected)`. */
export function cx(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
