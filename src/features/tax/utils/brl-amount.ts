const DIGITS = /^\d+$/;
const GROUPED = /^\d{1,3}(\.\d{3})+$/;

/**
 * An amount as typed in Brazil: "," is the decimal mark and "." groups thousands ("100.000,50"). Without a
 * comma, a "." followed by groups of exactly three digits still groups thousands ("35.000"), any other
 * single "." is a decimal point ("50000.00"). Empty text is 0; undefined means the text is no amount.
 */
export function parseBrlAmount(text: string): number | undefined {
  let value = text.trim().replace(/\s+/g, '');
  if (value === '') return 0;
  let sign = 1;
  if (value.startsWith('-') || value.startsWith('+')) {
    if (value.startsWith('-')) sign = -1;
    value = value.slice(1);
  }
  let integer: string;
  let fraction = '';
  const comma = value.indexOf(',');
  if (comma >= 0) {
    if (value.indexOf(',', comma + 1) >= 0) return undefined;
    integer = value.slice(0, comma);
    fraction = value.slice(comma + 1);
    if (!DIGITS.test(fraction)) return undefined;
    if (integer.includes('.')) {
      if (!GROUPED.test(integer)) return undefined;
      integer = integer.replaceAll('.', '');
    }
    if (integer === '') integer = '0';
  } else if (GROUPED.test(value)) {
    integer = value.replaceAll('.', '');
  } else {
    const parts = value.split('.');
    if (parts.length > 2) return undefined;
    integer = parts[0] === '' ? '0' : parts[0];
    fraction = parts[1] ?? '';
    if (parts.length === 2 && !DIGITS.test(fraction)) return undefined;
  }
  if (!DIGITS.test(integer)) return undefined;
  const amount = Number(fraction === '' ? integer : `${integer}.${fraction}`);
  return Number.isFinite(amount) ? sign * amount : undefined;
}

/** Two decimals with "," between groups of three digits, in every locale: 1,625,000.00. */
export function formatBrl(amount: number): string {
  const [integer, decimals] = amount.toFixed(2).split('.');
  return `${integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}
