/*
 * Holds the wording of the reports page and its basic tab. The page title exists in three
 * languages, while the kind labels and panel texts are Spanish only.
 */
import { type SpanishOnly, spanishOnly, type Triple } from "@/l10n/texts";
import type { TipoReporte } from "../domain/report_filter_state";

export const reportsPageTexts = {
  title: { es: "Reportes", en: "Reports", pt: "Relatórios" },
} as const satisfies Record<string, Triple>;

/**
 * Keyed by the kind type, so a new kind without a label does not compile.
 */
export const tipoReporteLabels: Readonly<Record<TipoReporte, SpanishOnly>> = {
  cartera: spanishOnly("Cartera por periodo"),
  produccionVeterinario: spanishOnly("Producción por veterinario"),
  ingresosProcedimiento: spanishOnly("Ingresos por procedimiento"),
};

/**
 * Trailing and leading spaces matter: a date follows "Desde: " directly, and " consulta(s)" is
 * appended to a number.
 */
export const reportsAdminTexts = {
  tipo: spanishOnly("Tipo de reporte"),
  desde: spanishOnly("Desde: "),
  hasta: spanishOnly("Hasta: "),
  rangoInvalido: spanishOnly('La fecha "desde" no puede ser posterior a "hasta"'),
  generar: spanishOnly("Generar reporte"),
  noAutorizado: spanishOnly("No autorizado"),
  rango422: spanishOnly("La fecha desde no puede ser posterior a hasta"),
  vacio: spanishOnly("No hay datos para el rango seleccionado."),
  consultas: spanishOnly(" consulta(s)"),
  cancelar: spanishOnly("Cancelar"),
  aceptar: spanishOnly("Aceptar"),
} as const satisfies Record<string, SpanishOnly>;
