// The heart-rate import card at the top of the workload form: the import and template buttons and
// the last import with its details, warnings and the Polar profile's maximum.
import HistoryOutlined from "@mui/icons-material/HistoryOutlined";
import TuneOutlined from "@mui/icons-material/TuneOutlined";
import WarningAmberOutlined from "@mui/icons-material/WarningAmberOutlined";
import WatchOutlined from "@mui/icons-material/WatchOutlined";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, pickText, useT } from "@/l10n/texts";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import { PolarImport } from "../../data/models/polar_import";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import { _lastImport, importDetailLines, importTimeText } from "../polar_import_logic";
import { profileMaxText, polarCardTexts as tx } from "../polar_texts";
import type { WorkloadPanelModel } from "../providers/use_workload_panel";
import { _fmtNum } from "../workload_form";
import { SPORTS_AMBER } from "./sports_ui_kit";
import { showHrZoneTemplatesSheet } from "./zone_templates_sheet";

/**
 * Starts an import for the given test and shows the most recent one below the buttons. State and
 * actions come from the panel model, so this card holds none of its own. When it is not editable
 * the import button stays visible but disabled, while the templates button is left out altogether.
 */
export function PolarCard(p: {
  readonly panel: WorkloadPanelModel;
  readonly test: SportsExerciseTest;
  readonly editable: boolean;
}) {
  const t = useT();
  const sheets = useModalSheets();
  const { panel, test, editable } = p;
  // Covers the import alone. A save also makes the button busy, but the spinner and the "reading"
  // label appear only while a file is being imported.
  const busy = panel.importing;
  // The panel's state and the test are both handed over as sources, with PolarImport.tryFromJson
  // as the parser for stored data. When nothing comes back, the whole lower section is left out.
  const last = _lastImport(panel.state, test, PolarImport.tryFromJson);
  return (
    <Box sx={{ mb: 1.5 }} data-testid="sports-polar-card">
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        <BusyButton
          variant="outlined"
          disabled={!editable}
          busy={busy || panel.saving}
          startIcon={busy ? <CircularProgress size={16} color="inherit" /> : <WatchOutlined />}
          onClick={() => void panel._importPolar(test)}
          data-testid="sports-polar-import-open"
        >
          {busy ? t(tx.reading) : t(tx.importFile)}
        </BusyButton>
        {editable && (
          <Button
            startIcon={<TuneOutlined />}
            onClick={() => void showHrZoneTemplatesSheet(sheets)}
            data-testid="sports-polar-templates-open"
          >
            {t(tx.templates)}
          </Button>
        )}
      </Box>
      {last && <LastImport panel={panel} imp={last} editable={editable} />}
    </Box>
  );
}

/**
 * Shows one import: a header with its time, details that can be folded away, its warnings, and the
 * profile's maximum heart rate when there is one. Warnings sit outside the folded part, so they
 * stay visible while the details are hidden. The time is added to the header only when the import
 * carries one.
 */
function LastImport(p: {
  readonly panel: WorkloadPanelModel;
  readonly imp: PolarImport;
  readonly editable: boolean;
}) {
  const t = useT();
  // Needed beside t because importDetailLines and pickText take the language itself.
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  const { imp, panel } = p;
  // The open flag belongs to the panel's state, so the toggle below goes through panel.setState
  // and this component keeps no copy.
  const open = panel.state.detailOpen;
  const small = { fontSize: 12, color: c.onSurfaceVariant };
  return (
    <Box sx={{ mt: 1 }}>
      <Box
        sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap", p: 1, borderRadius: "10px" }}
        data-testid="sports-polar-last-import"
      >
        <HistoryOutlined sx={{ fontSize: 18, color: c.onSurfaceVariant }} />
        <Typography sx={{ fontSize: 13, flex: 1, minWidth: 0 }}>
          {imp.importadoAt
            ? `${t(tx.lastImport)} · ${t(tx.importedOn)}${importTimeText(imp.importadoAt)}`
            : t(tx.lastImport)}
        </Typography>
        <Button
          size="small"
          onClick={() => panel.setState((s) => ({ ...s, detailOpen: !s.detailOpen }))}
          data-testid="sports-polar-detail-toggle"
        >
          {open ? t(tx.hide) : t(tx.view)}
        </Button>
        {open && (
          <Box sx={{ width: "100%", pl: 3.5 }} data-testid="sports-polar-detail">
            {importDetailLines(imp, language).map((line) => (
              <Typography key={line} sx={small}>
                {line}
              </Typography>
            ))}
          </Box>
        )}
      </Box>
      {imp.advertencias.map((w) => (
        <Box key={w} sx={{ display: "flex", gap: 0.75, alignItems: "flex-start", mt: 0.5 }}>
          <WarningAmberOutlined sx={{ fontSize: 16, color: SPORTS_AMBER }} />
          <Typography sx={{ fontSize: 12 }} data-testid="sports-polar-warning">
            {w}
          </Typography>
        </Box>
      ))}
      {imp.perfilHrMax !== null && (
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap", mt: 0.5 }}>
          <Typography sx={{ fontSize: 12, flex: 1 }} data-testid="sports-polar-profile-max">
            {pickText(profileMaxText(_fmtNum(imp.perfilHrMax)), language)}
          </Typography>
          {p.editable && (
            <Button
              size="small"
              onClick={() => {
                // The outer check decides whether the row is drawn; this one makes sure the
                // handler writes a number and never null into the form.
                const max = imp.perfilHrMax;
                // The maximum and its type change in one update, so the form does not pair the
                // profile's value with a type chosen for another one. The nested spreads keep the
                // other form fields and the rest of the panel state. The value goes in as text
                // through _fmtNum, the same formatting as the line shown beside the button. Only
                // the form changes here; no save is started.
                if (max !== null)
                  panel.setState((s) => ({
                    ...s,
                    form: { ...s.form, fcMax: _fmtNum(max), tipo: "ESTIMADA" },
                  }));
              }}
              data-testid="sports-polar-use-profile"
            >
              {t(tx.useEstimated)}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}
