// Texts of the public tracking page.
import type { Triple } from "@/l10n/texts";

/**
 * Builds one text in three languages: t("Volver", "Back", "Voltar") gives es "Volver", en "Back"
 * and pt "Voltar". Leaving a language out fails to compile, but swapping two does not, because all
 * three are strings; the page would then show the wrong language. The tables below call this while
 * the module loads, so it has to stay above them: a const used before its line has run throws.
 */
const t = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/**
 * The spaces in step, of and updated are part of the text, since these are pieces to be joined
 * with values: with 2 and 5 the first two read "Paso 2 de 5", and trimmed they would run together
 * as "Paso2de5". Labels such as created carry no such space, so whoever shows them has to separate
 * the value. The sample code in searchText appears in all three languages and should change in all
 * of them together. The satisfies check makes each entry a full triple while keeping the exact
 * keys, so a misspelt name fails to compile.
 */
export const trackingTexts = {
  title: t("Rastreo de solicitud", "Request tracking", "Rastreamento da solicitação"),
  back: t("Volver", "Back", "Voltar"),
  refresh: t("Actualizar", "Refresh", "Atualizar"),
  searchTitle: t("Rastrea tu despacho", "Track your shipment", "Acompanhe seu envio"),
  searchText: t(
    "Escribe el código que recibiste al hacer tu solicitud (por ejemplo GEN-4K7P2Q) y mira en qué paso va tu material.",
    "Enter the code you received when you made your request (for example GEN-4K7P2Q) and see where your material is.",
    "Digite o código que você recebeu ao fazer a solicitação (por exemplo GEN-4K7P2Q) e veja em que etapa está seu material.",
  ),
  emptyCode: t(
    "Ingresa tu código de rastreo",
    "Enter your tracking code",
    "Informe seu código de rastreamento",
  ),
  search: t("Consultar", "Track", "Consultar"),
  notFound: t("No encontramos ese código", "We could not find that code", "Não encontramos esse código"),
  notFoundText: t(
    "Revisa que esté escrito igual que en tu confirmación (letras y números, sin espacios) e inténtalo de nuevo.",
    "Check that it matches your confirmation (letters and numbers, no spaces) and try again.",
    "Confira se está igual à sua confirmação (letras e números, sem espaços) e tente novamente.",
  ),
  catalog: t("Volver al catálogo", "Back to catalog", "Voltar ao catálogo"),
  another: t("Consultar otro código", "Check another code", "Consultar outro código"),
  yourCode: t("Tu código de seguimiento", "Your tracking code", "Seu código de acompanhamento"),
  copy: t("Copiar", "Copy", "Copiar"),
  copied: t("Código copiado", "Code copied", "Código copiado"),
  helpTitle: t("¿Necesitas ayuda?", "Need help?", "Precisa de ajuda?"),
  helpText: t(
    "Guarda tu código de seguimiento. Si tienes dudas, escríbele a la clínica que atiende tu solicitud indicando este código.",
    "Keep your tracking code. If you have questions, contact the clinic handling your request and mention this code.",
    "Guarde seu código de acompanhamento. Em caso de dúvidas, fale com a clínica que atende sua solicitação informando este código.",
  ),
  step: t("Paso ", "Step ", "Etapa "),
  of: t(" de ", " of ", " de "),
  updated: t("Actualizado ", "Updated ", "Atualizado "),
  journey: t("Estado de tu solicitud", "Your request status", "Status da sua solicitação"),
  details: t("Detalles del pedido", "Order details", "Detalhes do pedido"),
  donor: t("Reproductor donante", "Donor sire/dam", "Reprodutor doador"),
  speciesBreed: t("Especie y raza", "Species and breed", "Espécie e raça"),
  registry: t("Registro", "Registry", "Registro"),
  material: t("Tipo de material", "Material type", "Tipo de material"),
  scheduledMaterial: t("Material agendado", "Scheduled material", "Material agendado"),
  scheduledDoses: t("Dosis agendadas", "Scheduled doses", "Doses agendadas"),
  estimatedDate: t("Fecha estimada de despacho", "Estimated dispatch date", "Data estimada de despacho"),
  created: t("Creada el", "Created on", "Criada em"),
  bovine: t("Bovino", "Bovine", "Bovino"),
  equine: t("Equino", "Equine", "Equino"),
} satisfies Record<string, Triple>;

/** Head and hint of each journey step; any other step reads as delivered. */
export const stepTexts: Readonly<Record<string, readonly [Triple, Triple]>> = {
  DRAFT: [
    t("Falta completar tu solicitud", "Your request is not complete yet", "Falta concluir sua solicitação"),
    t(
      "Sube tus comprobantes de pago para que el médico pueda revisarla.",
      "Upload your payment proofs so the vet can review it.",
      "Envie seus comprovantes de pagamento para que o veterinário possa analisá-la.",
    ),
  ],
  POR_VERIFICAR: [
    t(
      "Estamos revisando tu solicitud",
      "We are reviewing your request",
      "Estamos analisando sua solicitação",
    ),
    t(
      "El médico está verificando tus comprobantes. Te avisaremos apenas esté listo.",
      "The vet is verifying your proofs. We will let you know as soon as it is ready.",
      "O veterinário está verificando seus comprovantes. Avisaremos assim que estiver pronto.",
    ),
  ],
  ACEPTADA: [
    t("Tu solicitud fue aceptada", "Your request was accepted", "Sua solicitação foi aceita"),
    t(
      "Tu cupo está asegurado. Estamos coordinando la fecha del servicio.",
      "Your spot is secured. We are coordinating the service date.",
      "Sua vaga está garantida. Estamos combinando a data do serviço.",
    ),
  ],
  PROCESANDO: [
    t("Estamos preparando tu material", "We are preparing your material", "Estamos preparando seu material"),
    t(
      "El equipo veterinario está procesando tu material genético.",
      "The veterinary team is processing your genetic material.",
      "A equipe veterinária está processando seu material genético.",
    ),
  ],
  PROCESADA: [
    t("Tu material está listo", "Your material is ready", "Seu material está pronto"),
    t(
      "Ya fue procesado y se está empacando para el envío.",
      "It has been processed and is being packed for shipping.",
      "Já foi processado e está sendo embalado para o envio.",
    ),
  ],
  EN_DESPACHO: [
    t("Tu material va en camino", "Your material is on its way", "Seu material está a caminho"),
    t(
      "Salió hacia tu dirección de entrega. Mantén tu teléfono disponible.",
      "It left for your delivery address. Keep your phone available.",
      "Saiu para o seu endereço de entrega. Mantenha seu telefone disponível.",
    ),
  ],
  ENTREGADA: [
    t("Material entregado", "Material delivered", "Material entregue"),
    t(
      "Tu material llegó a su destino. Gracias por confiar en Tarnelo.",
      "Your material reached its destination. Thank you for trusting Tarnelo.",
      "Seu material chegou ao destino. Obrigado por confiar na Tarnelo.",
    ),
  ],
};

