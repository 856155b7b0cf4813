/*
 * Lets the user draft a report kind and date range, and publishes them only when the generate
 * button is pressed. The draft lives in local state that starts from the last generated filter;
 * the date dialog edits one end at a time. Publishing sets the filter atom, which the result
 * provider reads to fetch again.
 */
import { Box, Button, MenuItem, TextField, Typography } from "@mui/material";
import { useAtomValue, useSetAtom } from "jotai";
import { lazy, Suspense, useState } from "react";
import { formatDayMonthYear } from "@/core/utils/dates";
import { useT } from "@/l10n/texts";
import { isRangeInverted, type TipoReporte, tipoReporteValues } from "../../domain/report_filter_state";
import { reportFilterProvider } from "../providers/reports_admin_provider";
import { tipoReporteLabels, reportsAdminTexts as tx } from "../texts";

/**
 * Loaded on first opening; until it arrives the Suspense boundary below shows nothing in its
 * place.
 */
const ReportDateDialog = lazy(() => import("./report_date_dialog"));

/**
 * Which end of the range the open dialog edits; null means no dialog is mounted.
 */
type Picking = "from" | "to" | null;

/** Kind and range of the basic reports; only "Generar reporte" changes what the table shows. */
export function ReportFilterPanel() {
  const t = useT();
  const generated = useAtomValue(reportFilterProvider);
  // Each press passes a new object, so unchanged values still count as a new filter and ask again.
  const setFilter = useSetAtom(reportFilterProvider);
  // The generated filter only seeds these three states on mount; a later change to the atom does
  // not overwrite the draft.
  const [tipo, setTipo] = useState<TipoReporte>(generated.tipo);
  const [from, setFrom] = useState<Date>(generated.from);
  const [to, setTo] = useState<Date>(generated.to);
  const [picking, setPicking] = useState<Picking>(null);
  // Compares calendar days, so a range within one day is accepted even if its start has the later
  // time.
  const inverted = isRangeInverted(from, to);

  // Serves both ends, with picking telling which one to set. A cancel passes null, which changes
  // neither date but still closes the dialog.
  const closePicker = (picked: Date | null) => {
    if (picked && picking === "from") setFrom(picked);
    if (picked && picking === "to") setTo(picked);
    setPicking(null);
  };

  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }} data-testid="report-filter-panel">
      <TextField
        select
        label={t(tx.tipo)}
        value={tipo}
        onChange={(e) => setTipo(e.target.value as TipoReporte)}
        slotProps={{ select: { SelectDisplayProps: { "data-testid": "report-tipo" } as object } }}
      >
        {tipoReporteValues.map((v) => (
          <MenuItem key={v} value={v} data-testid={`report-tipo-${v}`}>
            {t(tipoReporteLabels[v])}
          </MenuItem>
        ))}
      </TextField>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1 }}>
        <Button data-testid="report-from" onClick={() => setPicking("from")}>
          {t(tx.desde)}
          {formatDayMonthYear(from)}
        </Button>
        <Button data-testid="report-to" onClick={() => setPicking("to")}>
          {t(tx.hasta)}
          {formatDayMonthYear(to)}
        </Button>
      </Box>
      {inverted && (
        <Typography color="error" variant="body2" data-testid="report-range-error">
          {t(tx.rangoInvalido)}
        </Typography>
      )}
      <Button
        variant="contained"
        disabled={inverted}
        data-testid="report-generate"
        onClick={() => setFilter({ tipo, from, to })}
      >
        {t(tx.generar)}
      </Button>
      {picking !== null && (
        <Suspense fallback={null}>
          <ReportDateDialog initial={picking === "from" ? from : to} onClose={closePicker} />
        </Suspense>
      )}
    </Box>
  );
}
