/*
 * Holds the wording of the request screens as plain data, each text in Spanish, English and
 * Portuguese. The helper t builds every entry, and a reader picks one language out of it when
 * showing it. Tables typed with string keys can be looked up with whatever code a request carries,
 * so a code they lack yields undefined; the others keep their exact keys, and a misspelt one fails
 * to compile.
 */
import type { Triple } from "@/l10n/texts";

/**
 * The order is Spanish, English, Portuguese. All three are plain strings, so swapped languages
 * still compile.
 */
const t = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/** Request states. */
export const requestStatusTexts: Readonly<Record<string, Triple>> = {
  BORRADOR: t("Borrador", "Draft", "Rascunho"),
  DRAFT: t("Borrador", "Draft", "Rascunho"),
  POR_VERIFICAR: t("Por verificar", "Pending review", "A verificar"),
  EN_COLA: t("En cola", "In queue", "Na fila"),
  EN_LISTA_ESPERA: t("En lista de espera", "In waiting list", "Na lista de espera"),
  PROGRAMADA: t("Programada", "Scheduled", "Agendada"),
  APROBADA: t("Aprobada", "Approved", "Aprovada"),
  ACEPTADA: t("Aceptada", "Accepted", "Aceita"),
  PROCESANDO: t("Procesando", "Processing", "Processando"),
  PROCESADA: t("Procesada", "Processed", "Processada"),
  EN_DESPACHO: t("En despacho", "Dispatched", "Em despacho"),
  ENTREGADA: t("Entregada", "Delivered", "Entregue"),
  RECHAZADA: t("Rechazada", "Rejected", "Recusada"),
  CANCELADA: t("Cancelada", "Cancelled", "Cancelada"),
  VENCIDA: t("Vencida", "Expired", "Vencida"),
};

/** Material types of a request. */
export const requestMaterialTexts: Readonly<Record<string, Triple>> = {
  FRESCO: t("Fresco", "Fresh", "Fresco"),
  REFRIGERADO: t("Refrigerado", "Chilled", "Refrigerado"),
  CONGELADO: t("Congelado", "Frozen", "Congelado"),
  OVOCITO: t("Ovocito", "Oocyte", "Oócito"),
  EMBRION: t("Embrión", "Embryo", "Embrião"),
  EMBRION_PRENEZ: t("Embrión (preñez)", "Embryo (pregnancy)", "Embrião (prenhez)"),
};

/**
 * NORMAL is the one priority for which the shipping form asks no reason; a new key here would need
 * one under that rule.
 */
export const priorityTexts = {
  PRIORITARIO: t("Prioritario", "Priority", "Prioritário"),
  URGENTE: t("Urgente", "Urgent", "Urgente"),
  NORMAL: t("Normal", "Normal", "Normal"),
};

/**
 * The Spanish and Portuguese words are masculine, unlike the feminine "Aprobada" and "Aprovada" of
 * the request states. The two tables cannot stand in for each other, even though the English is
 * the same.
 */
export const verificationTexts = {
  approved: t("Aprobado", "Approved", "Aprovado"),
  rejected: t("Rechazado", "Rejected", "Recusado"),
  pending: t("Por verificar", "Pending review", "A verificar"),
};

/**
 * SHIPPING and MATERIAL are the same strings the resume page uses to choose a proof's slot, so
 * renaming a key here breaks the match with them.
 */
export const paymentKindTexts = {
  SHIPPING: t("Gastos de envío", "Shipping costs", "Custos de envio"),
  PARTNER_REGISTRY: t("Registro del animal", "Animal registry", "Registro do animal"),
  MATERIAL: t("Pago material", "Material payment", "Pagamento do material"),
};

/**
 * The empty text speaks of one offer, so it fits a list already narrowed to an offer, not a list
 * of all requests.
 */
export const queuePageTexts = {
  title: t("Solicitudes", "Requests", "Solicitações"),
  refresh: t("Actualizar", "Refresh", "Atualizar"),
  back: t("Volver", "Back", "Voltar"),
  empty: t(
    "No hay solicitudes para esta oferta.",
    "There are no requests for this offer.",
    "Não há solicitações para esta oferta.",
  ),
};

/** Entering a tracking code: the field, the dialog and the app-bar action. */
export const trackEntryTexts = {
  codeLabel: t("Código de rastreo", "Tracking code", "Código de rastreamento"),
  paste: t("Pegar", "Paste", "Colar"),
  dialogTitle: t("Rastrear mi solicitud", "Track my request", "Acompanhar minha solicitação"),
  dialogText: t(
    "Escribe el código que recibiste al hacer tu solicitud.",
    "Enter the code you received when you made your request.",
    "Digite o código que você recebeu ao fazer a solicitação.",
  ),
  emptyCode: t(
    "Ingresa tu código de rastreo",
    "Enter your tracking code",
    "Informe seu código de rastreamento",
  ),
  cancel: t("Cancelar", "Cancel", "Cancelar"),
  track: t("Rastrear", "Track", "Rastrear"),
  trackShipment: t("Rastrear despacho", "Track shipment", "Rastrear envio"),
} satisfies Record<string, Triple>;

/** The four stages of a request, as the strip on the donor page tells them. */
export const howItWorksTexts = {
  details: t("Completa tus datos", "Fill in your details", "Preencha seus dados"),
  email: t("Verifica tu correo", "Verify your email", "Verifique seu e-mail"),
  receipts: t("Sube tus comprobantes", "Upload your receipts", "Envie seus comprovantes"),
  shipment: t("Sigue tu envío", "Track your shipment", "Acompanhe seu envio"),
} as const;
