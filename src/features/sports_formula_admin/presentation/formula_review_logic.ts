// What the Review step sums up for each of the four other steps.
import type { AppText } from "@/l10n/texts";
import { FormulaExprAnalysis } from "../domain/formula_math";
import { declaredCodes, type EditorFields } from "./formula_editor_form";
import { equationTexts, variablesSummary } from "./views/editor/editor_texts";

/** The subtitles of the checklist rows, steps 0 to 3; an empty one is not shown. */
export function checklistSubtitles(s: EditorFields, t: (text: AppText) => string): readonly string[] {
  const coded = (rows: readonly { readonly codigo: string }[]) =>
    rows.filter((r) => r.codigo.trim() !== "").length;
  const { undeclared } = FormulaExprAnalysis.of(s.expresion, declaredCodes(s));
  return [
    [s.codigo.trim(), s.nombre.trim()].filter((part) => part !== "").join(" · "),
    t(variablesSummary(coded(s.variables), coded(s.parameters))),
    undeclared.length > 0 ? `${t(equationTexts.undeclared)} ${undeclared.join(", ")}` : s.expresion.trim(),
    s.salidaNombre.trim(),
  ];
}
