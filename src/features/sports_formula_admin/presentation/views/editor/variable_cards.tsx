/*
 * Provides the two cards for declaring a formula's inputs: one for a variable and one for a
 * parameter. Both are fully controlled: the row comes in as a prop and every keystroke goes out
 * through `onChange` as a partial row, so the parent must store the change for the input to show
 * it. They share the code field, unit field and remove button, and differ in their middle part:
 * label and kind for a variable, default value for a parameter.
 */
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import { Box, IconButton, TextField, Tooltip } from "@mui/material";
import { useT } from "@/l10n/texts";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import { type BindingRow, defaultValueProblem, type ParamRow } from "../../formula_editor_form";
import { AccentCard } from "./accent_card";
import { problemTexts, variablesTexts as T } from "./editor_texts";

/**
 * Defined once at module level and spread into the input props of the code field, next to its test
 * id.
 */
const mono = { style: { fontFamily: "monospace" } };

/**
 * `R` is the row type, so one contract serves both cards while `onChange` still accepts only
 * fields of that card's own row.
 */
interface CardProps<R> {
  /**
   * Zero-based, and used only to build the card's test id.
   */
  readonly index: number;
  readonly row: R;
  /**
   * Null means the row has no colour, as for a blank code.
   */
  readonly accent: string | null;
  /** "Duplicate code" while the row's code is declared twice. */
  readonly duplicate: string | undefined;
  /**
   * Carries just the fields that changed, for example `{ codigo: "x" }`. The receiver has to merge
   * it into the row, because the other fields are absent.
   */
  readonly onChange: (change: Partial<R>) => void;
  readonly onRemove: () => void;
}

/**
 * The button shows only an icon, so the same text serves as its tooltip and as its accessible
 * name.
 */
function RemoveButton({ onClick }: { readonly onClick: () => void }) {
  const t = useT();
  return (
    <Tooltip title={t(T.remove)}>
      <IconButton aria-label={t(T.remove)} onClick={onClick}>
        <DeleteOutlined />
      </IconButton>
    </Tooltip>
  );
}

/** The row's code, marked while it is declared twice. */
function CodeField({
  value,
  duplicate,
  onChange,
  testId,
}: {
  readonly value: string;
  readonly duplicate: string | undefined;
  /**
   * Receives the text exactly as typed, with no trimming or change of case.
   */
  readonly onChange: (codigo: string) => void;
  readonly testId: string;
}) {
  // One value drives both signs of a duplicate: the message is the helper text, and its presence
  // alone turns the error state on.
  const t = useT();
  return (
    <TextField
      size="small"
      label={t(T.code)}
      value={value}
      error={duplicate !== undefined}
      helperText={duplicate}
      onChange={(e) => onChange(e.target.value)}
      sx={{ flex: 3 }}
      slotProps={{ htmlInput: { ...mono, "data-testid": testId } }}
    />
  );
}

function UnitField({
  value,
  onChange,
}: {
  readonly value: string;
  readonly onChange: (unidad: string) => void;
}) {
  const t = useT();
  return (
    <TextField
      size="small"
      label={t(T.unit)}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      sx={{ flex: 2 }}
    />
  );
}

/** One declared variable: code, unit, label and its kind. */
export function BindingCard({ index, row: r, accent, duplicate, onChange, onRemove }: CardProps<BindingRow>) {
  const t = useT();
  // Builds one chip of an either-or pair. The comparison with `r.tipo` marks the current one, so
  // clicking "COLECCION" moves the mark only after the parent has stored `{ tipo: "COLECCION" }`.
  const kind = (tipo: string, label: string) => (
    <SelectChip label={label} selected={r.tipo === tipo} onClick={() => onChange({ tipo })} />
  );
  return (
    <AccentCard accent={accent} testId={`formula-editor-variable-${index}`}>
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
        <CodeField
          value={r.codigo}
          duplicate={duplicate}
          onChange={(codigo) => onChange({ codigo })}
          testId="formula-editor-variable-code"
        />
        <UnitField value={r.unidad} onChange={(unidad) => onChange({ unidad })} />
        <RemoveButton onClick={onRemove} />
      </Box>
      <TextField
        size="small"
        fullWidth
        label={t(T.label)}
        value={r.etiqueta}
        onChange={(e) => onChange({ etiqueta: e.target.value })}
      />
      <Box sx={{ display: "flex", gap: 1 }}>
        {kind("NUMERO", t(T.number))}
        <Tooltip title={t(T.collectionTip)}>{kind("COLECCION", t(T.collection))}</Tooltip>
      </Box>
    </AccentCard>
  );
}

/** One parameter: code, default value and unit. */
export function ParamCard({ index, row: r, accent, duplicate, onChange, onRemove }: CardProps<ParamRow>) {
  const t = useT();
  // Checked on every render against the raw text. The result is a key into `problemTexts`, or null
  // if there is nothing to report; a rejected value stays in the row and is only marked.
  const notNumber = defaultValueProblem(r.valorDefault);
  return (
    <AccentCard accent={accent} testId={`formula-editor-parameter-${index}`}>
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
        <CodeField
          value={r.codigo}
          duplicate={duplicate}
          onChange={(codigo) => onChange({ codigo })}
          testId="formula-editor-parameter-code"
        />
        <TextField
          size="small"
          label={t(T.defaultValue)}
          value={r.valorDefault}
          error={notNumber !== null}
          helperText={notNumber ? t(problemTexts[notNumber]) : undefined}
          onChange={(e) => onChange({ valorDefault: e.target.value })}
          sx={{ flex: 3 }}
          slotProps={{
            htmlInput: { inputMode: "decimal", "data-testid": "formula-editor-parameter-default" },
          }}
        />
        <UnitField value={r.unidad} onChange={(unidad) => onChange({ unidad })} />
        <RemoveButton onClick={onRemove} />
      </Box>
    </AccentCard>
  );
}
