/*
 * Holds the wording of the balance, the receivables board, the collection form and the owner's
 * payment page, as constants that components pass to the t function from useT. Entries with a
 * parameter are functions that build the text first, and t is applied to their result. Some board
 * entries keep a space at one end, such as "Saldo " and " días", because the table puts the value
 * right against them; trimming one would join word and number.
 */
import { spanishOnly } from "@/l10n/texts";

// The balance's texts are Spanish in every language.
export const balanceTexts = {
  pageTitle: spanishOnly("Balance contable"),
  noRange: spanishOnly("Desde / Hasta"),
  currentMonth: spanishOnly("Mes actual"),
  summary: spanishOnly("Resumen del periodo"),
  billed: spanishOnly("Facturado"),
  collected: spanishOnly("Cobrado"),
  outstanding: spanishOnly("Saldo pendiente"),
  invoiceCount: spanishOnly("N.º de facturas"),
  averageTicket: spanishOnly("Ticket promedio"),
  aging: spanishOnly("Cartera por antigüedad"),
  current: spanishOnly("Corriente"),
  days1to30: spanishOnly("1 – 30 días"),
  days31to60: spanishOnly("31 – 60 días"),
  days61to90: spanishOnly("61 – 90 días"),
  days90plus: spanishOnly("Más de 90 días"),
  byService: spanishOnly("Ingreso por servicio"),
  footnote: spanishOnly(
    "Los montos son del documento interno de cobro, sin validez fiscal DIAN. El rango se mide sobre la fecha de emisión.",
  ),
  notAuthorized: spanishOnly(
    "Sin acceso — el balance es exclusivo del Veterinario Principal o Administrador.",
  ),
} as const;

// The board's, the collection sheet's and the owner payment page's texts are Spanish in every
// language; only the gateway notice is translated.
export const carteraTexts = {
  pageTitle: spanishOnly("Cartera"),
  noAccess: spanishOnly("Sin acceso — esta sección es exclusiva del Veterinario Principal o Administrador."),
  searchHint: spanishOnly("Buscar por cliente"),
  balance: spanishOnly("Balance contable"),
  noMatch: spanishOnly("Ningún cliente coincide con la búsqueda"),
  empty: spanishOnly("No hay facturas pendientes de cobro."),
  total: spanishOnly("Total "),
  saldo: spanishOnly("Saldo "),
  vence: spanishOnly("Vence "),
  days: spanishOnly(" días"),
  cobrar: spanishOnly("Cobrar"),
  verPdf: spanishOnly("Ver cuenta de cobro"),
  pdfFailed: spanishOnly("No fue posible generar la cuenta de cobro"),
  waiting: spanishOnly("Esperando confirmación de pago…"),
  cobroFailed: spanishOnly("No fue posible completar el cobro"),
  clear: spanishOnly("Limpiar"),
} as const;

/**
 * The form's tests find the two radios by the exact labels "Cobrar total" and "Cobrar parcial", so
 * a change of wording there has to reach the tests too.
 */
export const cobroFormTexts = {
  total: spanishOnly("Cobrar total"),
  parcial: spanishOnly("Cobrar parcial"),
  // Takes the currency code as it should be read: "COP" gives "Monto a cobrar (COP)".
  montoLabel: (currency: string) => spanishOnly(`Monto a cobrar (${currency})`),
  pasarela: spanishOnly("Pagar vía pasarela"),
  efectivo: spanishOnly("Efectivo"),
  transferencia: spanishOnly("Transferencia"),
  confirmar: spanishOnly("Confirmar"),
} as const;

/**
 * Spelled out per language instead of going through spanishOnly, so a change of wording has to be
 * made three times.
 */
export const paymentMethodTabsTexts = {
  notice: { es: "Pagarás con Wompi", en: "You'll pay with Wompi", pt: "Você pagará com Wompi" },
} as const;

export const ownerPaymentTexts = {
  pageTitle: spanishOnly("Pagar factura"),
  // The id goes in as given, with no shortening or padding.
  factura: (id: string) => spanishOnly(`Factura ${id}`),
  // The dollar sign is added here, so the amount must come already formatted and without one:
  // "2.500" gives "Monto a pagar: $2.500".
  monto: (amount: string) => spanishOnly(`Monto a pagar: $${amount}`),
  pagar: spanishOnly("Pagar ahora"),
  failed: spanishOnly("No fue posible iniciar el pago. Intenta de nuevo."),
} as const;
