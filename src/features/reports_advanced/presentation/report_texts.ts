/*
 * Holds the wording of the advanced reports in Spanish, English and Portuguese, in one table each
 * for the summary cards, the export sheet and the report pages. An entry carries all three
 * languages, and a component picks one when it draws, by passing the entry to the function it gets
 * from useT. The tables share no entries: "Sin asignar" stands both in the cards' table and in the
 * pages' table, so a new wording has to be made in both. The export sheet's tests compare the
 * Spanish state texts, such as "En cola", word for word.
 */
import type { Triple } from "@/l10n/texts";

/**
 * The order is Spanish, English, Portuguese: tr("Totales", "Totals", "Totais") gives { es:
 * "Totales", en: "Totals", pt: "Totais" }. All three are plain strings, so the compiler reports a
 * missing one but not two that are swapped. Words that are the same in two languages, such as
 * "Resultado", are still written twice, as nothing is filled in from another language. The entries
 * are captions without logic: the aging ones name adjoining ranges, day 30 in "1–30" and day 31 in
 * "31–60", and must be changed together with whatever sorts the amounts into them.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/** The summary cards' texts. */
export const summaryTexts = {
  noData: tr(
    "No hay datos para el periodo seleccionado",
    "No data for the selected period",
    "Não há dados para o período selecionado",
  ),
  unlabeled: tr("Sin etiqueta", "Unlabeled", "Sem rótulo"),
  totals: tr("Totales", "Totals", "Totais"),
  totalIncome: tr("Ingreso total", "Total income", "Receita total"),
  billed: tr("Facturado", "Billed", "Faturado"),
  collected: tr("Cobrado", "Collected", "Recebido"),
  averageTicket: tr("Ticket promedio", "Average ticket", "Ticket médio"),
  invoices: tr("Facturas", "Invoices", "Faturas"),
  aging: tr("Cartera por antigüedad", "Aging", "Carteira por vencimento"),
  current: tr("Al día", "Current", "Em dia"),
  days1to30: tr("1–30 días", "1–30 days", "1–30 dias"),
  days31to60: tr("31–60 días", "31–60 days", "31–60 dias"),
  days61to90: tr("61–90 días", "61–90 days", "61–90 dias"),
  days90plus: tr("Más de 90 días", "Over 90 days", "Mais de 90 dias"),
  incomeByService: tr("Ingreso por servicio", "Income by service", "Receita por serviço"),
  totalCost: tr("Costo total", "Total cost", "Custo total"),
  totalDuration: tr("Duración total", "Total duration", "Duração total"),
  withoutDuration: tr("Registros sin duración", "Records without duration", "Registros sem duração"),
  bySourceType: tr("Por tipo de fuente", "By source type", "Por tipo de fonte"),
  byResult: tr("Por resultado", "By result", "Por resultado"),
  byPeriod: tr("Por periodo", "By period", "Por período"),
  avgClosure: tr(
    "Tiempo medio de cierre (días)",
    "Average closure time (days)",
    "Tempo médio de encerramento (dias)",
  ),
  consultationsByType: tr("Consultas por tipo", "Consultations by type", "Consultas por tipo"),
  consultationsByStatus: tr("Consultas por estado", "Consultations by status", "Consultas por estado"),
  consultationsByVet: tr(
    "Consultas por veterinario",
    "Consultations by veterinarian",
    "Consultas por veterinário",
  ),
  unassigned: tr("Sin asignar", "Unassigned", "Sem atribuição"),
  casesByStatus: tr("Casos por estado", "Cases by status", "Casos por estado"),
  topDiagnoses: tr("Top de diagnósticos", "Top diagnoses", "Top de diagnósticos"),
  bySpecies: tr("Por especie", "By species", "Por espécie"),
  byBreed: tr("Por raza", "By breed", "Por raça"),
  byDiagnosisType: tr("Por tipo de diagnóstico", "By diagnosis type", "Por tipo de diagnóstico"),
  cancellationRate: tr("Tasa de cancelación", "Cancellation rate", "Taxa de cancelamento"),
  pendingFollowUps: tr("Seguimientos pendientes", "Pending follow-ups", "Acompanhamentos pendentes"),
  visitsByStatus: tr("Visitas por estado", "Visits by status", "Visitas por status"),
  visitsByType: tr("Visitas por tipo", "Visits by type", "Visitas por tipo"),
  visitsByRegion: tr("Visitas por región", "Visits by region", "Visitas por região"),
  visitsByTimeSlot: tr("Visitas por franja horaria", "Visits by time slot", "Visitas por faixa horária"),
  scope: tr("Alcance", "Scope", "Escopo"),
  scopeAnimal: tr("Paciente", "Patient", "Paciente"),
  scopeCriadero: tr("Criadero", "Breeder", "Criadouro"),
  lastAttention: tr("Última atención", "Last attention", "Último atendimento"),
  consultations: tr("Consultas", "Consultations", "Consultas"),
  noHistory: tr(
    "La ficha existe pero no tiene historia registrada",
    "The record exists but has no history yet",
    "A ficha existe mas ainda não tem histórico",
  ),
  animals: tr("Animales", "Animals", "Animais"),
  activeCases: tr("Casos activos", "Active cases", "Casos ativos"),
  activePrescriptions: tr("Fórmulas vigentes", "Active prescriptions", "Prescrições vigentes"),
} as const;

/** The export sheet's texts. */
export const exportSheetTexts = {
  title: tr("Informe formal", "Formal report", "Relatório formal"),
  queued: tr("En cola", "Queued", "Na fila"),
  processing: tr("Procesando", "Processing", "Processando"),
  completed: tr("Listo para descargar", "Ready to download", "Pronto para baixar"),
  download: tr("Descargar", "Download", "Baixar"),
  failed: tr(
    "No fue posible generar el informe",
    "The report could not be generated",
    "Não foi possível gerar o relatório",
  ),
  close: tr("Cerrar", "Close", "Fechar"),
} as const;

/** The report pages' texts. */
export const reportPageTexts = {
  pdf: tr("Generar informe PDF", "Generate PDF report", "Gerar relatório PDF"),
  excel: tr("Generar Excel", "Generate Excel", "Gerar Excel"),
  from: tr("Desde", "From", "De"),
  to: tr("Hasta", "To", "Até"),
  all: tr("Todos", "All", "Todos"),
  veterinarian: tr("Veterinario", "Veterinarian", "Veterinário"),
  unassigned: tr("Sin asignar", "Unassigned", "Sem atribuição"),
  species: tr("Especie (id)", "Species (id)", "Espécie (id)"),
  status: tr("Estado", "Status", "Estado"),
  visitType: tr("Tipo de visita", "Visit type", "Tipo de visita"),
  region: tr("Región", "Region", "Região"),
  sourceType: tr("Tipo de fuente", "Source type", "Tipo de fonte"),
  result: tr("Resultado", "Result", "Resultado"),
  patient: tr("Paciente (animal)", "Patient (animal)", "Paciente (animal)"),
  breeder: tr("Criadero", "Breeder", "Criadouro"),
  scopePrompt: tr(
    "Indica un paciente o un criadero (solo uno)",
    "Enter a patient or a breeder (exactly one)",
    "Informe um paciente ou um criadouro (apenas um)",
  ),
  selectorFailed: tr(
    "Ocurrió un error. Intenta nuevamente.",
    "Something went wrong. Try again.",
    "Ocorreu um erro. Tente novamente.",
  ),
  notAuthorized: tr("No autorizado", "Not authorized", "Não autorizado"),
} as const;
