/*
 * Holds the wording of the plan detail page in Spanish, English and Portuguese, with separate
 * tables for the page and its status actions, the summary, the certificates and the reminder form.
 * The entries are plain data: a language is chosen only when a text is used, through useT in the
 * action buttons and through pickText or countText in the page's logic functions. Sentences that
 * depend on a number stand apart as CountTriple values with a singular and a plural form.
 * `satisfies` checks each entry against Triple yet keeps the exact keys, so a misspelt key fails
 * to compile where it is used.
 */
import type { CountTriple, Triple } from "@/l10n/texts";

/**
 * PlanActions takes its buttons, banner and toasts from here, planSteps the step names and
 * planSubjectLine the subject fallback. `since` ends in a space because the date is appended
 * directly: "Desde " and "1/3" give "Desde 1/3". `farm` stands in for the subject when a plan that
 * is not for an animal has no criaderoName. `statusFailed` and `claimFailed` appear only for
 * errors that are not an ApiException, whose own message is shown instead.
 */
export const detailTexts = {
  title: { es: "Plan sanitario", en: "Sanitary plan", pt: "Plano sanitário" },
  loadError: {
    es: "No se pudo cargar el plan sanitario.",
    en: "Could not load the sanitary plan.",
    pt: "Não foi possível carregar o plano sanitário.",
  },
  tabSummary: { es: "Resumen", en: "Summary", pt: "Resumo" },
  tabActivities: { es: "Actividades", en: "Activities", pt: "Atividades" },
  tabCertificates: { es: "Certificados", en: "Certificates", pt: "Certificados" },
  activitiesLater: {
    es: "Se generan al activar el plan.",
    en: "They are generated when the plan is activated.",
    pt: "São geradas ao ativar o plano.",
  },
  farm: { es: "Criadero", en: "Breeding farm", pt: "Criadouro" },
  since: { es: "Desde ", en: "Since ", pt: "Desde " },
  stepPlan: { es: "Plan", en: "Plan", pt: "Plano" },
  stepActivities: { es: "Actividades", en: "Activities", pt: "Atividades" },
  stepExecution: { es: "Ejecución", en: "Execution", pt: "Execução" },
  stepCertificate: { es: "Certificado", en: "Certificate", pt: "Certificado" },
  bannerVet: {
    es: "Este plan no tiene veterinario responsable. Hazte responsable para poder activarlo y certificar.",
    en: "This plan has no responsible veterinarian. Take responsibility to be able to activate it and certify.",
    pt: "Este plano não tem veterinário responsável. Assuma a responsabilidade para poder ativá-lo e certificar.",
  },
  bannerOther: {
    es: "Este plan no tiene veterinario responsable. Un veterinario debe asignarse antes de activar.",
    en: "This plan has no responsible veterinarian. A veterinarian must be assigned before activating.",
    pt: "Este plano não tem veterinário responsável. Um veterinário deve ser atribuído antes de ativar.",
  },
  claim: { es: "Hacerme responsable", en: "Take responsibility", pt: "Assumir responsabilidade" },
  activate: { es: "Activar plan", en: "Activate plan", pt: "Ativar plano" },
  pause: { es: "Pausar", en: "Pause", pt: "Pausar" },
  close: { es: "Cerrar plan", en: "Close plan", pt: "Encerrar plano" },
  resume: { es: "Reanudar", en: "Resume", pt: "Retomar" },
  reminder: { es: "Programar recordatorio", en: "Schedule reminder", pt: "Agendar lembrete" },
  statusChanged: {
    es: "Estado del plan actualizado.",
    en: "Plan status updated.",
    pt: "Status do plano atualizado.",
  },
  statusFailed: {
    es: "No se pudo cambiar el estado del plan.",
    en: "Could not change the plan status.",
    pt: "Não foi possível alterar o status do plano.",
  },
  claimed: {
    es: "Ahora eres el veterinario responsable del plan.",
    en: "You are now the veterinarian responsible for the plan.",
    pt: "Agora você é o veterinário responsável pelo plano.",
  },
  claimFailed: {
    es: "No se pudo asignar el responsable.",
    en: "Could not assign the responsible veterinarian.",
    pt: "Não foi possível atribuir o responsável.",
  },
} satisfies Record<string, Triple>;

