// What the formula page offers and shows: the actions of each version state, the notice, the
// timeline order, the draft made from a version and the dates of its life.
import { fieldsInZone, twoDigits } from "@/core/utils/dates";
import type { FormulaDefinition, FormulaVersion } from "../data/models/formula_models";
import { BindingInput, ParameterInput, VersionContentInput } from "../data/models/formula_requests";
import { formulaReferencia } from "./formula_list_logic";

interface VersionActions {
  readonly edit: boolean;
  readonly activate: boolean;
  readonly nuevaVersion: boolean;
  readonly simulate: boolean;
  readonly retire: boolean;
}

const ACTIONS: Record<string, VersionActions> = {
  BORRADOR: { edit: true, activate: true, nuevaVersion: false, simulate: true, retire: false },
  EN_REVISION: { edit: false, activate: true, nuevaVersion: true, simulate: true, retire: true },
  ACTIVA: { edit: false, activate: false, nuevaVersion: true, simulate: true, retire: true },
};
const OTHER: VersionActions = {
  edit: false,
  activate: false,
  nuevaVersion: true,
  simulate: true,
  retire: false,
};

/** The actions a version's state allows; a retired version and any unknown state: new version and simulate. */
export const versionActions = (estado: string): VersionActions => ACTIONS[estado] ?? OTHER;

/** Amber when versions exist and none is active; blue when one is active and a draft exists; else none. */
export function detailNotice(f: FormulaDefinition): "noActive" | "draft" | null {
  if (f.versions.length === 0) return null;
  if (!f.versionActiva) return "noActive";
  return f.versions.some((v) => v.estado === "BORRADOR") ? "draft" : null;
}

/** Every version, the highest number first. */
export const timelineOf = (f: FormulaDefinition): FormulaVersion[] =>
  [...f.versions].sort((a, b) => b.numeroVersion - a.numeroVersion);

/** The version the simulation panel presents: the one chosen while it exists, else the reference. */
export const simulatedVersion = (f: FormulaDefinition, chosenId: string | null): FormulaVersion | null =>
  f.versions.find((v) => v.id === chosenId) ?? formulaReferencia(f);

/**
 * A new draft's content from a version: its expression, output, bindings and parameters (the
 * formula's name when the output name is blank); dependencies, thresholds, applicability and test
 * cases are defined again in the draft.
 */
export function nuevaVersionContent(f: FormulaDefinition, v: FormulaVersion): VersionContentInput {
  return new VersionContentInput({
    expresionOriginal: v.expresionOriginal,
    salidaNombre: v.salidaNombre?.trim() ? v.salidaNombre : f.nombre,
    salidaUnidad: v.salidaUnidad,
    salidaPrecision: v.salidaPrecision,
    fundamento: v.fundamento,
    limitaciones: v.limitaciones,
    bindings: v.bindings.map(
      (b) =>
        new BindingInput({
          codigo: b.codigo,
          tipo: b.tipo,
          etiqueta: b.etiqueta,
          unidad: b.unidad,
          magnitud: b.magnitud,
          origen: b.origen,
          seleccion: b.seleccion,
        }),
    ),
    parameters: v.parameters.map(
      (p) =>
        new ParameterInput({
          codigo: p.codigo,
          valorDefault: p.valorDefault,
          unidad: p.unidad,
          rangoMin: p.rangoMin,
          rangoMax: p.rangoMax,
          origen: p.origen,
        }),
    ),
  });
}

/** "dd/MM/yyyy" of a moment in local time (or in `timeZone`). */
export function fmtFormulaDate(at: Date, timeZone?: string): string {
  const { day, month, year } = fieldsInZone(at, timeZone);
  return `${twoDigits(day)}/${twoDigits(month)}/${year}`;
}

/** The reason a retirement may be sent with: trimmed, at least 3 characters; null otherwise. */
export function motivoOf(text: string): string | null {
  const t = text.trim();
  return t.length >= 3 ? t : null;
}
