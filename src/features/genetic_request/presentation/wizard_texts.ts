// Texts of the buyer's request wizard: the frame, the stepper, the offer summary, the shipping
// form, the terms and the e-mail code view.
import type { Triple } from "@/l10n/texts";

/**
 * Builds a Triple from positional arguments in the order Spanish, English, Portuguese. The three
 * have the same type, so two languages swapped in a call still compile and show only on screen.
 * t("Volver", "Back", "Voltar") gives { es: "Volver", en: "Back", pt: "Voltar" }.
 */
const t = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/**
 * "satisfies" checks that each entry is a complete Triple and still keeps the exact keys in the
 * type, so reading a misspelled key fails to compile. An annotation ": Record<string, Triple>"
 * would accept any string as a key. The other "satisfies" tables below work in the same way.
 */
export const wizardTexts = {
  title: t("Solicitud de material", "Material request", "Solicitação de material"),
  back: t("Volver", "Back", "Voltar"),
  required: t("Campo obligatorio", "Required field", "Campo obrigatório"),
} satisfies Record<string, Triple>;

/** The question asked before a verified request that is not sent yet is left. */
export const leaveRequestTexts = {
  title: t("¿Salir de la solicitud?", "Leave the request?", "Sair da solicitação?"),
  text: t(
    "Tu correo ya está verificado, pero la solicitud no se ha enviado. Si sales ahora, lo que escribiste o elegiste en este paso se perderá.",
    "Your email is verified, but the request has not been sent. If you leave now, what you typed or chose in this step will be lost.",
    "Seu e-mail já foi verificado, mas a solicitação não foi enviada. Se você sair agora, o que digitou ou escolheu nesta etapa será perdido.",
  ),
  stay: t("Continuar aquí", "Continue here", "Continuar aqui"),
  leave: t("Salir", "Leave", "Sair"),
} satisfies Record<string, Triple>;

/** The stepper's labels, steps 0 to 3. */
export const stepperTexts = {
  step: t("Paso ", "Step ", "Passo "),
  of: t(" de ", " of ", " de "),
  labels: [
    t("Datos", "Details", "Dados"),
    t("Verificar", "Verify", "Verificar"),
    t("Pareja", "Partner", "Parceira"),
    t("Pagos", "Payments", "Pagamentos"),
  ],
} as const;

/**
 * "show" and "hide" are the two states of one toggle, so they change together. "material" reads
 * the same in the three languages and still needs all of them, because a plain string would not
 * satisfy Triple. "approximate" tells the buyer that the amounts are not final, so it belongs
 * wherever the estimated total is shown.
 */
export const offerSummaryTexts = {
  total: t("Total estimado", "Estimated total", "Total estimado"),
  show: t("Ver desglose", "Show breakdown", "Ver detalhamento"),
  hide: t("Ocultar desglose", "Hide breakdown", "Ocultar detalhamento"),
  material: t("Material", "Material", "Material"),
  collection: t("Colecta", "Collection", "Coleta"),
  shipping: t("Envío", "Shipping", "Envio"),
  approximate: t(
    "Costo aproximado, el médico confirma.",
    "Approximate cost, the vet confirms.",
    "Custo aproximado, o veterinário confirma.",
  ),
  collectionVet: t("Médico colector", "Collection vet", "Veterinário coletor"),
  collectionSite: t("Sitio de colecta", "Collection site", "Local de coleta"),
} satisfies Record<string, Triple>;

