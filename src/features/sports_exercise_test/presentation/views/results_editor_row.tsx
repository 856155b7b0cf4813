/*
 * Draws one editable laboratory parameter and the summary of the last photo reading. Neither
 * component keeps state: rows, marks and counts come in as props, and typing, choosing a state or
 * clearing goes out through callbacks, so an edit shows only once the parent renders again with
 * the new values. The row gets its marks as ready flags, while the panel sorts the reading itself
 * into what was missed and what could not be understood.
 */
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, IconButton, InputAdornment, MenuItem, TextField, Tooltip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { LabExtraction } from "../../data/models/lab_extraction";
import { type ParamRow, RESULT_STATES } from "./results_editor_logic";
import { resultsEditorTexts as tx } from "./results_editor_texts";
import { SPORTS_AMBER, SportsTones, sportsResultStateLabel } from "./sports_ui_kit";

/**
 * The parent decides what counts as data, as invalid or as read by AI; the row only shows it.
 */
interface EditorRowProps {
  readonly row: ParamRow;
  /**
   * Raw text rather than a number, so letters or a decimal comma can stay in the field until the
   * save judges them.
   */
  readonly value: string;
  /**
   * Has to be one of `RESULT_STATES`, or the select has no matching option to show.
   */
  readonly estado: string;
  readonly ai: boolean;
  readonly data: boolean;
  /**
   * Turns the field red and adds the "not a number" line under it.
   */
  readonly invalid: boolean;
  readonly onType: (text: string) => void;
  readonly onState: (estado: string) => void;
  /**
   * Reachable only while `data` is true, since the clear button is not drawn otherwise.
   */
  readonly onClear: () => void;
}

/** One parameter: its label and marks, then its value and state side by side. */
export function EditorRow(p: EditorRowProps) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  const tertiary = c.onTertiaryContainer;
  // The AI mark wins over the data mark: a row with both gets the tertiary border and tint.
  // Without it, a row holding data gets the primary colour at 40 % and an empty one the plain
  // outline.
  const frame = p.ai
    ? { bgcolor: alpha(c.tertiaryContainer, 0.35), border: `1px solid ${tertiary}` }
    : { border: `1px solid ${p.data ? alpha(c.primary, 0.4) : c.outlineVariant}` };
  // The root's test id is more than a test hook: the sheet's save looks it up in the page to
  // scroll to the first invalid row, so the two strings must change together.
  return (
    <Box
      data-testid={`sports-result-row-${p.row.code}`}
      data-ai={p.ai ? "true" : "false"}
      sx={{ ...frame, borderRadius: "12px", p: 1.25, display: "flex", flexDirection: "column", gap: 1 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, minHeight: 28 }}>
        <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>{p.row.label}</Typography>
        {p.ai && (
          <Typography
            sx={{ fontSize: 11, fontWeight: 700, color: tertiary }}
            data-testid="sports-result-ai-badge"
          >
            {t(tx.readByAi)}
          </Typography>
        )}
        {p.data && (
          <Tooltip title={t(tx.clearValue)}>
            <IconButton
              size="small"
              aria-label={t(tx.clearValue)}
              onClick={p.onClear}
              sx={{ color: "error.main" }}
              data-testid={`sports-result-clear-${p.row.code}`}
            >
              <DeleteOutlineRounded fontSize="small" />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1 }}>
        <TextField
          size="small"
          placeholder={t(tx.value)}
          value={p.value}
          error={p.invalid}
          helperText={p.invalid ? t(tx.notANumber) : undefined}
          onChange={(e) => p.onType(e.target.value)}
          slotProps={{
            input: p.row.unit
              ? { endAdornment: <InputAdornment position="end">{p.row.unit}</InputAdornment> }
              : undefined,
            htmlInput: {
              inputMode: "decimal",
              enterKeyHint: "next",
              "aria-label": p.row.label,
              "data-testid": `sports-result-value-${p.row.code}`,
            },
          }}
        />
        <TextField
          select
          size="small"
          value={p.estado}
          onChange={(e) => p.onState(e.target.value)}
          slotProps={{
            select: { SelectDisplayProps: { "data-testid": `sports-result-state-${p.row.code}` } as object },
          }}
        >
          {RESULT_STATES.map((s) => (
            <MenuItem key={s} value={s} data-testid={`sports-result-state-option-${s}`}>
              {sportsResultStateLabel(language, s)}
            </MenuItem>
          ))}
        </TextField>
      </Box>
    </Box>
  );
}

/** What the last reading said: how many rows it filled, its warnings, what it missed. */
export function AiPanel(p: {
  readonly reading: LabExtraction;
  /**
   * Passed apart from `reading` because it falls as the user edits filled rows, while the reading
   * itself stays as it was answered.
   */
  readonly aiCount: number;
  readonly labelOf: (code: string) => string;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  // `faltantes` holds parameter codes, turned into labels here so that the line names them as the
  // rows do.
  const unread = p.reading.faltantes.map(p.labelOf);
  // Joins two kinds of leftovers: entries listed in `noReconocidos`, and known parameters whose
  // `valor` is null, shown with their original text. A label "Hct(c)" with the value "41" gives
  // "Hct(c) 41"; trimming drops the space left by an empty second part. The null check is strict,
  // so a reading of 0 is not listed.
  const unknown = [
    ...p.reading.noReconocidos.map((u) => `${u.etiqueta} ${u.valor}`.trim()),
    ...p.reading.resultados
      .filter((v) => v.valor === null)
      .map((v) => `${p.labelOf(v.parametroCodigo)} ${v.valorOriginalTexto}`.trim()),
  ];
  // Warnings come in the reading's order, and the missed and unrecognized lines disappear when
  // their lists are empty. The count line stays even at zero.
  return (
    <Box
      data-testid="sports-ai-panel"
      sx={{
        p: 1.5,
        borderRadius: "12px",
        bgcolor: alpha(c.tertiaryContainer, 0.4),
        display: "flex",
        flexDirection: "column",
        gap: 0.75,
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 14 }} data-testid="sports-ai-count">
        {`${p.aiCount}${t(tx.valuesReadByAi)}`}
      </Typography>
      {p.reading.advertencias.map((w) => (
        <Box key={w} sx={{ display: "flex", gap: 0.75, alignItems: "flex-start" }}>
          <WarningAmberRounded
            sx={{ fontSize: 16, color: SportsTones.adapt(theme, SPORTS_AMBER), mt: "2px" }}
          />
          <Typography sx={{ fontSize: 13 }}>{w}</Typography>
        </Box>
      ))}
      {unread.length > 0 && (
        <Typography sx={{ fontSize: 13 }} data-testid="sports-ai-not-read">
          {`${t(tx.notRead)}${unread.join(", ")}`}
        </Typography>
      )}
      {unknown.length > 0 && (
        <Typography sx={{ fontSize: 13 }} data-testid="sports-ai-unrecognized">
          {`${t(tx.unrecognized)}${unknown.join(", ")}`}
        </Typography>
      )}
    </Box>
  );
}
