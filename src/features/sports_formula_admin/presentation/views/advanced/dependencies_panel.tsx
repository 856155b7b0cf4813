/*
 * Edits the list of formula versions that a draft depends on. The rows live in a panel draft
 * filled from the stored version, while the choices offered in each row come separately from the
 * formula catalogue, so the rows can be shown before the catalogue has loaded. Shared row controls
 * add, remove and save, and saving sends the whole list for this version.
 */
import AccountTreeOutlined from "@mui/icons-material/AccountTreeOutlined";
import { MenuItem, TextField } from "@mui/material";
import { useAtomValue } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { type DepRow, dependencyItems, depRowsOf, emptyDepRow } from "../../formula_advanced_logic";
import { changeRow, type FormulaVersionRef } from "../../formula_editor_form";
import { versionChoices } from "../../formula_version_choices";
import { formulaAdminDatasourceProvider, formulaListProvider } from "../../providers/formula_admin_providers";
import { usePanelDraft } from "../../providers/panel_drafts";
import { FormulaExpandableCard } from "../formula_expandable_card";
import { panelTexts, dependencyTexts as T } from "./advanced_texts";
import { countBadge, EditableRows } from "./panel_parts";

/** The other formula versions this draft depends on, each with an optional alias. */
export function FormulaDependenciesPanel({ formulaId, version }: FormulaVersionRef) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const ds = useAtomValue(formulaAdminDatasourceProvider);
  const catalogue = useAtomValue(formulaListProvider);
  // Without a catalogue value the list of choices is empty, not an error. A row whose id is not
  // among the choices gets a hidden menu item for it below, because the select needs an item
  // matching its value to display it; the raw id is then shown in place of a label.
  const choices = versionChoices(AsyncValue.valueOf(catalogue) ?? [], language, version.id);
  // The `:deps` suffix separates this draft from those of the version's other panels. `depRowsOf`
  // builds the starting rows and `dependencyItems` converts the edited ones just before the
  // request.
  const {
    content: rows,
    change: setRows,
    saving,
    save,
  } = usePanelDraft(
    formulaId,
    `${version.id}:deps`,
    () => depRowsOf(version),
    (c) => ds.putDependencies(formulaId, version.id, dependencyItems(c)),
  );
  // Rows are addressed by `key` and not by index, so an edit still reaches the right row after one
  // above it has been removed. `c` carries only the changed fields.
  const change = (key: number, c: Partial<DepRow>) => setRows((rs) => changeRow(rs, key, c));

  return (
    <FormulaExpandableCard
      testId="formula-panel-dependencies"
      icon={<AccountTreeOutlined />}
      title={t(T.title)}
      subtitle={t(T.subtitle)}
      badge={countBadge(rows.length)}
      bottomMargin={12}
    >
      <EditableRows
        rows={rows}
        setRows={setRows}
        newRow={emptyDepRow}
        alignItems="center"
        testId="formula-dep"
        addLabel={t(T.add)}
        saveLabel={t(panelTexts.saveDependencies)}
        saving={saving}
        onSave={save}
        renderFields={(r) => (
          <>
            <TextField
              select
              size="small"
              label={t(T.version)}
              // a stored id stays chosen (and is saved) even when the catalogue offers no such choice
              value={r.versionId ?? ""}
              onChange={(e) => change(r.key, { versionId: e.target.value })}
              sx={{ flex: 3, minWidth: 0 }}
              slotProps={{ htmlInput: { "data-testid": "formula-dep-version" } }}
            >
              {choices.map((c) => (
                <MenuItem key={c.value} value={c.value} data-testid={`formula-dep-option-${c.value}`}>
                  {c.label}
                </MenuItem>
              ))}
              {r.versionId && !choices.some((c) => c.value === r.versionId) && (
                <MenuItem value={r.versionId} sx={{ display: "none" }}>
                  {r.versionId}
                </MenuItem>
              )}
            </TextField>
            <TextField
              size="small"
              label={t(T.alias)}
              value={r.alias}
              onChange={(e) => change(r.key, { alias: e.target.value })}
              sx={{ flex: 2, minWidth: 0 }}
              slotProps={{ htmlInput: { "data-testid": "formula-dep-alias" } }}
            />
          </>
        )}
      />
    </FormulaExpandableCard>
  );
}
