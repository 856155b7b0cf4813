import Add from "@mui/icons-material/Add";
import DataObject from "@mui/icons-material/DataObject";
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import { Box, Button, Chip, IconButton, TextField, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import {
  type BindingRow,
  declaredCodes,
  defaultValueProblem,
  type EditorFields,
  emptyBindingRow,
  emptyParamRow,
  isDuplicateCode,
  type ParamRow,
} from "../../formula_editor_form";
import { FormulaSectionHeader } from "../../widgets/formula_kit";
import { FormulaPalette } from "../../widgets/formula_palette";
import { AccentCard } from "./accent_card";
import type { EditorStepProps } from "./editor_step_props";
import { editorTexts, problemTexts, variablesTexts as T } from "./editor_texts";

const mono = { style: { fontFamily: "monospace" } };

/** The accent of a row: its code's colour in the equation, else among the declared codes; none when blank. */
function accentOf(s: EditorFields, colors: ReadonlyMap<string, string>, code: string): string | null {
  const t = code.trim();
  if (t === "") return null;
  return colors.get(t) ?? FormulaPalette.map(declaredCodes(s)).get(t) ?? null;
}

export function StepVariables({ s, update, colors }: EditorStepProps) {
  const t = useT();
  const c = kitColors(useTheme());
  // a code, a type or a removal changes what the server check saw
  const setVar = (key: number, change: Partial<BindingRow>, resets: boolean) =>
    update((x) => ({
      ...x,
      variables: x.variables.map((r) => (r.key === key ? { ...r, ...change } : r)),
      verdict: resets ? null : x.verdict,
    }));
  const setParam = (key: number, change: Partial<ParamRow>, resets: boolean) =>
    update((x) => ({
      ...x,
      parameters: x.parameters.map((r) => (r.key === key ? { ...r, ...change } : r)),
      verdict: resets ? null : x.verdict,
    }));
  const duplicate = (code: string) => (isDuplicateCode(s, code) ? t(editorTexts.duplicate) : undefined);
  const muted = { fontSize: 12, color: c.onSurfaceVariant };
  const removeButton = (onClick: () => void) => (
    <Tooltip title={t(T.remove)}>
      <IconButton aria-label={t(T.remove)} onClick={onClick}>
        <DeleteOutlined />
      </IconButton>
    </Tooltip>
  );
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
        <AccentCard
          key={r.key}
          accent={accentOf(s, colors, r.codigo)}
          testId={`formula-editor-variable-${i}`}
        >
          <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
            <TextField
              size="small"
              label={t(T.code)}
              value={r.codigo}
              error={duplicate(r.codigo) !== undefined}
              helperText={duplicate(r.codigo)}
              onChange={(e) => setVar(r.key, { codigo: e.target.value }, true)}
              sx={{ flex: 3 }}
              slotProps={{ htmlInput: { ...mono, "data-testid": "formula-editor-variable-code" } }}
            />
            <TextField
              size="small"
              label={t(T.unit)}
              value={r.unidad}
              onChange={(e) => setVar(r.key, { unidad: e.target.value }, false)}
              sx={{ flex: 2 }}
            />
            {removeButton(() =>
              update((x) => ({ ...x, variables: x.variables.filter((v) => v.key !== r.key), verdict: null })),
            )}
          </Box>
          <TextField
            size="small"
            fullWidth
            label={t(T.label)}
            value={r.etiqueta}
            onChange={(e) => setVar(r.key, { etiqueta: e.target.value }, false)}
          />
          <Box sx={{ display: "flex", gap: 1 }}>
            <Chip
              label={t(T.number)}
              color={r.tipo === "NUMERO" ? "primary" : "default"}
              variant={r.tipo === "NUMERO" ? "filled" : "outlined"}
              onClick={() => setVar(r.key, { tipo: "NUMERO" }, true)}
            />
            <Tooltip title={t(T.collectionTip)}>
              <Chip
                label={t(T.collection)}
                color={r.tipo === "COLECCION" ? "primary" : "default"}
                variant={r.tipo === "COLECCION" ? "filled" : "outlined"}
                onClick={() => setVar(r.key, { tipo: "COLECCION" }, true)}
              />
            </Tooltip>
          </Box>
        </AccentCard>
      ))}
      <Box>
        <Button
          startIcon={<Add />}
          onClick={() => update((x) => ({ ...x, variables: [...x.variables, emptyBindingRow()] }))}
        >
          {t(T.addVariable)}
        </Button>
      </Box>
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{t(T.parameters)}</Typography>
        <Typography sx={muted}>{t(T.parametersNote)}</Typography>
      </Box>
      {s.parameters.map((r, i) => {
        const notNumber = defaultValueProblem(r.valorDefault);
        return (
          <AccentCard
            key={r.key}
            accent={accentOf(s, colors, r.codigo)}
            testId={`formula-editor-parameter-${i}`}
          >
            <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
              <TextField
                size="small"
                label={t(T.code)}
                value={r.codigo}
                error={duplicate(r.codigo) !== undefined}
                helperText={duplicate(r.codigo)}
                onChange={(e) => setParam(r.key, { codigo: e.target.value }, true)}
                sx={{ flex: 3 }}
                slotProps={{ htmlInput: { ...mono, "data-testid": "formula-editor-parameter-code" } }}
              />
              <TextField
                size="small"
                label={t(T.defaultValue)}
                value={r.valorDefault}
                error={notNumber !== null}
                helperText={notNumber ? t(problemTexts[notNumber]) : undefined}
                onChange={(e) => setParam(r.key, { valorDefault: e.target.value }, false)}
                sx={{ flex: 3 }}
                slotProps={{
                  htmlInput: { inputMode: "decimal", "data-testid": "formula-editor-parameter-default" },
                }}
              />
              <TextField
                size="small"
                label={t(T.unit)}
                value={r.unidad}
                onChange={(e) => setParam(r.key, { unidad: e.target.value }, false)}
                sx={{ flex: 2 }}
              />
              {removeButton(() =>
                update((x) => ({
                  ...x,
                  parameters: x.parameters.filter((p) => p.key !== r.key),
                  verdict: null,
                })),
              )}
            </Box>
          </AccentCard>
        );
      })}
      <Box>
        <Button
          startIcon={<Add />}
          onClick={() => update((x) => ({ ...x, parameters: [...x.parameters, emptyParamRow()] }))}
        >
          {t(T.addParameter)}
        </Button>
      </Box>
    </Box>
  );
}
