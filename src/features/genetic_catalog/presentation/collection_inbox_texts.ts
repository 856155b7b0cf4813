import type { Triple } from "@/l10n/texts";

/** The inboxes of collecting veterinarians and freezing centres. */
export const collectionInboxTexts = {
  title: { es: "Invitaciones de colecta", en: "Collection invitations", pt: "Convites de coleta" },
  empty: {
    es: "No tienes invitaciones de colecta por ahora.",
    en: "You have no collection invitations yet.",
    pt: "Você não tem convites de coleta por enquanto.",
  },
  seller: { es: "Vendedor", en: "Seller", pt: "Vendedor" },
  site: { es: "Sitio de colecta", en: "Collection site", pt: "Local de coleta" },
  decline: { es: "Rechazar", en: "Decline", pt: "Recusar" },
  accept: { es: "Aceptar", en: "Accept", pt: "Aceitar" },
  editParams: { es: "Editar parámetros", en: "Edit parameters", pt: "Editar parâmetros" },
  acceptAnyway: { es: "Aceptar de todas formas", en: "Accept anyway", pt: "Aceitar mesmo assim" },
  declineTitle: { es: "Rechazar la invitación", en: "Decline the invitation", pt: "Recusar o convite" },
  declineHint: { es: "Motivo (opcional)", en: "Reason (optional)", pt: "Motivo (opcional)" },
  cancel: { es: "Cancelar", en: "Cancel", pt: "Cancelar" },
  accepted: {
    es: "Aceptaste la colecta. El material ya es visible en el catálogo.",
    en: "You accepted the collection. The material is now visible in the catalog.",
    pt: "Você aceitou a coleta. O material já está visível no catálogo.",
  },
  days: { es: "Días de colecta", en: "Collection days", pt: "Dias de coleta" },
  hours: { es: "Horario", en: "Hours", pt: "Horário" },
  leadDays: { es: "Días de anticipación", en: "Lead days", pt: "Dias de antecedência" },
  fee: { es: "Tarifa de colecta", en: "Collection fee", pt: "Tarifa de coleta" },
  back: { es: "Volver", en: "Back", pt: "Voltar" },
} satisfies Record<string, Triple>;

/** Acceptance chips; any other code reads as pending. */
export const acceptanceTexts = {
  PENDIENTE: { es: "Pendiente", en: "Pending", pt: "Pendente" },
  ACEPTADO: { es: "Aceptada", en: "Accepted", pt: "Aceita" },
  RECHAZADO: { es: "Rechazada", en: "Declined", pt: "Recusada" },
} satisfies Record<string, Triple>;

/** The acceptance sheet of a collecting veterinarian. */
export const acceptCollectionSheetTexts = {
  title: {
    es: "Aceptar y parametrizar la colecta",
    en: "Accept and set up the collection",
    pt: "Aceitar e configurar a coleta",
  },
  intro: {
    es: "Define cuándo y en qué condiciones colectas. Al aceptar, el material queda visible en el catálogo.",
    en: "Define when and how you collect. Once you accept, the material becomes visible in the catalog.",
    pt: "Defina quando e como você coleta. Ao aceitar, o material fica visível no catálogo.",
  },
  feeNote: {
    es: "La tarifa la defines tú (el médico), no el propietario.",
    en: "You set the fee (the vet), not the owner.",
    pt: "Você define a tarifa (o médico), não o proprietário.",
  },
  notes: { es: "Notas", en: "Notes", pt: "Notas" },
  leadInvalid: {
    es: "Escribe un número entero de días, 0 o más",
    en: "Enter a whole number of days, 0 or more",
    pt: "Informe um número inteiro de dias, 0 ou mais",
  },
  feeInvalid: {
    es: "Escribe una tarifa de 0 o más, por ejemplo 150.000 o 150,5",
    en: "Enter a fee of 0 or more, for example 150.000 or 150,5",
    pt: "Informe uma tarifa de 0 ou mais, por exemplo 150.000 ou 150,5",
  },
} satisfies Record<string, Triple>;

/** Weekday chips, Monday first. */
export const collectionDayTexts = {
  LUN: { es: "Lun", en: "Mon", pt: "Seg" },
  MAR: { es: "Mar", en: "Tue", pt: "Ter" },
  MIE: { es: "Mié", en: "Wed", pt: "Qua" },
  JUE: { es: "Jue", en: "Thu", pt: "Qui" },
  VIE: { es: "Vie", en: "Fri", pt: "Sex" },
  SAB: { es: "Sáb", en: "Sat", pt: "Sáb" },
  DOM: { es: "Dom", en: "Sun", pt: "Dom" },
} satisfies Record<string, Triple>;
