import { spanishOnly } from "@/l10n/texts";

// The detail page's texts are Spanish in every language, except the document buttons.
export const invoiceDetailTexts = {
  pageTitle: spanishOnly("Detalle de factura"),
  numberHint: spanishOnly("El consecutivo se asigna al generar la cuenta de cobro"),
  totalLabel: spanishOnly("Total a cobrar"),
  totalCanceledLabel: spanishOnly("Total (factura cancelada)"),
  courtesy: spanishOnly("Cortesía aplicada (100% de descuento)"),
  subtotal: spanishOnly("Subtotal"),
  issued: spanishOnly("Emitida"),
  due: spanishOnly("Vence"),
  paid: spanishOnly("Pagado "),
  pending: spanishOnly("Pendiente "),
  noBalance: spanishOnly("Sin saldo pendiente"),
  criadero: spanishOnly("Criadero"),
  addressedTo: spanishOnly("Dirigida a: "),
  animal: spanishOnly("Animal"),
  animals: spanishOnly("Animales"),
  services: spanishOnly("Servicios"),
  noLines: spanishOnly("Esta factura no tiene líneas"),
  issuedNotice: spanishOnly("Esta factura ya fue emitida — no se pueden modificar sus líneas"),
  issueButton: spanishOnly("Emitir factura"),
  cancelButton: spanishOnly("Cancelar factura"),
  issueFailed: spanishOnly("No fue posible emitir la factura"),
  cancelFailed: spanishOnly("No fue posible cancelar la factura"),
  share: { es: "Compartir", en: "Share", pt: "Compartilhar" },
  document: {
    es: "Cuenta de cobro (PDF)",
    en: "Collection document (PDF)",
    pt: "Documento de cobrança (PDF)",
  },
} as const;

export const issueDialog = {
  title: "¿Emitir esta factura?",
  text: "Una vez emitida no podrás modificar sus líneas.",
  cancelLabel: "Cancelar",
  confirmLabel: "Emitir",
} as const;

export const cancelDialog = {
  title: "¿Cancelar esta factura?",
  text: "La factura quedará cancelada y ya no se podrá emitir.",
  cancelLabel: "Volver",
  confirmLabel: "Cancelar factura",
} as const;

export const badgeTexts = {
  draft: spanishOnly("Borrador"),
  issued: spanishOnly("Emitida"),
  partiallyPaid: spanishOnly("Pago parcial"),
  paid: spanishOnly("Pagada"),
  overdue: spanishOnly("Vencida"),
  canceled: spanishOnly("Cancelada"),
} as const;

// The list's texts are Spanish in every language.
export const invoiceListTexts = {
  pageTitle: spanishOnly("Facturas"),
  fiscalNotice: spanishOnly("Documento interno de cobro — sin validez fiscal DIAN"),
  searchHint: spanishOnly("Buscar por criadero, animal o responsable"),
  tabAll: spanishOnly("Todo"),
  tabPending: spanishOnly("Pendiente"),
  tabPaid: spanishOnly("Pagado"),
  noMatch: spanishOnly("Ninguna factura coincide con la búsqueda"),
  emptyTab: spanishOnly("No hay facturas en esta pestaña"),
  invoices: spanishOnly(" factura(s)"),
  newInvoice: spanishOnly("Nueva factura"),
  farm: spanishOnly("Criadero: "),
  client: spanishOnly("Cliente: "),
  responsible: spanishOnly("Responsable: "),
  animals: spanishOnly("Animales: "),
  lines: spanishOnly(" línea(s) · "),
  paidOn: spanishOnly("Pagado el "),
  billedYear: spanishOnly("Facturado "),
} as const;