export const shippingTexts = {
  intro: t(
    "Completa tus datos, verifica tu correo y sube tus comprobantes. No necesitas crear una cuenta.",
    "Fill in your details, verify your email and upload your receipts. No account needed.",
    "Preencha seus dados, verifique seu e-mail e envie seus comprovantes. Não precisa criar conta.",
  ),
  you: t("Tus datos", "Your details", "Seus dados"),
  fullName: t("Nombre completo", "Full name", "Nome completo"),
  docType: t("Tipo de documento", "Document type", "Tipo de documento"),
  docTypeMissing: t(
    "Selecciona el tipo de documento",
    "Select the document type",
    "Selecione o tipo de documento",
  ),
  docNumber: t("Número de documento", "Document number", "Número do documento"),
  email: t("Correo electrónico", "Email", "E-mail"),
  emailInvalid: t("Correo electrónico inválido", "Invalid email", "E-mail inválido"),
  phone: t("Celular", "Mobile phone", "Celular"),
  where: t("Dónde lo enviamos", "Where we ship it", "Para onde enviamos"),
  address: t("Dirección", "Address", "Endereço"),
  notes: t("Indicaciones de entrega", "Delivery notes", "Instruções de entrega"),
  priority: t("Prioridad", "Priority", "Prioridade"),
  priorityHint: t(
    "Cuéntanos el motivo para poder priorizar tu envío.",
    "Tell us why so we can prioritize your shipment.",
    "Conte-nos o motivo para priorizarmos seu envio.",
  ),
  priorityReason: t("Motivo de la prioridad", "Priority reason", "Motivo da prioridade"),
  continue: t("Continuar", "Continue", "Continuar"),
  acceptThe: t("Acepto los ", "I accept the ", "Aceito os "),
  termsLink: t("términos y condiciones", "terms and conditions", "termos e condições"),
  termsNeeded: t(
    "Acepta los términos y condiciones para continuar.",
    "Accept the terms and conditions to continue.",
    "Aceite os termos e condições para continuar.",
  ),
  phoneNeeded: t("Ingresa un celular válido", "Enter a valid phone", "Informe um celular válido"),
  cityNeeded: t("Selecciona una ciudad", "Select a city", "Selecione uma cidade"),
} satisfies Record<string, Triple>;

export { priorityTexts as priorityChipTexts } from "./texts";

/**
 * "failed" is one fixed sentence with no place for a cause. "version" is a bare label without
 * colon or closing space, so whoever puts a number after it must add the separator, unlike the
 * labels here that end in a space. "accept" is the dialog's own button text; the sentence with the
 * link is shippingTexts.acceptThe.
 */
export const termsDialogTexts = {
  title: t("Términos y condiciones", "Terms and conditions", "Termos e condições"),
  failed: t(
    "No fue posible cargar los términos y condiciones",
    "Could not load the terms and conditions",
    "Não foi possível carregar os termos e condições",
  ),
  version: t("Versión", "Version", "Versão"),
  cancel: t("Cancelar", "Cancel", "Cancelar"),
  accept: t("Aceptar", "Accept", "Aceitar"),
} satisfies Record<string, Triple>;

/**
 * The length of the code is written out in both "intro" and "sixDigits", so another length means
 * editing six strings, two in each language. "testCode" and "resendIn" end in a space because a
 * value is put right after them: "Resend in " followed by 30 reads "Resend in 30". "resendIn" is
 * for the wait and "resend" for the moment when a new code can be asked for.
 */
export const otpTexts = {
  title: t("Verifica tu correo", "Verify your email", "Verifique seu e-mail"),
  intro: t(
    "Enviamos un código de 6 dígitos a tu correo. Ingrésalo para continuar.",
    "We sent a 6-digit code to your email. Enter it to continue.",
    "Enviamos um código de 6 dígitos para seu e-mail. Digite-o para continuar.",
  ),
  paste: t("Pegar código", "Paste code", "Colar código"),
  testCode: t("Código de prueba: ", "Test code: ", "Código de teste: "),
  verify: t("Verificar", "Verify", "Verificar"),
  spam: t(
    "¿No lo ves? Revisa tu carpeta de spam.",
    "Can't see it? Check your spam folder.",
    "Não encontrou? Verifique a pasta de spam.",
  ),
  resendIn: t("Reenviar en ", "Resend in ", "Reenviar em "),
  resend: t("Reenviar código", "Resend code", "Reenviar código"),
  edit: t("Corregir datos", "Edit details", "Corrigir dados"),
  sixDigits: t("Ingresa el código de 6 dígitos", "Enter the 6-digit code", "Digite o código de 6 dígitos"),
  sent: t("Código enviado", "Code sent", "Código enviado"),
} satisfies Record<string, Triple>;

/**
 * The two titles are alternatives, chosen by whether the partner is a mare or a stallion;
 * "subtitle" names neither animal and so fits both. "noPartnerTitle" and "noPartner" are for a
 * material that needs no partner, where the step has nothing to fill in but can still be passed.
 * "attach" and "attachHelp" both name the accepted kinds of file, so a change to those must reach
 * both. "dateNote" covers breeding and transfer in one sentence, so it needs no variant for each
 * case.
 */
