import type { EditorFields, FieldProblem, FormulaVersionRef } from "../../formula_editor_form";
import type { ExpressionCheck } from "../../providers/use_expression_check";

/** What every step body gets from the editor page. */
export interface EditorStepProps {
  readonly s: EditorFields;
  readonly editing: boolean;
  /** Messages of the last field tests on this step, by field name. */
  readonly problems: Readonly<Record<string, FieldProblem>>;
  readonly update: (change: (s: EditorFields) => EditorFields) => void;
  readonly colors: ReadonlyMap<string, string>;
  /** The server check of the expression, shared by the Equation and Review steps. */
  readonly check: ExpressionCheck;
  /** The draft is being saved: nothing moves to another step meanwhile. */
  readonly saving: boolean;
  /** Moves to a step without its field tests. */
  readonly goTo: (step: number) => void;
  /** The formula and version being edited, as loaded; null for a new formula. */
  readonly target: FormulaVersionRef | null;
}
