// The boxes of the examined organs on the visit entry card.
import Add from "@mui/icons-material/Add";
import Close from "@mui/icons-material/Close";
import Remove from "@mui/icons-material/Remove";
import { Box, Chip, IconButton, InputAdornment, TextField, Tooltip, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { CERVIX_TONES, mmError, type OvaryForm, ovaryError, stepMm, type VisitForm } from "../visit_form";
import { visitTexts as vx } from "../visit_texts";
import { Caption, ChoiceChips } from "./visit_chips";

export const ORGAN_COLORS = { left: "#2563EB", right: "#EA580C" } as const;

/**
 * The frame around one organ's inputs, with a coloured dot, a title and a remove button. It only
 * reports the removal; the caller has to stop rendering the box and decide what becomes of the
 * values.
 */
export function OrganBox({
  testId,
  color,
  title,
  onRemove,
  disabled,
  width,
  children,
}: {
  readonly testId: string;
  readonly color: string;
  readonly title: string;
  readonly onRemove: () => void;
  readonly disabled: boolean;
  readonly width: string;
  readonly children: ReactNode;
}) {
  const t = useT();
  // The button sits in a span because a disabled button fires no pointer events, and the tooltip
  // needs an element that does. With describeChild the tooltip adds a description and leaves the
  // button's aria-label as its name.
  return (
    <Box
      data-testid={testId}
      sx={{ width, boxSizing: "border-box", border: 1, borderColor: "divider", borderRadius: 2, p: 1.5 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ width: 10, height: 10, borderRadius: "50%", bgcolor: color }} />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{title}</Typography>
        <Tooltip title={t(vx.remove)} describeChild>
          <span>
            <IconButton size="small" onClick={onRemove} disabled={disabled} aria-label={t(vx.remove)}>
              <Close fontSize="small" />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      {children}
    </Box>
  );
}

/**
 * A millimetre input that hands on the text exactly as typed. Out-of-range text is marked but not
 * corrected, so the form can hold such a value until the user changes it.
 */
function MmField({
  label,
  value,
  onChange,
  disabled,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (v: string) => void;
  readonly disabled: boolean;
  readonly testId: string;
}) {
  const t = useT();
  // Worked out from the current text on each render: "37,5" and blank text pass, "100.1" and "abc"
  // are errors.
  const error = mmError(value);
  return (
    <TextField
      size="small"
      label={label}
      value={value}
      disabled={disabled}
      error={error}
      helperText={error ? t(vx.range) : undefined}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { inputMode: "decimal", "data-testid": testId, style: { textAlign: "center" } },
        input: { endAdornment: <InputAdornment position="end">mm</InputAdornment> },
      }}
    />
  );
}

/**
 * The inputs for one ovary. The form stays with the caller, and each change hands back a complete
 * OvaryForm, not just the changed field.
 */