export const partnerTexts = {
  mareTitle: t("Datos de la yegua receptora", "Receiving mare details", "Dados da égua receptora"),
  stallionTitle: t("Datos del padrillo", "Stallion details", "Dados do garanhão"),
  subtitle: t(
    "Necesitamos estos datos para coordinar la recolección y el servicio.",
    "We need this information to coordinate collection and service.",
    "Precisamos desses dados para coordenar a coleta e o serviço.",
  ),
  name: t("Nombre", "Name", "Nome"),
  registry: t("Registro (opcional)", "Registry (optional)", "Registro (opcional)"),
  attach: t(
    "Adjuntar registro (PDF o imagen)",
    "Attach registry (PDF or image)",
    "Anexar registro (PDF ou imagem)",
  ),
  attachHelp: t(
    "Opcional. Si el animal tiene registro, adjúntalo en PDF o imagen.",
    "Optional. If the animal has a registry, attach it as PDF or image.",
    "Opcional. Se o animal tiver registro, anexe-o em PDF ou imagem.",
  ),
  noPartnerTitle: t("Pareja de recepción", "Receiving partner", "Par de recepção"),
  noPartner: t(
    "Este material no requiere datos de pareja. Puedes continuar al siguiente paso.",
    "This material does not require partner details. You can continue to the next step.",
    "Este material não exige dados de par. Você pode continuar para a próxima etapa.",
  ),
  dateTitle: t("Fecha estimada de despacho", "Estimated dispatch date", "Data estimada de despacho"),
  optional: t("Opcional", "Optional", "Opcional"),
  pickDate: t("Elegir fecha", "Pick a date", "Escolher data"),
  clearDate: t("Quitar fecha", "Clear date", "Remover data"),
  dateNote: t(
    "Esta fecha hace referencia a la fecha en que esperas servir o transferir, según el caso.",
    "This date refers to when you expect to breed or transfer, as applicable.",
    "Esta data refere-se à data em que você espera cobrir ou transferir, conforme o caso.",
  ),
  continue: t("Continuar", "Continue", "Continuar"),
} satisfies Record<string, Triple>;

/**
 * The texts state rules that they do not enforce: the 10 MB maximum in "tooLarge", and the file
 * kinds in both "formats" and "intro". Changing a rule means changing these words in the three
 * languages as well. "bothNeeded" counts on exactly two proofs, material and shipping, as
 * proofsReadyText does with its written "2", so a third proof would touch both. "amount" ends in a
 * space for the figure that follows.
 */
export const proofTexts = {
  tooLarge: t(
    "El archivo supera el máximo de 10 MB",
    "The file is larger than the 10 MB maximum",
    "O arquivo excede o máximo de 10 MB",
  ),
  optional: t("Opcional", "Optional", "Opcional"),
  uploaded: t("Comprobante cargado", "Proof uploaded", "Comprovante enviado"),
  replace: t("Reemplazar", "Replace", "Substituir"),
  choose: t("Seleccionar archivo", "Choose file", "Selecionar arquivo"),
  formats: t("JPG, PNG o PDF", "JPG, PNG or PDF", "JPG, PNG ou PDF"),
  view: t("Ver", "View", "Ver"),
  remove: t("Quitar", "Remove", "Remover"),
  intro: t(
    "Sube el comprobante de cada pago. Aceptamos JPG, PNG o PDF.",
    "Upload the receipt for each payment. We accept JPG, PNG or PDF.",
    "Envie o comprovante de cada pagamento. Aceitamos JPG, PNG ou PDF.",
  ),
  materialTitle: t(
    "Comprobante del pago del material",
    "Material payment proof",
    "Comprovante do pagamento do material",
  ),
  shippingTitle: t(
    "Comprobante de los gastos de envío",
    "Shipping cost proof",
    "Comprovante dos custos de envio",
  ),
  amount: t("Monto aproximado: ", "Approximate amount: ", "Valor aproximado: "),
  bothNeeded: t(
    "Sube ambos comprobantes para enviar tu solicitud.",
    "Upload both receipts to submit your request.",
    "Envie os dois comprovantes para enviar sua solicitação.",
  ),
  back: t("Atrás", "Back", "Voltar"),
  finish: t("Finalizar", "Finish", "Finalizar"),
} satisfies Record<string, Triple>;

