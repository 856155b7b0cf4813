// Reading the public collection-account summary: each key by the JSON kind it should have; a value
// of another kind reads as absent.
import { errorBodyOf } from "@/core/network/api_error";
import { parseDueDay } from "@/core/utils/dates";
import type { JsonObject } from "@/core/utils/json_readers";
import { type AppText, spanishOnly } from "@/l10n/texts";

export const publicCuentaTexts = {
  invalidLink: {
    es: "Este enlace no es válido o ya venció. Solicita uno nuevo a la clínica.",
    en: "This link is invalid or has expired. Ask the clinic for a new one.",
    pt: "Este link não é válido ou já expirou. Solicite um novo à clínica.",
  },
  numberPrefix: {
    es: "Cuenta de cobro No. ",
    en: "Collection document No. ",
    pt: "Documento de cobrança nº ",
  },
  addressee: { es: "Dirigida a", en: "Addressed to", pt: "Destinatário" },
  balance: { es: "Saldo pendiente", en: "Outstanding balance", pt: "Saldo pendente" },
  total: { es: "Valor total", en: "Total amount", pt: "Valor total" },
  duePrefix: { es: "Fecha límite de pago: ", en: "Payment due: ", pt: "Data limite de pagamento: " },
  pdf: { es: "Ver y descargar PDF", en: "View and download PDF", pt: "Ver e baixar PDF" },
  perItem: spanishOnly("Descuentos individuales aplicados a los servicios"),
  courtesy: spanishOnly("Cortesía aplicada (100% de descuento)"),
} as const;

export const textOf = (s: JsonObject, key: string): string | null => {
  const v = s[key];
  return typeof v === "string" ? v : null;
};

const numberOf = (s: JsonObject, key: string): number => {
  const v = s[key];
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
};

/** The discount line: the per-item text, the courtesy, "Descuento aplicado: N%", or none. */
export function discountLine(s: JsonObject): AppText | null {
  if ((textOf(s, "discountMode") ?? "TOTAL") === "PER_ITEM") return publicCuentaTexts.perItem;
  const percent = Math.trunc(numberOf(s, "discountPercentage"));
  if (percent <= 0) return null;
  if (percent === 100) return publicCuentaTexts.courtesy;
  return spanishOnly(`Descuento aplicado: ${percent}%`);
}

interface AmountShown {
  readonly label: AppText;
  readonly amount: string;
  /** The shown amount in words; the back end writes only the total's. */
  readonly words: string | null;
  /** Under a balance, the total it is part of, with its words. */
  readonly total: { readonly amount: string; readonly words: string | null } | null;
}

/**
 * The balance when something but not all is still owed; otherwise the total. The total's words
 * stand only under the total: under a balance they would read as the balance.
 */
export function amountShown(s: JsonObject): AmountShown {
  const balance = numberOf(s, "balanceAmount");
  const total = textOf(s, "totalFormatted") ?? "";
  const words = textOf(s, "totalInWords") || null;
  if (balance > 0 && balance < numberOf(s, "totalAmount"))
    return {
      label: publicCuentaTexts.balance,
      amount: textOf(s, "balanceFormatted") ?? "",
      words: null,
      total: { amount: total, words },
    };
  return { label: publicCuentaTexts.total, amount: total, words, total: null };
}

/** The due date as a long date ("16 de diciembre de 2026"), or null when "dueAt" is not one. */
export function dueDateText(s: JsonObject, locale: string): string | null {
  const at = parseDueDay(textOf(s, "dueAt"));
  return at
    ? new Intl.DateTimeFormat(locale, { year: "numeric", month: "long", day: "numeric" }).format(at)
    : null;
}

/** The answer's "message" of an HTTP failure with a JSON-object body, else null (the invalid-link text). */
export function failureMessage(error: unknown): string | null {
  const message = errorBodyOf(error)?.message;
  if (message === undefined || message === null) return null;
  return typeof message === "string" ? message : JSON.stringify(message);
}