export function OvaryInputs({
  side,
  form,
  onChange,
  disabled,
}: {
  readonly side: "left" | "right";
  readonly form: OvaryForm;
  readonly onChange: (next: OvaryForm) => void;
  readonly disabled: boolean;
}) {
  const t = useT();
  // The patch is laid over the form of the current render. Two calls in one handler would both
  // start from that same form and the second would undo the first, so fields that change together
  // must go into one patch.
  const set = (patch: Partial<OvaryForm>) => onChange({ ...form, ...patch });
  // The side is part of each test id, which keeps the two ovaries apart when both are on the page.
  const id = `repro-ovary-${side}`;
  // Dependent fields are cleared in the same patch as the choice that hides them: dropping the
  // follicle kind empties the count, and any corpus luteum answer but yes clears its millimetres
  // and size. No hidden value is left behind that way. The step buttons go through stepMm, which
  // stays within 0 and 100: "99.5" plus 1 gives "100", and a blank field plus 1 starts at "30".
  return (
    <>
      <Caption>{t(vx.dominant)}</Caption>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        <Tooltip title="−1 mm" describeChild>
          <span>
            <IconButton
              disabled={disabled}
              onClick={() => set({ follicle: stepMm(form.follicle, -1) })}
              aria-label="−1 mm"
              data-testid={`${id}-minus`}
            >
              <Remove />
            </IconButton>
          </span>
        </Tooltip>
        <MmField
          label={t(vx.largest)}
          value={form.follicle}
          onChange={(v) => set({ follicle: v })}
          disabled={disabled}
          testId={`${id}-follicle`}
        />
        <Tooltip title="+1 mm" describeChild>
          <span>
            <IconButton
              disabled={disabled}
              onClick={() => set({ follicle: stepMm(form.follicle, 1) })}
              aria-label="+1 mm"
              data-testid={`${id}-plus`}
            >
              <Add />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <Caption>{t(vx.multiple)}</Caption>
      <ChoiceChips
        options={[
          ["SMALL", t(vx.SMALL_multi)],
          ["MEDIUM", t(vx.MEDIUM_multi)],
          ["UNSPECIFIED", t(vx.UNSPECIFIED_multi)],
        ]}
        value={form.kind}
        onChange={(kind) => set(kind === null ? { kind, count: "" } : { kind })}
        disabled={disabled}
        testId={`${id}-kind`}
      />
      {form.kind !== null && (
        <TextField
          size="small"
          sx={{ mt: 1 }}
          label={t(vx.count)}
          value={form.count}
          disabled={disabled}
          onChange={(e) => set({ count: e.target.value })}
          slotProps={{ htmlInput: { inputMode: "numeric", "data-testid": `${id}-count` } }}
        />
      )}
      <Caption>{t(vx.corpusLuteum)}</Caption>
      <ChoiceChips
        options={[
          [true, t(vx.yes)],
          [false, t(vx.no)],
        ]}
        value={form.corpusLuteum}
        onChange={(v) => set(v === true ? { corpusLuteum: v } : { corpusLuteum: v, clMm: "", clSize: null })}
        disabled={disabled}
        testId={`${id}-cl`}
      />
      {form.corpusLuteum === true && (
        <Box sx={{ display: "flex", gap: 1, alignItems: "center", flexWrap: "wrap", mt: 1 }}>
          <MmField
            label={t(vx.clSize)}
            value={form.clMm}
            onChange={(v) => set({ clMm: v })}
            disabled={disabled}
            testId={`${id}-cl-mm`}
          />
          <ChoiceChips
            options={[
              ["SMALL", t(vx.SMALL_cl)],
              ["MEDIUM", t(vx.MEDIUM_cl)],
              ["LARGE", t(vx.LARGE_cl)],
            ]}
            value={form.clSize}
            onChange={(clSize) => set({ clSize })}
            disabled={disabled}
            testId={`${id}-cl-size`}
          />
        </Box>
      )}
      <Box sx={{ display: "flex", gap: 0.75, flexWrap: "wrap", mt: 1.25 }}>
        {(["forAspiration", "ovulationDetected", "abnormal"] as const).map((flag) => (
          <Chip
            key={flag}
            size="small"
            label={t(vx[flag])}
            disabled={disabled}
            color={form[flag] ? "primary" : "default"}
            variant={form[flag] ? "filled" : "outlined"}
            aria-pressed={form[flag]}
            data-testid={`${id}-${flag}`}
            onClick={() => set({ [flag]: !form[flag] })}
          />
        ))}
      </Box>
      {ovaryError(form) && (
        <Typography variant="body2" color="error" sx={{ mt: 1 }}>
          {t(vx.range)}
        </Typography>
      )}
    </>
  );
}

/**
 * The inputs for the uterus. Unlike OvaryInputs it hands back only the changed fields, so the
 * caller must merge the patch into the whole visit form.
 */
