import type { EditorFields, FieldProblem } from "../../formula_editor_form";

/** What every step body gets from the editor page. */
export interface EditorStepProps {
  readonly s: EditorFields;
  readonly editing: boolean;
  /** Messages of the last field tests on this step, by field name. */
  readonly problems: Readonly<Record<string, FieldProblem>>;
  readonly update: (change: (s: EditorFields) => EditorFields) => void;
  readonly colors: ReadonlyMap<string, string>;
}
