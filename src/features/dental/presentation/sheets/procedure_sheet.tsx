// The sheet of one performed procedure: the procedure, its teeth, the modality and its settings,
// the extraction fields and a note; nothing reaches the exam until "save".
import AddOutlined from "@mui/icons-material/AddOutlined";
import Check from "@mui/icons-material/Check";
import {
  Box,
  Button,
  Chip,
  FormControlLabel,
  IconButton,
  MenuItem,
  Switch,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
  Typography,
} from "@mui/material";
import { useState } from "react";
import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { DentalProcedureEntry } from "../../domain/dental_models";
import type { DentalOption, DentalProfile } from "../../domain/dental_profile";
import {
  addTeethFromText,
  isMotorized,
  type ProcedureForm,
  procedureEntryOf,
  procedureFormOf,
} from "../dental_section_form";
import { useDentalLang, useDentalStrings } from "../dental_strings";
import { useDentalExamController } from "../providers/use_dental_exam";
import { DentalSubtitle } from "../views/dental_subtitle";
import { DentalTextField } from "../views/dental_text_field";

export interface ProcedureSheetProps {
  readonly consultationId: string;
  readonly profile: DentalProfile;
  readonly initialTeeth: readonly number[];
  readonly existing: DentalProcedureEntry | null;
  readonly onDone: () => void;
}

export function showProcedureSheet(
  sheets: ModalSheets,
  consultationId: string,
  profile: DentalProfile,
  {
    existing = null,
    initialTeeth = [],
  }: { existing?: DentalProcedureEntry | null; initialTeeth?: readonly number[] } = {},
): Promise<void> {
  return sheets.show(
    (sheet) => (
      <ProcedureSheet
        consultationId={consultationId}
        profile={profile}
        initialTeeth={initialTeeth}
        existing={existing}
        onDone={sheet.close}
      />
    ),
    { heightFraction: 0.92, dragHandle: true, testId: "procedure-sheet" },
  );
}

