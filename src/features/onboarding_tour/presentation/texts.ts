/*
 * Holds the wording of the guided tours in Spanish, English and Portuguese, as plain data without
 * anchors or behaviour. The builders in tours.ts copy each step and attach a page anchor by array
 * position, then add the shared hint and skip label. The order of each array is therefore a
 * contract with the anchor list in its builder, and it is also the order in which the user walks
 * through the steps.
 */
import type { Triple } from "@/l10n/texts";

/**
 * The text half of a tour step; tours.ts spreads it and adds the anchor to form a full step.
 * Keeping the element refs out lets these arrays be constants shared by every showing of a tour.
 */
export interface StepText {
  /**
   * Names the step, but plays no part in finding its anchor, which goes by index.
   */
  readonly id: string;
  readonly title: Triple;
  readonly text: Triple;
  /**
   * Asks for a round cut-out around the anchor. The two floating-button steps set it; the others
   * leave it undefined.
   */
  readonly circle?: boolean;
}

/**
 * One hint serves the home, consultation and case tours, since tourOf puts it on each tour it
 * builds.
 */
export const TOUR_HINT: Triple = {
  es: "Toca en cualquier parte para continuar",
  en: "Tap anywhere to continue",
  pt: "Toque em qualquer lugar para continuar",
};

/**
 * The overlay test finds the skip button by the Spanish word, so a change of that wording has to
 * be made there too.
 */
export const TOUR_SKIP: Triple = { es: "Omitir", en: "Skip", pt: "Pular" };

/**
 * Five steps, paired by index with the anchors in buildHomeVeterinarianTourCoachMark: index 0,
 * "kpi_grid", gets kpiGrid and index 4, "expandable_fab", gets expandableFab. Inserting or moving
 * a step needs the same change in that list. The lookup there uses a non-null assertion, so a
 * sixth step without an anchor would compile and carry undefined.
 */
export const homeTourSteps: readonly StepText[] = [
  {
    id: "kpi_grid",
    title: { es: "Tu resumen de negocio", en: "Your business summary", pt: "Resumo do seu negócio" },
    text: {
      es: "De un vistazo: ingresos del mes, cartera pendiente, consultas y visitas de la semana.",
      en: "At a glance: monthly revenue, pending receivables, consultations, and this week's visits.",
      pt: "Em um só lugar: receita do mês, pendências a receber, consultas e visitas da semana.",
    },
  },
  {
    id: "revenue_sparkline",
    title: { es: "Ingresos de la semana", en: "Weekly revenue", pt: "Receita da semana" },
    text: {
      es: "Sigue tus ingresos día a día y entra directo a tu cartera para gestionar los pendientes.",
      en: "Track your revenue day by day and jump straight into your receivables to manage pending ones.",
      pt: "Acompanhe sua receita dia a dia e vá direto para suas contas a receber.",
    },
  },
  {
    id: "team_card",
    title: { es: "Mi equipo", en: "My team", pt: "Minha equipe" },
    text: {
      es: "Mira quién trabaja contigo y gestiona invitaciones pendientes desde aquí.",
      en: "See who works with you and manage pending invitations right here.",
      pt: "Veja quem trabalha com você e gerencie convites pendentes aqui mesmo.",
    },
  },
  {
    id: "quick_actions_row",
    title: { es: "Accesos rápidos", en: "Quick actions", pt: "Acessos rápidos" },
    text: {
      es: "Los movimientos que haces todos los días: nueva consulta, nuevo cliente o ver tus reportes, a un toque.",
      en: "The moves you make every day: new consultation, new client, or your reports, one tap away.",
      pt: "O que você faz todos os dias: nova consulta, novo cliente ou seus relatórios, a um toque.",
    },
  },
  {
    id: "expandable_fab",
    circle: true,
    title: {
      es: "Crea sin salir de aquí",
      en: "Create without leaving this screen",
      pt: "Crie sem saber desta tela",
    },
    text: {
      es: "Nueva consulta, nuevo criadero o nuevo animal, todo desde este botón.",
      en: "New consultation, new farm, or new animal, all from this button.",
      pt: "Nova consulta, novo criadouro ou novo animal, tudo a partir deste botão.",
    },
  },
];

