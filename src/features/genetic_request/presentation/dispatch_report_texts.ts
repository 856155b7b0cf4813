// The dispatch report screen's texts.
import type { CountTriple, Triple } from "@/l10n/texts";

/**
 * Takes the texts in the order Spanish, English, Portuguese. All three are plain strings, so the
 * compiler can't notice a swapped pair.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/**
 * Some entries are fragments that the page joins. The spaces inside "of" and "requestsWord" are
 * needed, because the count line adds none: 3 matches among 12 rows read "3 de 12 solicitudes".
 * The subtitle is the owner or staff sentence, one space, then subtitleTail, so these carry no
 * outer spaces. "empty" is for a report without rows, "noMatch" for a search that finds none among
 * existing rows. allMasc and allFem differ in Spanish and Portuguese to agree with the noun's
 * gender, though English has one word for both.
 */
export const reportTexts = {
  title: tr("Reporte de despachos", "Dispatch report", "Relatório de despachos"),
  ownerSubtitle: tr(
    "Despachos de material de tus criaderos.",
    "Material dispatches from your breeders.",
    "Despachos de material dos seus haras.",
  ),
  staffSubtitle: tr(
    "Despachos gestionados por tu clínica.",
    "Dispatches handled by your clinic.",
    "Despachos gerenciados pela sua clínica.",
  ),
  subtitleTail: tr(
    "Consulta qué material genético se despachó, a quién y en qué cantidad.",
    "See which genetic material was dispatched, to whom and in what quantity.",
    "Veja qual material genético foi despachado, para quem e em que quantidade.",
  ),
  pdf: tr("Ver PDF", "View PDF", "Ver PDF"),
  excel: tr("Excel", "Excel", "Excel"),
  empty: tr(
    "No hay solicitudes en el período y los filtros seleccionados.",
    "There are no requests for the selected period and filters.",
    "Não há solicitações no período e nos filtros selecionados.",
  ),
  emptyHint: tr(
    "Prueba ampliando el período o quitando algún filtro.",
    "Try widening the period or removing a filter.",
    "Tente ampliar o período ou remover algum filtro.",
  ),
  tabSummary: tr("Resumen", "Summary", "Resumo"),
  tabBreeders: tr("Criaderos", "Breeders", "Criadouros"),
  tabAnimals: tr("Animales", "Animals", "Animais"),
  tabDetail: tr("Detalle", "Details", "Detalhe"),
  byStatus: tr("Por estado", "By status", "Por estado"),
  byType: tr("Por tipo de material", "By material type", "Por tipo de material"),
  detailTitle: tr("Detalle de solicitudes", "Request details", "Detalhe das solicitações"),
  search: tr(
    "Buscar por orden, comprador, destino o lote",
    "Search by order, buyer, destination or lot",
    "Buscar por pedido, comprador, destino ou lote",
  ),
  of: tr(" de ", " of ", " de "),
  requestsWord: tr(" solicitudes", " requests", " solicitações"),
  noMatch: tr(
    "Ninguna solicitud coincide con tu búsqueda.",
    "No requests match your search.",
    "Nenhuma solicitação corresponde à sua busca.",
  ),
  filters: tr("Filtros", "Filters", "Filtros"),
  clearFilters: tr("Limpiar filtros", "Clear filters", "Limpar filtros"),
  last7: tr("Últimos 7 días", "Last 7 days", "Últimos 7 dias"),
  last30: tr("Últimos 30 días", "Last 30 days", "Últimos 30 dias"),
  thisMonth: tr("Este mes", "This month", "Este mês"),
  from: tr("Desde", "From", "De"),
  to: tr("Hasta", "To", "Até"),
  moreFilters: tr("Más filtros", "More filters", "Mais filtros"),
  breeder: tr("Criadero", "Breeder", "Haras"),
  animal: tr("Animal", "Animal", "Animal"),
  materialType: tr("Tipo de material", "Material type", "Tipo de material"),
  status: tr("Estado", "Status", "Estado"),
  allMasc: tr("Todos", "All", "Todos"),
  allFem: tr("Todas", "All", "Todas"),
  kpiRequests: tr("Solicitudes", "Requests", "Solicitações"),
  kpiDispatched: tr("Despachadas", "Dispatched", "Despachadas"),
  kpiDoses: tr("Dosis despachadas", "Doses dispatched", "Doses despachadas"),
  kpiBreeders: tr("Criaderos", "Breeders", "Haras"),
  kpiAnimals: tr("Animales", "Animals", "Animais"),
  colOrder: tr("Orden", "Order", "Pedido"),
  colStatus: tr("Estado", "Status", "Estado"),
  colType: tr("Tipo de material", "Material type", "Tipo de material"),
  colBreeder: tr("Criadero", "Breeder", "Haras"),
  colAnimal: tr("Animal", "Animal", "Animal"),
  colBuyer: tr("Comprador", "Buyer", "Comprador"),
  colDestination: tr("Destino", "Destination", "Destino"),
  colDoses: tr("Dosis", "Doses", "Doses"),
  colLot: tr("Lote", "Lot", "Lote"),
  colDate: tr("Fecha", "Date", "Data"),
  ok: tr("Aceptar", "OK", "OK"),
  cancel: tr("Cancelar", "Cancel", "Cancelar"),
};

/**
 * Whole phrases by count, with {n} marking where the number goes in the "other" form. Zero and one
 * are written out in full, so they hold no placeholder; keep {n} in each "other" text or the
 * number is lost. This is separate from requestsWord above, which has no singular form.
 */
export const requestCount: CountTriple = {
  es: { zero: "0 solicitudes", one: "1 solicitud", other: "{n} solicitudes" },
  en: { zero: "0 requests", one: "1 request", other: "{n} requests" },
  pt: { zero: "0 solicitações", one: "1 solicitação", other: "{n} solicitações" },
};

/**
 * Same shape as requestCount. Spanish "dosis" is the same in singular and plural, so its three
 * forms differ just in the number, while English and Portuguese need a separate singular.
 */
export const doseCount: CountTriple = {
  es: { zero: "0 dosis", one: "1 dosis", other: "{n} dosis" },
  en: { zero: "0 doses", one: "1 dose", other: "{n} doses" },
  pt: { zero: "0 doses", one: "1 dose", other: "{n} doses" },
};
