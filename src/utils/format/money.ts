/** The currency code of every analytics value. */
export function getCurrency(): 'PEN' {
  return 'PEN';
}

/** Writes a number's shortest text without exponent, so tiny or huge amounts keep their real digits. */
function plainDecimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, head, tail = '', exponentText] = match;
  const digits = head + tail;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = digits.padEnd(exponent + 1, '0');
  const fraction = digits.slice(exponent + 1);
  return fraction ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The money text of an amount, without currency and sign: "1,234.50". The fraction is rounded by its exact stored
 * value (toFixed works on it, ties going up), and a rounding that reaches a whole unit carries into the whole part.
 */
export function thousandSeparator(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return 'NaN';
  const text = plainDecimalText(Number(amount)).replace('-', '');
  const [wholeText, fractionDigits] = text.split('.');
  let whole = wholeText;
  let decimals = '00';
  if (fractionDigits !== undefined) {
    const rounded = Number(`0.${fractionDigits}`).toFixed(2);
    if (rounded === '1.00') whole = incrementDigits(whole);
    else decimals = rounded.slice(2);
  }
  return `${/^\d+$/.test(whole) ? groupThousands(whole) : whole}.${decimals}`;
}

/** Normalises what the user types into a price field so that "." is the decimal mark. */
export function formatPrice(typed: string): string {
  let text = typed;
  if (text.startsWith('0,')) text = text.replace(',', '.');
  if (text.startsWith('0..')) text = text.replace('.', '');
  else if (text.startsWith('0.,')) text = text.replace(',', '');
  text = text.replace(',', '.');
  text = text.replace(/[^\d,.]/g, '');
  return text === ',' || text === '.' ? '0.' : text;
}

/** Reads a price written the Spanish way ("1.234,56"); a text that does not begin with a number gives NaN. */
export function parsePriceText(text: string): number {
  return parseFloat(text.replace(/\s/g, '').replace(/\./g, '').replace(',', '.'));
}

/** total × percent ÷ 100 to the nearest whole number, halves rounding up. */
export function widthPercentage(total: number, percent: number): number {
  return Math.round((total * percent) / 100);
}