/**
 * `pending`, `overdue` and `done` match the fields of PlanKpis, which counts overdue obligations
 * apart from pending ones. The certificate warning adds the two together, so one PENDIENTE and one
 * VENCIDA give figures of 1 and 1 but a warning about 2 tasks. `farm` has the same wording as in
 * detailTexts, and a change to one does not reach the other.
 */
export const summaryTexts = {
  pending: { es: "Pendientes", en: "Pending", pt: "Pendentes" },
  overdue: { es: "Vencidas", en: "Overdue", pt: "Vencidas" },
  done: { es: "Realizadas", en: "Done", pt: "Realizadas" },
  planData: { es: "Datos del plan", en: "Plan details", pt: "Dados do plano" },
  scope: { es: "Alcance", en: "Scope", pt: "Escopo" },
  animal: { es: "Animal", en: "Animal", pt: "Animal" },
  farm: { es: "Criadero", en: "Breeding farm", pt: "Criadouro" },
  status: { es: "Estado", en: "Status", pt: "Status" },
  responsible: { es: "Responsable", en: "Responsible", pt: "Responsável" },
  assigned: { es: "Asignado", en: "Assigned", pt: "Atribuído" },
  unassigned: { es: "Sin asignar", en: "Unassigned", pt: "Sem atribuição" },
  validFrom: { es: "Vigencia desde", en: "Valid from", pt: "Vigência desde" },
  validTo: { es: "Vigencia hasta", en: "Valid until", pt: "Vigência até" },
  noEnd: { es: "Sin fecha fin", en: "No end date", pt: "Sem data final" },
  compliance: { es: "Cumplimiento", en: "Compliance", pt: "Cumprimento" },
  coverage: { es: "Cobertura", en: "Coverage", pt: "Cobertura" },
} satisfies Record<string, Triple>;

/**
 * certificateChecks turns `hasVet`, `noVet`, `noExecutions` and `checking` into the lines of its
 * two checks; `checking` also stays up when a read has failed, so it does not promise that a
 * result will come. `noExecutions` quotes the label of the activities tab, so it has to be
 * reworded along with `tabActivities` in detailTexts. `numberPrefix`, `cutoff` and `issued` end in
 * a space, which leaves room for a value to follow directly.
 */
export const certificateTexts = {
  title: { es: "Certificado sanitario", en: "Sanitary certificate", pt: "Certificado sanitário" },
  subtitle: {
    es: "Documenta lo realmente ejecutado hasta hoy.",
    en: "Documents what has actually been carried out up to today.",
    pt: "Documenta o que foi realmente executado até hoje.",
  },
  hasVet: {
    es: "El plan tiene veterinario responsable",
    en: "The plan has a responsible veterinarian",
    pt: "O plano tem veterinário responsável",
  },
  noVet: {
    es: "Falta un veterinario responsable en el plan",
    en: "The plan is missing a responsible veterinarian",
    pt: "Falta um veterinário responsável no plano",
  },
  noExecutions: {
    es: "Registra al menos una ejecución (pestaña Actividades)",
    en: "Record at least one execution (Activities tab)",
    pt: "Registre pelo menos uma execução (aba Atividades)",
  },
  checking: { es: "Verificando…", en: "Checking…", pt: "Verificando…" },
  note: {
    es: "Solo lo emite un veterinario. El documento no constituye firma digital criptográfica ni validez oficial.",
    en: "Only a veterinarian can issue it. The document is not a cryptographic digital signature and has no official validity.",
    pt: "Somente um veterinário pode emiti-lo. O documento não constitui assinatura digital criptográfica nem validade oficial.",
  },
  emit: { es: "Emitir certificado", en: "Issue certificate", pt: "Emitir certificado" },
  emitting: { es: "Emitiendo…", en: "Issuing…", pt: "Emitindo…" },
  emitted: { es: "Certificado emitido.", en: "Certificate issued.", pt: "Certificado emitido." },
  emitFailed: {
    es: "No se pudo emitir el certificado.",
    en: "Could not issue the certificate.",
    pt: "Não foi possível emitir o certificado.",
  },
  openFailed: {
    es: "No se pudo abrir el certificado.",
    en: "Could not open the certificate.",
    pt: "Não foi possível abrir o certificado.",
  },
  listError: {
    es: "No se pudieron cargar los certificados.",
    en: "Could not load the certificates.",
    pt: "Não foi possível carregar os certificados.",
  },
  empty: {
    es: "Aún no hay certificados emitidos.",
    en: "No certificates issued yet.",
    pt: "Ainda não há certificados emitidos.",
  },
  issuedHeading: { es: "Certificados emitidos", en: "Issued certificates", pt: "Certificados emitidos" },
  viewPdf: { es: "Ver PDF", en: "View PDF", pt: "Ver PDF" },
  numberPrefix: { es: "N.º ", en: "No. ", pt: "N.º " },
  cutoff: { es: "Corte ", en: "Cutoff date: ", pt: "Corte " },
  issued: { es: "Emitido ", en: "Issued ", pt: "Emitido " },
} satisfies Record<string, Triple>;