/**
 * Head and hint, in that order, for requests that ended without a delivery. None of these three
 * codes has an entry in stepTexts, where an unlisted step reads as delivered, so a request has to
 * be looked up here first; otherwise a rejected one could be told its material arrived. The hints
 * differ in what the buyer can do next: a rejection sends a buyer who paid to the clinic, while an
 * expired or cancelled request points to a new one from the catalog. A code outside this table
 * gives undefined, which can serve as the sign that the request is not closed.
 */
export const closedTexts: Readonly<Record<string, readonly [Triple, Triple]>> = {
  RECHAZADA: [
    t("Tu solicitud no fue aprobada", "Your request was not approved", "Sua solicitação não foi aprovada"),
    t(
      "El médico no pudo aprobar esta solicitud. Si hiciste un pago, comunícate con la clínica para revisar tu caso.",
      "The vet could not approve this request. If you made a payment, contact the clinic to review your case.",
      "O veterinário não pôde aprovar esta solicitação. Se você fez um pagamento, entre em contato com a clínica.",
    ),
  ],
  VENCIDA: [
    t("Tu solicitud venció", "Your request expired", "Sua solicitação expirou"),
    t(
      "No recibimos los comprobantes a tiempo. Puedes hacer una nueva solicitud desde el catálogo.",
      "We did not receive the proofs in time. You can make a new request from the catalog.",
      "Não recebemos os comprovantes a tempo. Você pode fazer uma nova solicitação pelo catálogo.",
    ),
  ],
  CANCELADA: [
    t("Tu solicitud fue cancelada", "Your request was cancelled", "Sua solicitação foi cancelada"),
    t(
      "Esta solicitud ya no está activa. Puedes hacer una nueva desde el catálogo.",
      "This request is no longer active. You can make a new one from the catalog.",
      "Esta solicitação não está mais ativa. Você pode fazer uma nova pelo catálogo.",
    ),
  ],
};

/**
 * Wording for the certificate of a delivered shipment and for the prompt to download it. The
 * message and the banner state the delivery as a fact and have no variant for another status, so
 * they fit only a request that has reached ENTREGADA. The banner is written in capitals here, so
 * it needs no conversion when shown. The disclaimer tells the reader that the document holds no
 * personal data, which limits what may be printed beside the from and to labels. Several labels
 * repeat those of the tracking page, such as the dispatch date and the doses; a change of wording
 * has to be made in both tables to keep them alike.
 */
export const receiptTexts = {
  message: t(
    "Tu despacho fue entregado. Descarga la constancia como respaldo.",
    "Your shipment was delivered. Download the certificate as a record.",
    "Seu envio foi entregue. Baixe o comprovante como registro.",
  ),
  download: t("Descargar constancia", "Download certificate", "Baixar comprovante"),
  failed: t(
    "No fue posible completar la acción",
    "The action could not be completed",
    "Não foi possível concluir a ação",
  ),
  title: t("Constancia de despacho", "Dispatch certificate", "Comprovante de envio"),
  statusBanner: t("DESPACHO ENTREGADO", "SHIPMENT DELIVERED", "ENVIO ENTREGUE"),
  codeLabel: t("Código de rastreo", "Tracking code", "Código de rastreamento"),
  scanHint: t("Escanea para rastrear", "Scan to track", "Escaneie para rastrear"),
  disclaimer: t(
    "Este documento certifica el estado del despacho a la fecha indicada. No contiene datos personales.",
    "This document certifies the shipment status on the date indicated. It contains no personal data.",
    "Este documento certifica o status do envio na data indicada. Não contém dados pessoais.",
  ),
  generatedLabel: t("Generada", "Generated", "Gerada"),
  material: t("Tipo de material", "Material type", "Tipo de material"),
  donor: t("Reproductor donante", "Donor (sire/dam)", "Reprodutor doador"),
  doses: t("Dosis agendadas", "Scheduled doses", "Doses agendadas"),
  from: t("Remitente (origen)", "From (sender)", "Remetente (origem)"),
  to: t("Destinatario (destino)", "Ship to (recipient)", "Destinatário (destino)"),
  created: t("Creada el", "Created on", "Criada em"),
  estimated: t("Fecha estimada de despacho", "Estimated dispatch date", "Data estimada de despacho"),
  delivered: t("Entregado el", "Delivered on", "Entregue em"),
} satisfies Record<string, Triple>;
