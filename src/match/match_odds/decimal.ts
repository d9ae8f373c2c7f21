import { isBlank } from '../../common/utils/blank';
const DECIMAL = /^([+-]?)(\d+)?(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** A decimal text as an exact value: digits over a power of ten. */
interface Exact {
  units: bigint;
  scale: number;
}

function exactOf(text: string): Exact | undefined {
  const m = DECIMAL.exec(text.trim());
  if (!m || (m[2] === undefined && (m[3] === undefined || m[3] === ''))) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = m;
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

/** The number of an odds text, or undefined for a blank or a text that is no decimal number. */
export function readDecimal(text: string | null | undefined): number | undefined {
  if (isBlank(text) || exactOf(text!) === undefined) return undefined;
  return Number(text!.trim());
}

/**
 * A double as text with `postion` decimals, cut, not rounded: the shortest
 * text that reads back as the same double, cut after the `postion`-th digit
 * behind the point, or fixed notation when it has fewer digits there.
 * 1.5 gives "1.50", 1.899 "1.89", 0.1 + 0.2 "0.30".
 */
export function truncateDecimals(value: number, postion = 2): string {
  const text = String(value);
  // Exponent forms (far below a cent or past 1e21) and NaN or infinities have no digits to cut.
  if (!/^-?\d+(\.\d+)?$/.test(text)) return Number.isFinite(value) ? value.toFixed(postion) : text;
  const point = text.indexOf('.');
  const digits = point < 0 ? 0 : text.length - point - 1;
  if (point < 0 || digits < postion) return value.toFixed(postion);
  return text.slice(0, postion > 0 ? point + 1 + postion : point);
}

/**
 * The average of the texts that hold a number, cut to `postion` decimals,
 * or "" when none does. Summed as exact decimals, so "1.00", "1.00" and
 * "2.05" average "1.35" where doubles would give 1.3499999999999999.
 */
export function averageText(texts: readonly (string | null | undefined)[], postion = 2): string {
  const values = texts.flatMap((t) => (readDecimal(t) === undefined ? [] : [exactOf(t!)!]));
  if (values.length === 0) return '';
  const scale = Math.max(...values.map((v) => v.scale));
  const sum = values.reduce((s, v) => s + v.units * 10n ** BigInt(scale - v.scale), 0n);
  // Truncating division, as the cut of the text does.
  const cut = (sum * 10n ** BigInt(postion)) / (BigInt(values.length) * 10n ** BigInt(scale));
  const negative = cut < 0n;
  const digits = (cut < 0n ? -cut : cut).toString().padStart(postion + 1, '0');
  const whole = digits.slice(0, digits.length - postion);
  const fraction = digits.slice(digits.length - postion);
  return `${negative ? '-' : ''}${whole}${postion > 0 ? `.${fraction}` : ''}`;
}