function OptionSelect({
  label,
  value,
  options,
  lang,
  onChange,
  disabled,
  testId,
}: {
  readonly label: string;
  readonly value: string | null;
  readonly options: readonly { code: string; text: string }[];
  readonly lang?: string;
  readonly onChange: (code: string) => void;
  readonly disabled?: boolean;
  readonly testId: string;
}) {
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={label}
      value={value ?? ""}
      disabled={disabled}
      onChange={(e) => onChange(e.target.value)}
      sx={{ mb: 1.5 }}
      lang={lang}
      slotProps={{ select: { SelectDisplayProps: { "data-testid": testId } as object } }}
    >
      {options.map((o) => (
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

const optionItems = (list: readonly DentalOption[], lang: string) =>
  list.map((o) => ({ code: o.code, text: o.label.of(lang) }));

export function ProcedureSheet({
  consultationId,
  profile,
  initialTeeth,
  existing,
  onDone,
}: ProcedureSheetProps) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const controller = useDentalExamController(consultationId);
  const [form, setForm] = useState<ProcedureForm>(() => procedureFormOf(existing, initialTeeth));
  const set = (patch: Partial<ProcedureForm>) => setForm((f) => ({ ...f, ...patch }));
  const def = profile.procedure(form.procedureCode);
  const fields = def?.fields ?? [];

  const addTeeth = () => {
    const teeth = addTeethFromText(form.teeth, form.teethText);
    if (teeth) set({ teeth, teethText: "" });
  };
  const save = () => {
    if (!def) return;
    const id = existing?.id ?? controller.nextId("proc");
    controller.upsertProcedure(procedureEntryOf(form, def, id, existing));
    onDone();
  };

  return (
    <Box sx={{ overflowY: "auto", flex: 1, minHeight: 0, px: 2.5, pb: 3 }}>
      <Typography sx={{ fontWeight: 700 }}>{s.call("procedure_title")}</Typography>
      <Typography variant="caption" color="text.secondary" component="p" sx={{ mb: 2 }}>
        {s.call("record_not_prescription")}
      </Typography>
      <OptionSelect
        label={s.call("procedure_pick")}
        value={form.procedureCode}
        options={profile.procedures.map((p) => ({ code: p.code, text: `${p.ref} · ${p.label.of(lang)}` }))}
        onChange={(procedureCode) => set({ procedureCode })}
        disabled={existing !== null}
        testId="dental-proc-pick"
      />
      {def?.note && (
        <Typography variant="caption" color="text.secondary" component="p" sx={{ mb: 1.5 }}>
          {def.note.of(lang)}
        </Typography>
      )}
      {def && (fields.includes("teeth") || fields.includes("sites")) && (
        <>
          <DentalSubtitle text={s.call("teeth")} />
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, my: 1 }}>
            {form.teeth.map((code, i) => (
              <Chip
                key={code}
                label={String(code)}
                onDelete={() => set({ teeth: form.teeth.filter((_, j) => j !== i) })}
                data-testid={`dental-proc-tooth-${code}`}
              />
            ))}
          </Box>
          <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
            <DentalTextField
              key={`teeth-text-${form.teeth.length}`}
              testId={`teeth-text-${form.teeth.length}`}
              label={s.call("teeth_codes")}
              helperText={s.call("teeth_codes_help")}
              initialText={form.teethText}
              onChanged={(teethText) => set({ teethText })}
              maxLines={1}
              enabled
            />
            <Tooltip title={s.call("add")}>
              <IconButton onClick={addTeeth} aria-label={s.call("add")} data-testid="dental-proc-add-teeth">
                <AddOutlined />
              </IconButton>
            </Tooltip>
          </Box>
        </>
      )}
      {def && fields.includes("modality") && (
        <>
          <DentalSubtitle text={s.call("modality")} />
          <ToggleButtonGroup
            exclusive
            size="small"
            value={form.modality}
            onChange={(_, v: string | null) => set({ modality: v })}
            sx={{ my: 1 }}
          >
            <ToggleButton value="MANUAL" data-testid="dental-proc-manual">
              {s.call("manual")}
            </ToggleButton>
            <ToggleButton value="MOTORIZED" data-testid="dental-proc-motorized">
              {s.call("motorized")}
            </ToggleButton>
          </ToggleButtonGroup>
        </>
      )}
      {def && isMotorized(form, def) && (
        <>
          <FormControlLabel
            control={
              <Switch
                checked={form.cooling}
                onChange={(e) => set({ cooling: e.target.checked })}
                slotProps={{ input: { "data-testid": "dental-proc-cooling" } as object }}
              />
            }
            label={s.call("cooling")}
          />
          <Box sx={{ display: "flex", gap: 1 }}>
            <DentalTextField
              testId="dental-proc-rpm"
              label={s.call("rpm")}
              initialText={form.rpmText}
              onChanged={(rpmText) => set({ rpmText })}
              maxLines={1}
              inputMode="numeric"
              enabled
            />
            <DentalTextField
              testId="dental-proc-seconds"
              label={s.call("seconds_per_point")}
              suffix="s"
              initialText={form.secondsText}
              onChanged={(secondsText) => set({ secondsText })}
              maxLines={1}
              inputMode="numeric"
              enabled
            />
          </Box>
        </>
      )}
      {def && fields.includes("reducedAmount") && (
        <DentalTextField
          testId="dental-proc-reduced"
          label={s.call("reduced_amount")}
          suffix="mm"
          initialText={form.reducedText}
          onChanged={(reducedText) => set({ reducedText })}
          maxLines={1}
          inputMode="decimal"
          enabled
        />
      )}
      {def?.group === "extraction" && (
        <>
          <OptionSelect
            label={s.call("extraction_technique")}
            value={form.extractionTechnique}
            options={optionItems(profile.extractionTechniques, lang)}
            onChange={(extractionTechnique) => set({ extractionTechnique })}
            testId="dental-proc-technique"
          />
          <DentalSubtitle text={s.call("complications")} />
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, my: 1 }}>
            {profile.extractionComplications.map((o) => {
              const on = form.complications.includes(o.code);
              return (
                <Chip
                  key={o.code}
                  label={o.label.of(lang)}
                  color={on ? "primary" : "default"}
                  variant={on ? "filled" : "outlined"}
                  onClick={() =>
                    set({
                      complications: on
                        ? form.complications.filter((c) => c !== o.code)
                        : [...form.complications, o.code],
                    })
                  }
                />
              );
            })}
          </Box>
          <FormControlLabel
            control={<Switch checked={form.postXray} onChange={(e) => set({ postXray: e.target.checked })} />}
            label={s.call("post_xray")}
          />
        </>
      )}
      {def && fields.includes("block") && (
        <OptionSelect
          label={s.call("nerve_block")}
          value={form.block}
          options={optionItems(profile.nerveBlocks, lang)}
          onChange={(block) => set({ block })}
          testId="dental-proc-block"
        />
      )}
      {def && (
        <DentalTextField
          testId="dental-proc-note"
          label={s.call("finding_note")}
          initialText={form.note}
          onChanged={(note) => set({ note })}
          maxLines={2}
          enabled
        />
      )}
      <Button
        variant="contained"
        startIcon={<Check />}
        disabled={!def}
        onClick={save}
        data-testid="dental-proc-save"
      >
        {s.call("save")}
      </Button>
    </Box>
  );
}