/**
 * Four steps, in the order header, SOAP body, diagnoses with prescriptions, actions. The builder
 * lists its anchors in this same order, so index 2, "consult_dx_rx", gets dxRxAnchor. Swapping two
 * steps here alone would put each text beside the other's area.
 */
export const consultationTourSteps: readonly StepText[] = [
  {
    id: "consult_header",
    title: { es: "Esta evolución", en: "This follow-up", pt: "Esta evolução" },
    text: {
      es: "El tipo y estado de la consulta: abierta, en curso o cerrada.",
      en: "The consultation's type and status: open, in progress or closed.",
      pt: "O tipo e status da consulta: aberta, em andamento ou encerrada.",
    },
  },
  {
    id: "consult_soap_body",
    title: {
      es: "Registro clínico y dictado",
      en: "Clinical record and dictation",
      pt: "Registro clínico e ditado",
    },
    text: {
      es: "Escribe la evolución en formato SOAP; usa el dictado por voz para llenar los campos más rápido.",
      en: "Write the follow-up in SOAP format; use voice dictation to fill fields faster.",
      pt: "Escreva a evolução no formato SOAP; use o ditado por voz para preencher os campos mais rápido.",
    },
  },
  {
    id: "consult_dx_rx",
    title: { es: "Diagnósticos y recetas", en: "Diagnoses and prescriptions", pt: "Diagnósticos e receitas" },
    text: {
      es: "Asocia diagnósticos presuntivos y definitivos, y las prescripciones médicas de esta consulta.",
      en: "Link presumptive and definitive diagnoses, and this consultation's medical prescriptions.",
      pt: "Associe diagnósticos presuntivos e definitivos, e as prescrições médicas desta consulta.",
    },
  },
  {
    id: "consult_actions",
    title: { es: "Guardar y cerrar", en: "Save and close", pt: "Salvar e encerrar" },
    text: {
      es: "Guarda los cambios o cierra la consulta cuando la evolución esté completa.",
      en: "Save your changes or close the consultation once the follow-up is complete.",
      pt: "Salve as alterações ou encerre a consulta quando a evolução estiver completa.",
    },
  },
];

/**
 * Four steps, matched by index with the header, clinical body, consultations and assistant-button
 * anchors, so index 3, "case_ai_fab", gets aiFabAnchor. The overlay test depends on this array
 * twice: it looks for the first Portuguese title and taps once per step, four times in all.
 */
export const caseTourSteps: readonly StepText[] = [
  {
    id: "case_header",
    title: { es: "El caso de un vistazo", en: "The case at a glance", pt: "O caso em um só olhar" },
    text: {
      es: "Número, tipo y estado del caso clínico, siempre visibles arriba.",
      en: "Number, type and status of the clinical case, always visible at the top.",
      pt: "Número, tipo e status do caso clínico, sempre visíveis no topo.",
    },
  },
  {
    id: "case_clinical_body",
    title: {
      es: "Evaluación, diagnóstico y plan",
      en: "Evaluation, diagnosis and plan",
      pt: "Avaliação, diagnóstico e plano",
    },
    text: {
      es: "El detalle clínico del caso: evaluación inicial, diagnóstico y plan de tratamiento.",
      en: "The clinical detail of the case: initial evaluation, diagnosis and treatment plan.",
      pt: "O detalhe clínico do caso: avaliação inicial, diagnóstico e plano de tratamento.",
    },
  },
  {
    id: "case_consultations_history",
    title: { es: "Historial de evoluciones", en: "Follow-up history", pt: "Histórico de evoluções" },
    text: {
      es: "Aquí ves las consultas del caso y registras una nueva evolución con el botón.",
      en: "See the case's consultations here and register a new follow-up with the button.",
      pt: "Veja as consultas do caso e registre uma nova evolução com o botão.",
    },
  },
  {
    id: "case_ai_fab",
    circle: true,
    title: { es: "Asistente de IA clínica", en: "Clinical AI assistant", pt: "Assistente de IA clínica" },
    text: {
      es: "Analiza el historial completo del caso o revisa consultas de IA anteriores.",
      en: "Analyze the full case history or review previous AI consultations.",
      pt: "Analise o histórico completo do caso ou revise consultas de IA anteriores.",
    },
  },
];