export function UterusInputs({
  form,
  onChange,
  disabled,
}: {
  readonly form: VisitForm;
  readonly onChange: (patch: Partial<VisitForm>) => void;
  readonly disabled: boolean;
}) {
  const t = useT();
  // One list serves both edema rows, so the maximum can never be picked from outside the grades of
  // the first row.
  const grades = [0, 1, 2, 3, 4] as const;
  // A change of edema also checks the maximum, in one patch. With edema 1 and maximum 2, choosing
  // 3 clears the maximum because 2 lies below it, and clearing the edema clears it too; with
  // maximum 4 it would stay. The second row offers only grades above the chosen one, so edema 2
  // leaves 3 and 4, and at 4 the row disappears because nothing higher is left. The fluid chip
  // patches only its own flag; the height field shows while it is on.
  return (
    <>
      <Caption>{t(vx.edema)}</Caption>
      <ChoiceChips
        options={grades.map((g) => [g, String(g)] as const)}
        value={form.edema}
        onChange={(edema) =>
          onChange({
            edema,
            edemaMax:
              edema === null || (form.edemaMax !== null && form.edemaMax < edema) ? null : form.edemaMax,
          })
        }
        disabled={disabled}
        testId="repro-uterus-edema"
      />
      {form.edema !== null && form.edema < 4 && (
        <>
          <Caption>{t(vx.edemaMax)}</Caption>
          <ChoiceChips
            options={grades.filter((g) => g > (form.edema ?? 0)).map((g) => [g, String(g)] as const)}
            value={form.edemaMax}
            onChange={(edemaMax) => onChange({ edemaMax })}
            disabled={disabled}
            testId="repro-uterus-edema-max"
          />
        </>
      )}
      <Caption>{t(vx.hyperechoic)}</Caption>
      <ChoiceChips
        options={[
          [true, t(vx.yes)],
          [false, t(vx.no)],
        ]}
        value={form.hyperechoic}
        onChange={(hyperechoic) => onChange({ hyperechoic })}
        disabled={disabled}
        testId="repro-uterus-hyperechoic"
      />
      <Caption>{t(vx.uterineTone)}</Caption>
      <ChoiceChips
        options={[
          [true, t(vx.yes)],
          [false, t(vx.no)],
        ]}
        value={form.tone}
        onChange={(tone) => onChange({ tone })}
        disabled={disabled}
        testId="repro-uterus-tone"
      />
      <Box sx={{ display: "flex", gap: 1, alignItems: "center", flexWrap: "wrap", mt: 1.25 }}>
        <Chip
          size="small"
          label={t(vx.fluid)}
          disabled={disabled}
          color={form.fluid ? "primary" : "default"}
          variant={form.fluid ? "filled" : "outlined"}
          aria-pressed={form.fluid}
          data-testid="repro-uterus-fluid"
          onClick={() => onChange({ fluid: !form.fluid })}
        />
        {form.fluid && (
          <TextField
            size="small"
            label={t(vx.fluidMm)}
            value={form.fluidMm}
            disabled={disabled}
            onChange={(e) => onChange({ fluidMm: e.target.value })}
            slotProps={{
              htmlInput: { inputMode: "decimal", "data-testid": "repro-uterus-fluid-mm" },
              input: { endAdornment: <InputAdornment position="end">mm</InputAdornment> },
            }}
          />
        )}
      </Box>
    </>
  );
}

/**
 * A single choice of cervix tone, which is null when none is chosen. It takes and returns the bare
 * value, so the caller decides where it belongs in the visit form.
 */
export function CervixInputs({
  tone,
  onChange,
  disabled,
}: {
  readonly tone: string | null;
  readonly onChange: (tone: string | null) => void;
  readonly disabled: boolean;
}) {
  const t = useT();
  // The options follow the order of CERVIX_TONES. The non-null assertion keeps the compiler from
  // reporting a tone without a text, so a new tone needs an entry in the texts as well.
  return (
    <>
      <Caption>{t(vx.cervixTone)}</Caption>
      <ChoiceChips
        options={CERVIX_TONES.map((c) => [c, t(vx.tones[c]!)] as const)}
        value={tone}
        onChange={onChange}
        disabled={disabled}
        testId="repro-cervix-tone"
      />
    </>
  );
}
