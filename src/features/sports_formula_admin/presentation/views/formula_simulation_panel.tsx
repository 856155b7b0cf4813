// Tries one version on the back end with typed values: the answer with its unit and the equation
// with the numbers in place, or why it is not calculable.

import CalculateOutlined from "@mui/icons-material/CalculateOutlined";
import PlayArrow from "@mui/icons-material/PlayArrow";
import RestartAlt from "@mui/icons-material/RestartAlt";
import { Box, Card, CircularProgress, InputAdornment, TextField, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import { FormulaEvalResult, type FormulaVersion } from "../../data/models/formula_models";
import type { FormulaVersionRef } from "../formula_editor_form";
import { formatFormulaNumber } from "../formula_format";
import { versionColors, versionLabels } from "../formula_list_logic";
import { type SimField, simFieldHasValue, simFieldUnreadable, simInputs } from "../formula_simulation_logic";
import { formulaAdminDatasourceProvider } from "../providers/formula_admin_providers";
import { formulaSimulationTexts as T } from "../texts";
import { FormulaEstadoChip, FormulaMathPanel, FormulaSectionHeader } from "./formula_kit";
import { FormulaEquation } from "./formula_math_widgets";
import { FormulaPalette } from "./formula_palette";
import { SimulationResult } from "./formula_simulation_result";

/**
 * A simulation input as it is edited: code, collection flag and typed text come from `SimField`,
 * and the label and unit are only for display. The text stays a string, so half-typed or
 * unreadable input can be kept and marked.
 */
interface FieldSpec extends SimField {
  readonly label: string;
  readonly unit: string | null;
}

/**
 * Builds one field per binding, then one per parameter. `limpiar` relies on this order to tell the
 * two apart by index. Bindings start blank; a parameter starts with its formatted default, or
 * blank when that is null. A missing or blank label falls back to the code. All parameters share
 * the same `parameterLabel`, so the code chip in front of the text is what distinguishes them.
 */
function initialFields(v: FormulaVersion, parameterLabel: string): FieldSpec[] {
  return [
    ...v.bindings.map((b) => ({
      code: b.codigo,
      collection: b.tipo === "COLECCION",
      text: "",
      label: b.etiqueta?.trim() || b.codigo,
      unit: b.unidad,
    })),
    ...v.parameters.map((p) => ({
      code: p.codigo,
      collection: false,
      text: p.valorDefault === null ? "" : formatFormulaNumber(p.valorDefault),
      label: parameterLabel.trim() || p.codigo,
      unit: p.unidad,
    })),
  ];
}

/**
 * Holds the typed fields, sends them to the back end for this version and shows the answer below.
 * `simInputs` splits the fields into the values to send and the numbers to display in the
 * equation; the result and those numbers are stored together when the answer arrives.
 */
export function FormulaSimulationPanel({ formulaId, version }: FormulaVersionRef) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const ds = useAtomValue(formulaAdminDatasourceProvider);
  // Built once, on mount. A different `version` prop does not rebuild the fields, so showing
  // another version needs a remount, for instance through a `key`.
  const [fields, setFields] = useState(() => initialFields(version, t(T.parameter)));
  // Also holds failed requests, turned into a not calculable result; null means nothing is shown.
  const [result, setResult] = useState<FormulaEvalResult | null>(null);
  // The numbers as they were when the request was sent, not as they are now. Typing after a run
  // therefore leaves the substituted equation in agreement with its answer.
  const [substituted, setSubstituted] = useState<ReadonlyMap<string, number>>(new Map());
  // Shared by the equation, the field chips and the result, so a code has the same colour in all
  // three; a field whose code has no entry takes the primary colour.
  const colors = versionColors(version);
  const labels = versionLabels(version);
  const sim = useAppMutation({
    repeatable: true,
    // Only ids and values are sent: the calculation itself is done by the back end.
    mutationFn: (entradas: Record<string, unknown>) => ds.simulate(formulaId, version.id, entradas),
  });
  const busy = sim.isPending;

  const simular = () => {
    // Stops a second run while one is under way, whether it comes from the button or from Enter in
    // a field.
    if (sim.running()) return;
    // Taken before the request starts, and `noted` is kept by the closure until the answer comes.
    const { entradas, substituted: noted } = simInputs(fields);
    sim.mutate(Object.fromEntries(entradas), {
      onSuccess: (answer) => {
        setResult(answer);
        setSubstituted(noted);
      },
      // A failed request is shown in the result area rather than as a toast, with the failure's
      // message as the reason. The numbers are emptied too, since no value belongs to them.
      onError: (e) => {
        setResult(new FormulaEvalResult("NO_CALCULABLE", null, failureMessage(e)));
        setSubstituted(new Map());
      },
    });
  };
  const limpiar = () => {
    // Only the bindings are blanked. With two bindings and one parameter, indices 0 and 1 lose
    // their text and index 2 keeps whatever it holds, including an edited value; the default is
    // not restored.
    setFields((fs) => fs.map((f, i) => (i < version.bindings.length ? { ...f, text: "" } : f)));
    // The answer goes as well, or it would stand beside fields that no longer show its inputs.
    setResult(null);
    setSubstituted(new Map());
  };
  // The counter's first number: with one of three fields empty it is 2. The fields not counted
  // here are the ones passed on as `missing`.
  const filled = fields.filter(simFieldHasValue).length;

  return (
    <Card
      elevation={0}
      data-testid="formula-sim-panel"
      sx={{ borderRadius: "18px", border: `1px solid ${c.outlineVariant}`, p: "20px" }}
    >
      <FormulaSectionHeader
        title={`${t(T.title)} · v${version.numeroVersion}`}
        icon={<CalculateOutlined />}
        subtitle={t(T.subtitle)}
        trailing={<FormulaEstadoChip estado={version.estado} />}
      />
      <FormulaMathPanel insets="10px 16px">
        <FormulaEquation
          expression={version.expresionOriginal}
          outputName={version.salidaNombre}
          fontSize={19}
          labels={labels}
          colors={colors}
        />
      </FormulaMathPanel>
      <Box sx={{ mt: "16px" }}>
        {fields.length > 0 ? (
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "12px" }}>
            {fields.map((f, i) => (
              <Campo
                key={f.code + String(i)}
                field={f}
                color={colors.get(f.code) ?? c.primary}
                error={simFieldUnreadable(f) ? t(f.collection ? T.notNumbers : T.notNumber) : null}
                helper={f.collection ? t(T.commaValues) : null}
                onText={(text) => setFields((fs) => fs.map((x, j) => (j === i ? { ...x, text } : x)))}
                onSubmit={() => {
                  // Enter does not pass through the button, so its busy state has to be checked
                  // here.
                  if (!busy) simular();
                }}
              />
            ))}
          </Box>
        ) : (
          <Typography sx={{ fontSize: 12 }}>{t(T.noVariables)}</Typography>
        )}
      </Box>
      <Box sx={{ mt: "16px", display: "flex", flexWrap: "wrap", gap: "8px", alignItems: "center" }}>
        <BusyButton
          variant="contained"
          data-testid="formula-sim-run"
          busy={busy}
          onClick={simular}
          startIcon={busy ? <CircularProgress size={16} thickness={2 * (44 / 16)} /> : <PlayArrow />}
          sx={{ borderRadius: "12px" }}
        >
          {t(T.simulate)}
        </BusyButton>
        {version.bindings.length > 0 && (
          <BusyButton
            data-testid="formula-sim-clear"
            busy={busy}
            onClick={limpiar}
            startIcon={<RestartAlt sx={{ fontSize: "18px !important" }} />}
          >
            {t(T.clear)}
          </BusyButton>
        )}
        {fields.length > 0 && (
          <Typography data-testid="formula-sim-counter" sx={{ fontSize: 12, color: c.onSurfaceVariant }}>
            {filled}
            {t(T.of)}
            {fields.length}
            {t(T.values)}
          </Typography>
        )}
      </Box>
      {result && (
        <Box sx={{ mt: "16px" }}>
          <SimulationResult
            result={result}
            version={version}
            missing={fields.filter((f) => !simFieldHasValue(f)).map((f) => f.code)}
            substituted={substituted}
            colors={colors}
            labels={labels}
          />
        </Box>
      )}
    </Card>
  );
}

