/*
 * Holds the Spanish wording of the assistant's sheet, dialogs and report, and of the console's
 * switches, grouped by the place that shows it. Each entry goes through the same helper, imported
 * under two names, so `es` and `spanishOnly` give the same kind of value. The question sheet and
 * the report body pass an entry through the `t` of `useT` before drawing it. Entries that carry a
 * number, a name or an id are functions, which build and wrap a new text on each call.
 */
import { spanishOnly as es, spanishOnly } from "@/l10n/texts";

// The assistant's views are Spanish in every language.

export const sheetTexts = {
  title: spanishOnly("Preguntar al asistente de IA clínica"),
  hint: spanishOnly(
    "Opcional: agrega una pregunta específica o contexto adicional para enfocar el análisis.",
  ),
  fieldHint: spanishOnly("Ej. ¿Qué opinas de este diagnóstico presuntivo?"),
  fieldLabel: spanishOnly("Pregunta o contexto adicional"),
  submit: spanishOnly("Consultar"),
  consultFailed: spanishOnly("Error consultando al asistente de IA clínica"),
  waitingMessages: [
    spanishOnly("Estamos procesando tu solicitud…"),
    spanishOnly("Estoy leyendo el informe del caso…"),
    spanishOnly("Estoy analizando el contenido para darte una respuesta acertada…"),
    spanishOnly("Estoy organizando las ideas más importantes…"),
    spanishOnly("Ya casi: estoy redactando tu respuesta…"),
  ],
  slowTitle: spanishOnly("Umm, esta consulta está muy interesante"),
  slowText: spanishOnly(
    "Está tomando más tiempo del esperado. No pierdas la paciencia, en breve terminamos.",
  ),
  thinkingTitle: spanishOnly("Asistente de IA clínica"),
} as const;

/**
 * The question sheet draws `body` and `question` as two paragraphs of one dialog and sends nothing
 * until the consent is given. The body tells the user which data leaves and what is replaced by
 * codes, so a change to what is sent needs this wording changed with it.
 */
export const consentTexts = {
  title: spanishOnly("Asistente con inteligencia artificial"),
  body: spanishOnly(
    "Para responder, el asistente envía el contenido de este caso clínico (datos del paciente, consulta, notas e imágenes adjuntas) a DeepSeek, un proveedor externo de inteligencia artificial. Los datos de identificación del propietario se reemplazan por códigos antes del envío. No usamos esta información para publicidad ni la vendemos. DeepSeek trata los datos según su propia política de privacidad; puedes ver el detalle en la política de privacidad de Tarnelo.",
  ),
  question: spanishOnly("¿Aceptas que el contenido del caso se procese con IA para generar la respuesta?"),
  decline: spanishOnly("Ahora no"),
  accept: spanishOnly("Acepto"),
} as const;

/**
 * Shown only when the case has an earlier consultation and its context has not changed since; the
 * body states exactly that, so it must keep matching the condition in the sheet.
 */
export const repeatTexts = {
  title: spanishOnly("¿Seguro que quieres consultar de nuevo?"),
  body: spanishOnly(
    "Este caso no ha cambiado desde la última vez que consultaste al asistente — la nueva respuesta probablemente sea muy similar a la anterior. ¿De verdad quieres hacer la consulta otra vez?",
  ),
  decline: spanishOnly("Mejor no"),
  accept: spanishOnly("Sí, consultar de nuevo"),
} as const;

export const historyTexts = {
  title: spanishOnly("Historial del asistente de IA clínica"),
  wholeAnimal: spanishOnly("Ver todo el historial del animal"),
  wholeAnimalSubtitle: spanishOnly("Incluye consultas de IA de otros casos clínicos de este animal"),
  loading: spanishOnly("Cargando historial..."),
  failed: spanishOnly("Error cargando el historial del asistente de IA"),
  empty: spanishOnly("Todavía no hay consultas al asistente de IA"),
  noContext: spanishOnly("Consulta sin contexto adicional"),
  openReport: spanishOnly("Ver informe completo"),
} as const;

/**
 * `failed` is the fallback for a failed report that brings no message of its own. The report's
 * tests repeat several of these strings letter by letter, so a new wording must be changed there
 * too.
 */
export const reportTexts = {
  title: spanishOnly("Informe del asistente de IA clínica"),
  notFound: spanishOnly("No se encontró la consulta solicitada"),
  failed: spanishOnly("La consulta al asistente de IA falló"),
  questionHeading: spanishOnly("Pregunta específica del veterinario"),
  contextHeading: spanishOnly("Contexto adicional aportado por el veterinario — foco del análisis"),
  evidenceHeading: spanishOnly("Evidencia analizada"),
  // The section of analysed images passes the list position plus one, so the first image reads
  // "Imagen analizada 1".
  evidenceImage: (n: number) => spanishOnly(`Imagen analizada ${n}`),
  evidenceUnavailable: spanishOnly("Imagen no disponible"),
  // Takes the same one-based number as the image label, so a file third in the list stays number 3
  // even when the two before it are shown as pictures.
  evidenceDownload: (n: number) => spanishOnly(`Descargar archivo analizado ${n}`),
} as const;

// The console's section of the assistant's switches: Spanish only, as the whole console.

export const clinicalAiFlagAdminTexts = {
  defaultsTab: es("Default por clínica"),
  auditTab: es("Auditoría"),
  noClinics: es("No hay clínicas registradas"),
  setDefault: es("Fijar default del tenant"),
  enableDefault: es("Habilitar por defecto"),
  disableDefault: es("Deshabilitar por defecto"),
  enabledFor: (name: string) => es(`Default habilitado para ${name}`),
  disabledFor: (name: string) => es(`Default deshabilitado para ${name}`),
  updateFailed: es("No fue posible actualizar el default del tenant"),
  noAudit: es("Sin registros de auditoría"),
  scopeTenant: es("Tenant"),
  scopeUser: es("Usuario"),
  enable: es("Habilitar"),
  disable: es("Deshabilitar"),
  applied: es("Aplicado"),
  // Only a null reason falls back to "jerarquía", giving "Rechazado (jerarquía)"; an empty string
  // is kept and would leave the brackets empty.
  rejected: (reason: string | null) => es(`Rechazado (${reason ?? "jerarquía"})`),
  // This and the two entries below begin with a space and a dot, so they can be appended straight
  // to a preceding text: the id "7" gives " · actor: 7".
  actor: (id: string) => es(` · actor: ${id}`),
  tenant: (id: string) => es(` · tenant: ${id}`),
  user: (id: string) => es(` · usuario: ${id}`),
};