/**
 * certificateChecks asks for this text only from one execution upwards; zero gets `noExecutions`
 * instead, so no form for zero is needed. The singular has its 1 written in, while the plural
 * takes the count at {n}: 3 gives "3 ejecuciones registradas".
 */
export const executionCount: CountTriple = {
  es: { one: "1 ejecución registrada", other: "{n} ejecuciones registradas" },
  en: { one: "1 execution recorded", other: "{n} executions recorded" },
  pt: { one: "1 execução registrada", other: "{n} execuções registradas" },
};

/**
 * The count is PENDIENTE plus VENCIDA, so a single overdue task is enough for the singular
 * sentence, and at zero certificateChecks returns null instead of a text. Whole sentences are kept
 * for both forms because the verb changes with the noun: "Queda 1 tarea" but "Quedan 2 tareas",
 * "Resta" but "Restam".
 */
export const pendingWarning: CountTriple = {
  es: {
    one: "Queda 1 tarea pendiente: el certificado se emitirá como PARCIAL",
    other: "Quedan {n} tareas pendientes: el certificado se emitirá como PARCIAL",
  },
  en: {
    one: "1 task is still pending: the certificate will be issued as PARTIAL",
    other: "{n} tasks are still pending: the certificate will be issued as PARTIAL",
  },
  pt: {
    one: "Resta 1 tarefa pendente: o certificado será emitido como PARCIAL",
    other: "Restam {n} tarefas pendentes: o certificado será emitido como PARCIAL",
  },
};

/**
 * `defaultTitle` is more than a label: reminderBody puts it into the request when the typed title
 * is blank, so its wording, in the language passed in, becomes the title that is sent. `title`
 * names the input field, and `heading` has the same wording as the button text `reminder` in
 * detailTexts.
 */
export const reminderTexts = {
  heading: { es: "Programar recordatorio", en: "Schedule reminder", pt: "Agendar lembrete" },
  title: { es: "Título", en: "Title", pt: "Título" },
  date: { es: "Fecha", en: "Date", pt: "Data" },
  time: { es: "Hora", en: "Time", pt: "Hora" },
  submit: { es: "Programar", en: "Schedule", pt: "Agendar" },
  submitting: { es: "Programando…", en: "Scheduling…", pt: "Agendando…" },
  defaultTitle: {
    es: "Recordatorio del plan sanitario",
    en: "Sanitary plan reminder",
    pt: "Lembrete do plano sanitário",
  },
  scheduled: { es: "Recordatorio programado.", en: "Reminder scheduled.", pt: "Lembrete agendado." },
  failed: {
    es: "No se pudo programar el recordatorio.",
    en: "Could not schedule the reminder.",
    pt: "Não foi possível agendar o lembrete.",
  },
} satisfies Record<string, Triple>;
