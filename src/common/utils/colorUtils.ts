/** An opaque-or-not colour as 0xAARRGGBB, with its CSS form. */
export class Color {
  constructor(readonly value: number) {}
  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  toCss(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }
}

/** CSS text of a 0xAARRGGBB number. */
export function cssColor(argb: number): string {
  return new Color(argb >>> 0).toCss();
}

/**
 * Turns a colour text of the service ("FF0000", "#FF0000", "0xFF0000",
 * "0xffFF0000") into an opaque colour. Throws on anything else.
 */
export function hexToColor(colorString: string | null | undefined, alpha = 255): Color {
  if (typeof colorString !== 'string') throw new TypeError('colour text missing');
  let s = colorString;
  if (!s.startsWith('0xff') && s.length === 6) s = `0xff${s}`;
  if (s.startsWith('0x') && s.length === 8) s = `0xff${s.substring(2)}`;
  if (s.startsWith('#') && s.length === 7) s = `0xff${s.substring(1)}`;
  let n: number;
  if (s.startsWith('0x')) {
    const digits = s.substring(2);
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new SyntaxError(`not a colour: ${colorString}`);
    n = parseInt(digits, 16);
  } else {
    if (!/^[+-]?\d+$/.test(s)) throw new SyntaxError(`not a colour: ${colorString}`);
    n = parseInt(s, 10);
  }
  const rgb = n & 0xffffff;
  return new Color(((alpha & 0xff) * 0x1000000 + rgb) >>> 0);
}
