/*
 * Renders the editor step that declares a formula's variables and parameters, one card per row.
 * The rows live in `s`; the cards report partial changes, which are turned here into calls of the
 * edit functions and passed to `update`. Each card also gets an accent colour and, if its code is
 * taken, a duplicate message, both worked out from the whole of `s` because a single row can't
 * tell.
 */
import Add from "@mui/icons-material/Add";
import DataObject from "@mui/icons-material/DataObject";
import { Box, Button, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import {
  addParameter,
  addVariable,
  removeParameter,
  removeVariable,
  setParameter,
  setVariable,
} from "../../formula_editor_edits";
import {
  type BindingRow,
  declaredCodes,
  type EditorFields,
  isDuplicateCode,
  type ParamRow,
} from "../../formula_editor_form";
import { FormulaSectionHeader } from "../formula_kit";
import { FormulaPalette } from "../formula_palette";
import type { EditorStepProps } from "./editor_step_props";
import { editorTexts, variablesTexts as T } from "./editor_texts";
import { BindingCard, ParamCard } from "./variable_cards";

/** The accent of a row: its code's colour in the equation, else among the declared codes; none when blank. */
function accentOf(s: EditorFields, colors: ReadonlyMap<string, string>, code: string): string | null {
  // Trimmed so that spaces around a code don't cost it its colour: " x " is looked up as "x".
  const t = code.trim();
  if (t === "") return null;
  // The equation's colour wins so that a card matches the symbol drawn there. A code the equation
  // doesn't colour yet takes its place in a palette built from the declared codes, and null is
  // left for a code found in neither.
  return colors.get(t) ?? FormulaPalette.map(declaredCodes(s)).get(t) ?? null;
}

export function StepVariables({ s, update, colors }: EditorStepProps) {
  const t = useT();
  const c = kitColors(useTheme());
  // Rows are addressed by `key`, not by position, so an edit still reaches the right row after
  // another one has been removed. `change` holds just the altered fields.
  const setVar = (key: number, change: Partial<BindingRow>) => update((x) => setVariable(x, key, change));
  const setParam = (key: number, change: Partial<ParamRow>) => update((x) => setParameter(x, key, change));
  // Variables and parameters go through the same check. Undefined means the code is not a
  // duplicate, and the card then shows no error.
  const duplicate = (code: string) => (isDuplicateCode(s, code) ? t(editorTexts.duplicate) : undefined);
  const muted = { fontSize: 12, color: c.onSurfaceVariant };
  // The index given to a card is only its place in the list, while `r.key` identifies it to React
  // and to the edits. The add buttons pass `addVariable` and `addParameter` themselves as the
  // updater, so they work on the current fields.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <FormulaSectionHeader title={t(T.header)} icon={<DataObject />} subtitle={t(T.explain)} />
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{t(T.header)}</Typography>
        <Typography sx={muted}>{t(T.note)}</Typography>
      </Box>
      {s.variables.length === 0 && (
        <Typography data-testid="formula-editor-no-variables" sx={muted}>
          {t(T.none)}
        </Typography>
      )}
      {s.variables.map((r, i) => (
        <BindingCard
          key={r.key}
          index={i}
          row={r}
          accent={accentOf(s, colors, r.codigo)}
          duplicate={duplicate(r.codigo)}
          onChange={(change) => setVar(r.key, change)}
          onRemove={() => update((x) => removeVariable(x, r.key))}
        />
      ))}
      <Box>
        <Button startIcon={<Add />} onClick={() => update(addVariable)}>
          {t(T.addVariable)}
        </Button>
      </Box>
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{t(T.parameters)}</Typography>
        <Typography sx={muted}>{t(T.parametersNote)}</Typography>
      </Box>
      {s.parameters.map((r, i) => (
        <ParamCard
          key={r.key}
          index={i}
          row={r}
          accent={accentOf(s, colors, r.codigo)}
          duplicate={duplicate(r.codigo)}
          onChange={(change) => setParam(r.key, change)}
          onRemove={() => update((x) => removeParameter(x, r.key))}
        />
      ))}
      <Box>
        <Button startIcon={<Add />} onClick={() => update(addParameter)}>
          {t(T.addParameter)}
        </Button>
      </Box>
    </Box>
  );
}
