// The zone template dialog's rules as plain functions: its first rows, adding and removing rows,
// when it may be saved and what it gives back; and the sheet's zone summaries.
import { plainNumberText } from "@/core/utils/number_text";
import { HrZoneItem, type HrZoneTemplate } from "../data/models/hr_zone_template";
import { _d } from "./workload_form";

export interface TemplateRow {
  /** Identity of the row on screen only. */
  readonly id: number;
  readonly code: string;
  readonly lower: string;
  readonly upper: string;
  readonly weight: string;
}

export const MAX_TEMPLATE_ROWS = 10;

/** A number as the dialog and the sheet write it: 50 for 50.0, 62.5 as it is. */
export const _n = (n: number) => plainNumberText(n);

let nextRowId = 1;
const row = (code: string, lower: string, upper: string, weight: string): TemplateRow => ({
  id: nextRowId++,
  code,
  lower,
  upper,
  weight,
});

/** The rows a template opens with; a new template (or one without zones) gets Z1 50–60 ×1. */
export function initialRows(template: HrZoneTemplate | null): TemplateRow[] {
  if (!template || template.items.length === 0) return [row("Z1", "50", "60", "1")];
  return template.items.map((z) => row(z.zonaCodigo, _n(z.pctInferior), _n(z.pctSuperior), _n(z.peso)));
}

/** A new last row coded "Z" and the count of rows after adding it; none past ten. */
export function withAddedRow(rows: readonly TemplateRow[]): readonly TemplateRow[] {
  if (rows.length >= MAX_TEMPLATE_ROWS) return rows;
  return [...rows, row(`Z${rows.length + 1}`, "", "", "1")];
}

/** Without the row; the last row stays. */
export function withoutRow(rows: readonly TemplateRow[], id: number): readonly TemplateRow[] {
  return rows.length <= 1 ? rows : rows.filter((r) => r.id !== id);
}

/** A name, and in every row a code and three numbers; any order or overlap is accepted. */
export function _valid(name: string, rows: readonly TemplateRow[]): boolean {
  return (
    name.trim() !== "" &&
    rows.length > 0 &&
    rows.every(
      (r) => r.code.trim() !== "" && _d(r.lower) !== null && _d(r.upper) !== null && _d(r.weight) !== null,
    )
  );
}

export interface TemplateForm {
  readonly nombre: string;
  readonly isDefault: boolean;
  readonly zonas: readonly HrZoneItem[];
}

/** What "Save" gives, or null while the dialog may not be saved. */
export function templateFormOf(
  name: string,
  isDefault: boolean,
  rows: readonly TemplateRow[],
): TemplateForm | null {
  if (!_valid(name, rows)) return null;
  return {
    nombre: name.trim(),
    isDefault,
    zonas: rows.map(
      (r) => new HrZoneItem(r.code.trim(), _d(r.lower) ?? 0, _d(r.upper) ?? 0, _d(r.weight) ?? 0),
    ),
  };
}

/** One template's zones in a line: "Z1 50–60% ×1   Z2 60–70% ×2". */
export const zonesSummary = (t: HrZoneTemplate) =>
  t.items.map((z) => `${z.zonaCodigo} ${_n(z.pctInferior)}–${_n(z.pctSuperior)}% ×${_n(z.peso)}`).join("   ");
