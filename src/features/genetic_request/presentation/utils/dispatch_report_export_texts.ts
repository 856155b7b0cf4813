// The texts of the dispatch report's documents, fixed when an export starts, and the filters line.
import { pickText, type Triple } from "@/l10n/texts";
import type { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import type { DispatchReport } from "../../data/models/dispatch_report_model";
import { genReqMaterialTypeLabel, genReqStatusLabel } from "./genetic_request_format";

/**
 * The argument order is Spanish, English, Portuguese; a swapped pair still type-checks, since all
 * three are plain strings.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/**
 * The keys of this table are also the keys of DispatchReportExportStrings, so a text added here
 * appears in the type and in the result of exportStrings without further edits.
 */
const EXPORT_TEXTS = {
  title: tr("Reporte de despachos", "Dispatch report", "Relatório de despachos"),
  period: tr("Período", "Period", "Período"),
  generated: tr("Generado", "Generated", "Gerado"),
  requests: tr("Solicitudes", "Requests", "Solicitações"),
  dispatched: tr("Despachadas", "Dispatched", "Despachadas"),
  dosesDispatched: tr("Dosis despachadas", "Doses dispatched", "Doses despachadas"),
  breeders: tr("Criaderos", "Breeders", "Haras"),
  animals: tr("Animales", "Animals", "Animais"),
  byBreeder: tr("Por criadero", "By breeder", "Por haras"),
  byAnimal: tr("Por animal", "By animal", "Por animal"),
  byStatus: tr("Por estado", "By status", "Por estado"),
  byMaterialType: tr("Por tipo de material", "By material type", "Por tipo de material"),
  detail: tr("Detalle de solicitudes", "Request details", "Detalhe das solicitações"),
  order: tr("Orden", "Order", "Pedido"),
  status: tr("Estado", "Status", "Estado"),
  materialType: tr("Tipo de material", "Material type", "Tipo de material"),
  breeder: tr("Criadero", "Breeder", "Haras"),
  animal: tr("Animal", "Animal", "Animal"),
  buyer: tr("Comprador", "Buyer", "Comprador"),
  destination: tr("Destino", "Destination", "Destino"),
  doses: tr("Dosis", "Doses", "Doses"),
  lot: tr("Lote", "Lot", "Lote"),
  date: tr("Fecha", "Date", "Data"),
  requestsColumn: tr("Solicitudes", "Requests", "Solicitações"),
  indicator: tr("Indicador", "Indicator", "Indicador"),
  value: tr("Valor", "Value", "Valor"),
  summary: tr("Resumen", "Summary", "Resumo"),
};

/**
 * `filters` stands apart from the table keys because it depends on the chosen filter, not on the
 * language alone.
 */
export type DispatchReportExportStrings = { readonly [K in keyof typeof EXPORT_TEXTS]: string } & {
  readonly filters: string;
};

/**
 * Resolves each triple to one string up front. The result holds only strings, so it can be cloned
 * to a worker, and a later change of language does not touch it.
 */
export function exportStrings(language: string, filters: string): DispatchReportExportStrings {
  // Object.fromEntries forgets the key names, hence the cast below; it holds because the entries
  // come from EXPORT_TEXTS itself.
  const out = Object.fromEntries(Object.entries(EXPORT_TEXTS).map(([k, v]) => [k, pickText(v, language)]));
  return { ...(out as { [K in keyof typeof EXPORT_TEXTS]: string }), filters };
}

/** The set filters, named by the options report where they are entities, joined by "  |  ". */
export function filtersSummary(
  language: string,
  filter: DispatchReportFilter,
  options: DispatchReport | null,
): string {
  const parts: string[] = [];
  // The filter carries only an id; the name comes from the groups of the options report. When
  // `options` is null or has no group with that id, the breeder is left out of the line.
  const breeder = options?.porCriadero.find((g) => g.id === filter.criaderoId);
  if (filter.criaderoId !== null && breeder)
    parts.push(`${pickText(EXPORT_TEXTS.breeder, language)}: ${breeder.nombre}`);
  const animal = options?.porAnimal.find((g) => g.id === filter.animalId);
  // The word is written out because it is the same in the three languages of the table.
  if (filter.animalId !== null && animal) parts.push(`Animal: ${animal.nombre}`);
  // Material type and status are codes whose labels come from the language alone, so these two
  // parts appear even when `options` is null.
  if (filter.materialType !== null)
    parts.push(
      `${pickText(EXPORT_TEXTS.materialType, language)}: ${genReqMaterialTypeLabel(language, filter.materialType)}`,
    );
  if (filter.status !== null)
    parts.push(`${pickText(EXPORT_TEXTS.status, language)}: ${genReqStatusLabel(language, filter.status)}`);
  // With no part collected the result is an empty string; a single part stands without a
  // separator.
  return parts.join("  |  ");
}