/** One value's field: the code in its colour before the text, the unit after it. */
function Campo({
  field,
  color,
  helper,
  error,
  onText,
  onSubmit,
}: {
  field: FieldSpec;
  /**
   * Used as it is for the chip's pale background, and adapted to the theme for the code's text.
   */
  color: string;
  /**
   * Hint under the field, shown only while there is no error.
   */
  helper: string | null;
  /**
   * Null when the text is acceptable; otherwise it marks the field and takes the hint's place.
   */
  error: string | null;
  onText: (text: string) => void;
  onSubmit: () => void;
}) {
  const theme = useTheme();
  // A missing or blank unit leaves out the adornment after the text.
  const unit = field.unit?.trim();
  return (
    <TextField
      size="small"
      value={field.text}
      label={field.label}
      error={error !== null}
      helperText={error ?? helper ?? undefined}
      onChange={(e) => onText(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === "Enter") onSubmit();
      }}
      sx={{ width: 230 }}
      slotProps={{
        htmlInput: {
          "data-testid": `formula-sim-field-${field.code}`,
          inputMode: field.collection ? "text" : "decimal",
          enterKeyHint: "done",
        },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ ml: "2px", mr: "8px" }}>
              <Box
                component="span"
                sx={{
                  px: "8px",
                  py: "3px",
                  borderRadius: 999,
                  bgcolor: alpha(color, 0.16),
                  color: FormulaPalette.adapt(theme, color),
                  fontFamily: "Georgia, 'Times New Roman', serif",
                  fontStyle: "italic",
                  fontWeight: 800,
                  fontSize: 13,
                }}
              >
                {field.code}
              </Box>
            </InputAdornment>
          ),
          endAdornment: unit ? <InputAdornment position="end">{unit}</InputAdornment> : undefined,
        },
      }}
    />
  );
}
