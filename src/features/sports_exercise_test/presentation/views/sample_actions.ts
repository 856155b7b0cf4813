// What the samples panel computes before it asks the back end: a result's text on a tile, the
// result set that remains when one is deleted, and the new phase's order.
import type { SportsParameter, SportsResultInput } from "../../data/models/sports_parameter_model";
import type { SportsResult, SportsSample } from "../../domain/entities/sports_exercise_test";
import { _formatResult as formatWith } from "../sports_test_format";
import { sportsResultStateLabel } from "./sports_ui_kit";

/** A result on a tile: the state's label in `language` unless measured, else value (".0") and unit. */
export function _formatResult(
  language: string,
  result: Pick<SportsResult, "estado" | "valor" | "comparador" | "unidadOriginal">,
): string {
  return formatWith(result, (estado) => sportsResultStateLabel(language, estado));
}

/** Every other result of the sample, in its order, copied unchanged. */
export function resultsWithout(sample: SportsSample, resultId: string): SportsResultInput[] {
  return sample.results
    .filter((r) => r.id !== resultId)
    .map((r) => ({
      parametroCodigo: r.parametroCodigo,
      estado: r.estado,
      valor: r.valor,
      comparador: r.comparador,
      unidadOriginal: r.unidadOriginal,
    }));
}

/** A parameter's catalogue label; the code itself while the catalogue is missing or lacks it. */
export function parameterLabel(catalogue: readonly SportsParameter[] | undefined, code: string): string {
  return catalogue?.find((p) => p.codigoCanonico === code)?.etiqueta ?? code;
}

/** A new phase sorts after the earlier ones: whole seconds since the epoch. */
export const phaseOrderNow = (nowMs: number = Date.now()): number => Math.trunc(nowMs / 1000);

/** The answer of the add-sample dialog. */
export interface NewSampleData {
  readonly phaseType: string;
  readonly identificador: string;
  readonly tipoMuestra: string;
  readonly phaseLabel: string;
}

/** The dialog's answer for what it holds; none while the identifier is blank. */
export function newSampleData(
  identifier: string,
  phaseType: string,
  sampleType: string,
): NewSampleData | null {
  const id = identifier.trim();
  if (id === "") return null;
  return { phaseType, identificador: id, tipoMuestra: sampleType, phaseLabel: phaseType };
}
