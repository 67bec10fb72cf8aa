/**
 * Picks a label formatter for a candle interval, once per interval, and the returned function then
 * turns millisecond times into text. Labels use the local time zone of the runtime, with parts
 * padded to two digits.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The time labels of an interval (compared exactly): minutes for short candles, days or months for long ones. */
export function chartTimeFormat(interval: string): (ms: number) => string {
  switch (interval) {
    case '1m':
    case '5m':
    case '15m':
    case '30m':
      return (ms) => {
        const d = new Date(ms);
        return `${two(d.getHours())}:${two(d.getMinutes())}`;
      };
    case '1h':
    case '4h':
      return (ms) => {
        const d = new Date(ms);
        // Months count from zero, hence the added 1: 5 March at 09:05 reads 03-05 09:05.
        return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
      };
    case '1d':
    case '1D':
    case '1w':
    case '1W':
      return (ms) => {
        const d = new Date(ms);
        return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
      };
    case '1M':
      return (ms) => {
        const d = new Date(ms);
        return `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
      };
    // An interval not listed above gets the full date and time.
    default:
      return (ms) => {
        const d = new Date(ms);
        return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
      };
  }
}
