/** Blank: missing, empty or only white space. */
export const isBlank = (text: string | null | undefined): boolean =>
  typeof text !== 'string' || text.trim() === '';
