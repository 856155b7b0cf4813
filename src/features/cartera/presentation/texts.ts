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
