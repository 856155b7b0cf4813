// Fields the dental sheets share: a drop-down over profile options, and the teeth editor (chips
// of the listed codes and a text field whose typed codes are added).
import AddOutlined from "@mui/icons-material/AddOutlined";
import { Box, Chip, IconButton, MenuItem, TextField, Tooltip } from "@mui/material";
import { addTeethFromText } from "../dental_section_form";
import type { DentalStrings } from "../dental_strings";
import { DentalSubtitle } from "../views/dental_subtitle";
import { DentalTextField } from "../views/dental_text_field";

interface SelectItem {
  readonly code: string;
  readonly text: string;
}

export function OptionSelect(props: {
  readonly label: string;
  readonly value: string | null;
  readonly items: readonly SelectItem[];
  readonly onChange: (code: string) => void;
  readonly disabled?: boolean;
  readonly helperText?: string;
  readonly testId: string;
}) {
  return (
    <TextField
      helperText={props.helperText}
      select
      fullWidth
      size="small"
      label={props.label}
      value={props.value ?? ""}
      disabled={props.disabled}
      onChange={(e) => props.onChange(e.target.value)}
      sx={{ mb: 1.5 }}
      slotProps={{ select: { SelectDisplayProps: { "data-testid": props.testId } as object } }}
    >
      {props.items.map((o) => (
        <MenuItem
          key={o.code}
          value={o.code}
          sx={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
        >
          {o.text}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The listed teeth as removable chips, and the codes field. The field's key holds the number of
 * teeth, so it comes back empty once codes were added.
 */
export function TeethEditor({
  s,
  teeth,
  text,
  onTeeth,
  onText,
  keyPrefix,
}: {
  readonly s: DentalStrings;
  readonly teeth: readonly number[];
  readonly text: string;
  readonly onTeeth: (teeth: readonly number[], text: string) => void;
  readonly onText: (text: string) => void;
  /** "teeth-text-" or "imaging-teeth-": the field's key and test id, followed by the count. */
  readonly keyPrefix: string;
}) {
  const add = () => {
    const next = addTeethFromText(teeth, text);
    if (next) onTeeth(next, "");
  };
  return (
    <>
      <DentalSubtitle text={s.call("teeth")} />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, my: 1 }}>
        {teeth.map((code, i) => (
          <Chip
            key={code}
            label={String(code)}
            onDelete={() =>
              onTeeth(
                teeth.filter((_, j) => j !== i),
                text,
              )
            }
            data-testid={`${keyPrefix}chip-${code}`}
          />
        ))}
      </Box>
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
        <DentalTextField
          key={`${keyPrefix}${teeth.length}`}
          testId={`${keyPrefix}${teeth.length}`}
          label={s.call("teeth_codes")}
          helperText={s.call("teeth_codes_help")}
          initialText={text}
          onChanged={onText}
          maxLines={1}
          enabled
        />
        <Tooltip title={s.call("add")}>
          <IconButton onClick={add} aria-label={s.call("add")} data-testid={`${keyPrefix}add`}>
            <AddOutlined />
          </IconButton>
        </Tooltip>
      </Box>
    </>
  );
}