/** "n de 2 comprobantes listos". */
export const proofsReadyText = {
  // A function instead of a Triple, because the number stands inside the text. The total is fixed
  // and n is not clamped, so the caller must keep it from 0 to 2: 1 gives "1 de 2 comprobantes
  // listos", and 3 would give "3 de 2 comprobantes listos".
  es: (n: number) => `${n} de 2 comprobantes listos`,
  // The noun stays plural for each n because it goes with the total, not with the count: 1 gives
  // "1 of 2 receipts ready". No singular form is needed while the total is 2.
  en: (n: number) => `${n} of 2 receipts ready`,
  // This object has "as const" but no "satisfies", so a language left out is not reported here,
  // only where the code reads it. Keep the same three keys as a Triple, so that one language code
  // can index both.
  pt: (n: number) => `${n} de 2 comprovantes prontos`,
} as const;

/**
 * "review", "coordinate" and "check" are the steps under the heading "next" and read in that
 * order: receipts first, then collection and shipping, while the last can be done at any time.
 * "intro" tells the buyer to keep the code, so it makes sense only beside the code itself and its
 * "copy" button. "copied" is the confirmation after that button.
 */
export const doneTexts = {
  title: t("¡Solicitud enviada!", "Request sent!", "Solicitação enviada!"),
  intro: t(
    "Recibimos tu solicitud. Guarda tu código de seguimiento: lo necesitarás para consultar el estado.",
    "We received your request. Keep your tracking code: you will need it to check the status.",
    "Recebemos sua solicitação. Guarde seu código de acompanhamento: você precisará dele para consultar o status.",
  ),
  code: t("Código de rastreo", "Tracking code", "Código de rastreamento"),
  copy: t("Copiar código", "Copy code", "Copiar código"),
  copied: t("Código copiado", "Code copied", "Código copiado"),
  track: t("Ver rastreo", "View tracking", "Ver rastreamento"),
  catalog: t("Volver al catálogo", "Back to catalog", "Voltar ao catálogo"),
  next: t("¿Qué sigue?", "What happens next?", "O que acontece agora?"),
  review: t(
    "Revisamos tus comprobantes de pago",
    "We review your payment receipts",
    "Revisamos seus comprovantes de pagamento",
  ),
  coordinate: t(
    "Coordinamos la recolección y el envío del material",
    "We coordinate collection and shipping of the material",
    "Coordenamos a coleta e o envio do material",
  ),
  check: t(
    "Consultas el estado con tu código cuando quieras",
    "You check the status with your code anytime",
    "Você consulta o status com seu código quando quiser",
  ),
} satisfies Record<string, Triple>;

/**
 * Several entries repeat words of the tables above: "partner" equals partnerTexts.noPartnerTitle,
 * "estimated" equals partnerTexts.dateTitle, and "code" equals doneTexts.code. They are separate
 * values, so editing one leaves the other as it was. "sent" matches doneTexts.title in Spanish and
 * Portuguese but not in English, so replacing one by the other would change a visible text.
 */
export const resumeTexts = {
  title: t("Continuar solicitud", "Continue request", "Continuar solicitação"),
  back: t("Volver", "Back", "Voltar"),
  refresh: t("Actualizar", "Refresh", "Atualizar"),
  code: t("Código de rastreo", "Tracking code", "Código de rastreamento"),
  partner: t("Pareja de recepción", "Receiving partner", "Par de recepção"),
  estimated: t("Fecha estimada de despacho", "Estimated dispatch date", "Data estimada de despacho"),
  address: t("Dirección", "Address", "Endereço"),
  proofs: t("Comprobantes", "Proofs", "Comprovantes"),
  pick: t("Elegir archivo (imagen o PDF)", "Pick file (image or PDF)", "Escolher arquivo (imagem ou PDF)"),
  sent: t("¡Solicitud enviada!", "Request submitted!", "Solicitação enviada!"),
} satisfies Record<string, Triple>;
