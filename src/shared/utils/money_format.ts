/** How one currency writes amounts: symbol before the amount, thousands and decimal separators. */
interface CurrencyFormat {
  readonly symbol: string;
  readonly thousands: string;
  readonly decimal: string;
}

const COP: CurrencyFormat = { symbol: "$", thousands: ".", decimal: "," };

const currencyFormats: Readonly<Record<string, CurrencyFormat>> = {
  COP,
  MXN: { symbol: "$", thousands: ".", decimal: "," },
  EUR: { symbol: "€", thousands: ".", decimal: "," },
  USD: { symbol: "US$", thousands: ",", decimal: "." },
};

/** The format of a currency code; unknown codes (and none) are written like pesos. */
export function currencyFormatOf(code: string | null | undefined): CurrencyFormat {
  return (code != null && Object.hasOwn(currencyFormats, code) ? currencyFormats[code] : undefined) ?? COP;
}

/** Digits with a separator before every group of three from the right: "1234567" → "1.234.567". */
export function groupThousands(digits: string, separator: string): string {
  let out = "";
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += separator;
    out += digits[i];
  }
  return out;
}

/** A whole number grouped by threes with `separator`: -1234567 → "-1.234.567"; zero has no sign. */
export function groupWhole(whole: number, separator: string): string {
  const digits = Math.abs(whole).toFixed(0);
  return `${whole < 0 && digits !== "0" ? "-" : ""}${groupThousands(digits, separator)}`;
}

/**
 * An amount in the currency's own writing: "$1.234.567,50", "US$1,500", "$0".
 * Cents are written only when they are not zero; an amount that rounds to zero has no minus sign.
 */
export function formatMoneyForCurrency(amount: number, currencyCode: string | null | undefined): string {
  const f = currencyFormatOf(currencyCode);
  const totalCents = Math.round(Math.abs(amount) * 100);
  const negative = amount < 0 && totalCents > 0;
  const units = Math.floor(totalCents / 100);
  const cents = totalCents % 100;
  let text = groupThousands(units.toFixed(0), f.thousands);
  if (cents !== 0) text += f.decimal + String(cents).padStart(2, "0");
  return `${negative ? "-" : ""}${f.symbol}${text}`;
}

/** An integer amount of cents, written as by `formatMoneyForCurrency`. */
export function formatMoneyCents(cents: number, currencyCode: string | null | undefined): string {
  return formatMoneyForCurrency(cents / 100, currencyCode);
}
