// The versions of the catalogue as choices of a drop-down: the recalculation of a sports test and
// the dependencies of a draft offer them the same way.
import type { FormulaDefinition } from "../data/models/formula_models";
import { formulaStateLabel } from "./views/formula_states";

interface VersionChoice {
  readonly value: string;
  readonly label: string;
}

/**
 * Every version of every formula, formulas in catalogue order and versions in each formula's
 * order, as "CODE v" + number + " (" + state + ")"; `except` is a version left out.
 */
export function versionChoices(
  formulas: readonly FormulaDefinition[],
  language: string,
  except: string | null = null,
): VersionChoice[] {
  return formulas.flatMap((f) =>
    f.versions
      .filter((v) => v.id !== except)
      .map((v) => ({
        value: v.id,
        label: `${f.codigo} v${v.numeroVersion} (${formulaStateLabel(language, v.estado)})`,
      })),
  );
}
