// The readers of what is typed in money and quantity fields. An amount is read as the app writes
// it in the field's currency (pesos: "12.500", "12.500,50", "12500"; dollars: "12,500.50"): a text
// that does not read that way is no amount, never another number. Fields say why under them.
import type { Triple } from "@/l10n/texts";
import { currencyFormatOf, formatMoneyForCurrency } from "./money_format";

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const patterns = new Map<string, RegExp>();

/** Digits plain or grouped in threes by the currency's separator, then up to two decimals. */
function amountPattern(currencyCode: string | null | undefined): RegExp {
  const f = currencyFormatOf(currencyCode);
  const key = f.thousands + f.decimal;
  let re = patterns.get(key);
  if (!re) {
    const t = escapeRegExp(f.thousands);
    const d = escapeRegExp(f.decimal);
    re = new RegExp(`^(\\d+|\\d{1,3}(?:${t}\\d{3})+)(?:${d}(\\d{1,2}))?$`);
    patterns.set(key, re);
  }
  return re;
}

/**
 * An amount as the app writes it in `currencyCode` (pesos when none): the symbol in front allowed,
 * the whole part plain or grouped in threes, a decimal part of one or two digits. Null when blank
 * or not an amount: "12.5.3", "5.000,50,1", "12.50" and "1e3" in pesos are none.
 */
export function typedAmount(text: string, currencyCode?: string | null): number | null {
  const symbol = currencyFormatOf(currencyCode).symbol;
  let t = text.trim();
  const negative = t.startsWith("-");
  if (negative) t = t.slice(1).trimStart();
  if (t.startsWith(symbol)) t = t.slice(symbol.length).trimStart();
  const m = amountPattern(currencyCode).exec(t);
  if (!m || m[1] === undefined) return null;
  const whole = m[1].replace(/\D/g, "");
  const n = Number(`${whole}.${m[2] ?? "0"}`);
  if (!Number.isFinite(n) || Number(whole) > Number.MAX_SAFE_INTEGER) return null;
  return negative ? -n + 0 : n;
}

/** Typed (not blank) and not an amount. */
export function isUnreadableAmount(text: string, currencyCode?: string | null): boolean {
  return text.trim() !== "" && typedAmount(text, currencyCode) === null;
}

/** A stored amount as its field first shows it, in the currency's writing without the symbol: "12.500", "19,99". */
export function amountFieldText(value: number, currencyCode?: string | null): string {
  const written = formatMoneyForCurrency(Math.abs(value), currencyCode);
  const digits = written.slice(currencyFormatOf(currencyCode).symbol.length);
  return value < 0 && digits !== "0" ? `-${digits}` : digits;
}

/** The two ways an amount is written in the currency, for the message under a field: "12.500" and "12.500,50". */
function amountExamples(currencyCode?: string | null): readonly [string, string] {
  return [amountFieldText(12500, currencyCode), amountFieldText(12500.5, currencyCode)];
}

/** Under an amount field whose text is not an amount. */
export function notAnAmountText(currencyCode?: string | null): Triple {
  const [whole, cents] = amountExamples(currencyCode);
  return {
    es: `No es un monto: escríbelo como ${whole} o ${cents}`,
    en: `Not an amount: write it as ${whole} or ${cents}`,
    pt: `Não é um valor: escreva-o como ${whole} ou ${cents}`,
  };
}

const QUANTITY = /^(\d+(?:[.,]\d+)?|[.,]\d+)$/;

/**
 * A quantity as typed: digits with at most one decimal mark, "," or "." alike ("1,5", "1.5");
 * null when blank or not one ("2,5,1", "1.2.3", "-1", "1e3").
 */
export function typedQuantity(text: string): number | null {
  const t = text.trim();
  if (!QUANTITY.test(t)) return null;
  const n = Number(t.replace(",", "."));
  return Number.isFinite(n) && n <= Number.MAX_SAFE_INTEGER ? n : null;
}

/**
 * A whole number as typed, an optional sign when `signed`: null when blank, not one, or beyond
 * what the page holds exactly ("99999999999999999999" is none, not 100000000000000000000).
 */
export function typedWhole(text: string, signed = false): number | null {
  const t = text.trim();
  if (!(signed ? /^[+-]?\d+$/ : /^\d+$/).test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n + 0 : null;
}

/** A whole percentage as typed and whether it may be sent: none (blank, unreadable) or 0 to 100. */
export type TypedPercent =
  | { readonly kind: "blank" }
  | { readonly kind: "value"; readonly value: number }
  | { readonly kind: "unreadable" }
  | { readonly kind: "outOfRange" };

/** A whole percentage between 0 and 100; above 100 is said, never held at 100. */
export function typedPercent(text: string): TypedPercent {
  if (text.trim() === "") return { kind: "blank" };
  const n = typedWhole(text);
  if (n === null) return { kind: "unreadable" };
  return n > 100 ? { kind: "outOfRange" } : { kind: "value", value: n };
}
