// The workload form's field editors: number fields with their import mark, unit and device
// choices, and the traceability box of the reference maximum.
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import { Box, Button, MenuItem, TextField, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { format } from "date-fns";
import { useT } from "@/l10n/texts";
import { SelectField } from "@/shared/ui/forms/select_field";
import { isUnreadableNumber, typedNumberTexts } from "@/shared/ui/forms/typed_number";
import { kitColors } from "@/shared/ui/scheme_colors";
import { DEVICE_CODES, REFERENCE_TYPES, UNITS } from "../workload_form";
import { deviceTexts, workloadTexts as tx } from "../workload_texts";

/**
 * Controlled text field for a number. The typed text goes to `onChange` unparsed, unreadable input
 * included, so the parent holds exactly what the user sees and half-typed numbers are not
 * rewritten under the cursor.
 */
export function NumField(p: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly enabled: boolean;
  /**
   * True lets the field share a flex row and shrink below its content width; otherwise it is a
   * fixed 150 px wide.
   */
  readonly fill?: boolean;
  /** Filled by a heart-rate import and not edited since. */
  readonly marked?: boolean;
  /**
   * Also the stem of the import mark's id, which is this value followed by `-imported`.
   */
  readonly testId: string;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Derived from the value on each render, so the error appears and goes with the text and needs
  // no state. It only marks the field; the parent has to keep an unreadable number from being
  // saved.
  const unread = isUnreadableNumber(p.value);
  return (
    <Box sx={p.fill ? { flex: 1, minWidth: 0 } : { width: 150 }}>
      <TextField
        size="small"
        fullWidth
        label={p.label}
        value={p.value}
        error={unread}
        helperText={unread ? t(typedNumberTexts.notANumber) : undefined}
        disabled={!p.enabled}
        onChange={(e) => p.onChange(e.target.value)}
        sx={p.marked ? { "& .MuiInputBase-root": { bgcolor: alpha(c.tertiaryContainer, 0.4) } } : undefined}
        slotProps={{ htmlInput: { inputMode: "decimal", "data-testid": p.testId } }}
      />
      {p.marked && (
        <Typography
          sx={{ fontSize: 11, mt: 0.25, display: "-webkit-box", WebkitLineClamp: 2, overflow: "hidden" }}
          data-testid={`${p.testId}-imported`}
        >
          {t(tx.imported)}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Unit choice for a value that may come from stored data. The comparison is exact, so a unit
 * differing only in case counts as another one and gets its own entry beside the standard ones.
 */
export function UnitDropdown(p: {
  readonly value: string;
  readonly enabled: boolean;
  readonly onChange: (unit: string) => void;
  readonly testId: string;
}) {
  // A stored unit outside the three is kept and shown as itself, first.
  const units: readonly string[] = (UNITS as readonly string[]).includes(p.value)
    ? UNITS
    : [p.value, ...UNITS];
  return (
    <SelectField
      testId={p.testId}
      size="small"
      value={p.value}
      entries={units.map((u) => ({ value: u, label: u }))}
      disabled={!p.enabled}
      onChange={p.onChange}
      sx={{ width: 90, flexShrink: 0 }}
    />
  );
}

/** A device's label; another code as itself. */
function _dispositivoLabel(code: string, t: ReturnType<typeof useT>): string {
  // The cast only satisfies the compiler: `code` may be any string, and a lookup that finds
  // nothing yields undefined, which the next line turns into the raw code.
  const known = deviceTexts[code as keyof typeof deviceTexts];
  return known ? t(known) : code;
}

/**
 * Device choice that may still be empty: null adds no entry and leaves nothing selected.
 */
export function DeviceChoice(p: {
  readonly value: string | null;
  readonly enabled: boolean;
  readonly onChange: (code: string) => void;
}) {
  const t = useT();
  // An unlisted stored code is appended, so the select has an entry matching its value. It comes
  // last here, whereas `UnitDropdown` puts its extra unit first.
  const codes: readonly string[] =
    p.value !== null && !(DEVICE_CODES as readonly string[]).includes(p.value)
      ? [...DEVICE_CODES, p.value]
      : DEVICE_CODES;
  return (
    <SelectField
      testId="sports-device-type"
      size="small"
      label={t(tx.deviceType)}
      value={p.value}
      entries={codes.map((code) => ({ value: code, label: _dispositivoLabel(code, t) }))}
      disabled={!p.enabled}
      onChange={p.onChange}
      sx={{ width: "100%", maxWidth: 320 }}
    />
  );
}

/**
 * Shows where the reference maximum comes from: its type and its date. The box holds no state, so
 * both values change only when the parent answers `onTipo` or `onPickDate` with new props.
 */
export function TraceabilityBox(p: {
  /**
   * Null is shown as an empty choice. A type outside `REFERENCE_TYPES` gets an extra entry in
   * front, so opening an older record does not blank it.
   */
  readonly tipo: string | null;
  /**
   * Printed as `yyyy-MM-dd` in the local time zone, so a date held as UTC midnight would show the
   * previous day west of Greenwich. Null shows the label alone.
   */
  readonly fecha: Date | null;
  readonly preloadNote: boolean;
  readonly enabled: boolean;
  readonly onTipo: (tipo: string) => void;
  /**
   * The button only asks for a date; opening a picker and storing the answer is up to the parent.
   */
  readonly onPickDate: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{ border: `1px solid ${c.outlineVariant}`, borderRadius: "12px", p: 1.5, my: 1.5 }}
      data-testid="sports-fcmax-traceability"
    >
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{t(tx.traceability)}</Typography>
      <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant, mb: 1 }}>
        {t(tx.traceabilityNote)}
      </Typography>
      {p.preloadNote && (
        <Typography sx={{ fontSize: 12, color: c.primary, mb: 1 }} data-testid="sports-fcmax-default-note">
          {t(tx.preloadNote)}
        </Typography>
      )}
      <TextField
        select
        size="small"
        label={t(tx.referenceType)}
        value={p.tipo ?? ""}
        disabled={!p.enabled}
        onChange={(e) => p.onTipo(e.target.value)}
        sx={{ width: 200 }}
        slotProps={{ select: { SelectDisplayProps: { "data-testid": "sports-fcmax-type" } as object } }}
      >
        {p.tipo !== null && !(REFERENCE_TYPES as readonly string[]).includes(p.tipo) && (
          <MenuItem value={p.tipo}>{p.tipo}</MenuItem>
        )}
        {REFERENCE_TYPES.map((code) => (
          <MenuItem key={code} value={code}>
            {code}
          </MenuItem>
        ))}
      </TextField>
      <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: 1, mt: 1 }}>
        <Typography sx={{ fontSize: 14, flex: 1 }} data-testid="sports-fcmax-date">
          {p.fecha ? `${t(tx.referenceDate)}: ${format(p.fecha, "yyyy-MM-dd")}` : t(tx.referenceDate)}
        </Typography>
        <Button
          size="small"
          startIcon={<CalendarMonthOutlined />}
          disabled={!p.enabled}
          onClick={p.onPickDate}
          data-testid="sports-fcmax-pick-date"
        >
          {t(tx.pickDate)}
        </Button>
      </Box>
    </Box>
  );
}
