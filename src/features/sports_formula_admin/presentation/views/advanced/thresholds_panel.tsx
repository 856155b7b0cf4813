/*
 * Edits the bands used to interpret a formula's result. The same draft rows feed the bar and the
 * editable lines, so a typed limit shows in the drawing before it is saved. Each line's swatch
 * takes its colour from the same shading function as the bar, which ties a line to its box. Saving
 * first checks that the numbers can be read, then sends the bands in one request.
 */
import StackedBarChart from "@mui/icons-material/StackedBarChart";
import { Box, TextField } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { PlainException } from "@/core/network/plain_exception";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { type BandRow, bandItems, bandRowsOf, bandsUnread, emptyBandRow } from "../../formula_advanced_logic";
import { changeRow, type FormulaVersionRef } from "../../formula_editor_form";
import { formulaAdminDatasourceProvider } from "../../providers/formula_admin_providers";
import { usePanelDraft } from "../../providers/panel_drafts";
import { FormulaExpandableCard } from "../formula_expandable_card";
import { panelTexts, thresholdTexts as T } from "./advanced_texts";
import { BandsBar, useShade } from "./bands_bar";
import { countBadge, DecimalField, EditableRows } from "./panel_parts";

/** The bands that interpret the result, drawn live; only labelled rows are saved. */
export function FormulaThresholdsPanel({ formulaId, version }: FormulaVersionRef) {
  const t = useT();
  const c = kitColors(useTheme());
  const ds = useAtomValue(formulaAdminDatasourceProvider);
  // Called below with the line's index and `rows.length`, the same pair the bar uses, so adding or
  // removing a band recolours both alike.
  const shade = useShade();
  // `bandRowsOf` gives the starting rows and `bandItems` the form that is sent. Limits stay as
  // text in between, so a half-typed number survives a render.
  const {
    content: rows,
    change: setRows,
    saving,
    save,
  } = usePanelDraft(
    formulaId,
    `${version.id}:thresholds`,
    () => bandRowsOf(version),
    async (c) => {
      // `c` is the draft's rows here and hides the colours of the same name outside. Throwing
      // before `putThresholds` keeps a limit that cannot be read from reaching the request; the
      // stored bands stay as they were.
      if (bandsUnread(c)) throw new PlainException(t(panelTexts.unreadNumber));
      await ds.putThresholds(formulaId, version.id, bandItems(c));
    },
  );
  // Updates by the row's `key`, since its index shifts when an earlier band is removed. Only the
  // fields given in `ch` are meant to change.
  const change = (key: number, ch: Partial<BandRow>) => setRows((rs) => changeRow(rs, key, ch));

  return (
    <FormulaExpandableCard
      testId="formula-panel-thresholds"
      icon={<StackedBarChart />}
      title={t(T.title)}
      subtitle={t(T.subtitle)}
      badge={countBadge(rows.length)}
      bottomMargin={12}
    >
      <BandsBar rows={rows} />
      <EditableRows
        rows={rows}
        setRows={setRows}
        newRow={emptyBandRow}
        alignItems="flex-start"
        testId="formula-band"
        addLabel={t(T.add)}
        saveLabel={t(panelTexts.saveThresholds)}
        saving={saving}
        onSave={save}
        renderFields={(r, i) => (
          <>
            <Box
              data-testid="formula-band-swatch"
              sx={{
                width: 12,
                height: 12,
                mt: "14px",
                mr: "2px",
                flexShrink: 0,
                borderRadius: "50%",
                bgcolor: shade(i, rows.length),
                border: `1px solid ${c.outlineVariant}`,
              }}
            />
            <DecimalField
              width={80}
              label={t(T.min)}
              value={r.min}
              onChange={(min) => change(r.key, { min })}
              testId="formula-band-min"
            />
            <DecimalField
              width={80}
              label={t(T.max)}
              value={r.max}
              onChange={(max) => change(r.key, { max })}
              testId="formula-band-max"
            />
            <TextField
              size="small"
              label={t(T.label)}
              value={r.etiqueta}
              onChange={(e) => change(r.key, { etiqueta: e.target.value })}
              sx={{ flex: 1, minWidth: 0 }}
              slotProps={{ htmlInput: { "data-testid": "formula-band-label" } }}
            />
          </>
        )}
      />
    </FormulaExpandableCard>
  );
}
