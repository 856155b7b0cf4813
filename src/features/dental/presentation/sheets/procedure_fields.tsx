// The procedure sheet's fields that depend on the chosen procedure: modality with the motorised
// settings, and the extraction fields.
import { Box, FormControlLabel, Switch, ToggleButton, ToggleButtonGroup } from "@mui/material";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import type { DentalProcedureDef, DentalProfile } from "../../domain/dental_profile";
import { isMotorized, type ProcedureForm } from "../dental_section_form";
import type { DentalStrings } from "../dental_strings";
import { DentalSubtitle } from "../views/dental_subtitle";
import { DentalTextField } from "../views/dental_text_field";
import { OptionSelect } from "./sheet_fields";

/**
 * Both components take the same props, though `ModalityFields` uses neither `lang` nor `profile`.
 * Neither keeps state of its own: they draw `form` and report each change through `set`.
 */
interface ProcedureFieldsProps {
  readonly s: DentalStrings;
  readonly lang: string;
  readonly profile: DentalProfile;
  /**
   * The chosen procedure's definition decides what is shown: its `fields` list for the modality
   * part, its `group` for the extraction part.
   */
  readonly def: DentalProcedureDef;
  readonly form: ProcedureForm;
  /**
   * Takes just the changed fields and must keep the others, since each control here sends only its
   * own value.
   */
  readonly set: (patch: Partial<ProcedureForm>) => void;
}

/**
 * Works in two steps: the procedure must have a modality field for the toggle to appear, and
 * `isMotorized` must then hold for cooling, speed and seconds. Pressing the selected toggle button
 * again gives null, which clears the modality. Going from motorised to manual changes only
 * `modality`, so the typed speed and seconds stay in the form and reappear on switching back.
 */
export function ModalityFields({ s, def, form, set }: ProcedureFieldsProps) {
  if (!def.fields.includes("modality")) return null;
  return (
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
      {isMotorized(form, def) && (
        <>
          <FormControlLabel
            sx={{ display: "flex", mb: 1 }}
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
    </>
  );
}

/**
 * Adds technique, complications and the X-ray switch for procedures of the extraction group. The
 * technique holds one code, while any number of complications can be on together. Hiding these
 * fields does not clear them: values already entered remain in the form when the procedure
 * changes.
 */
export function ExtractionFields({ s, lang, profile, def, form, set }: ProcedureFieldsProps) {
  if (def.group !== "extraction") return null;
  return (
    <>
      <OptionSelect
        label={s.call("extraction_technique")}
        value={form.extractionTechnique}
        items={profile.extractionTechniques.map((o) => ({ code: o.code, text: o.label.of(lang) }))}
        onChange={(extractionTechnique) => set({ extractionTechnique })}
        testId="dental-proc-technique"
      />
      <DentalSubtitle text={s.call("complications")} />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, my: 1 }}>
        {profile.extractionComplications.map((o) => {
          // The chip toggles its code in the list. With ["A", "B"], pressing B leaves ["A"], and
          // pressing it again appends it to give ["A", "B"]. Both branches build a new array,
          // because the current one belongs to the form's state and must not be changed in place.
          // The codes therefore stand in the order they were pressed, not in the profile's order.
          const on = form.complications.includes(o.code);
          return (
            <SelectChip
              key={o.code}
              label={o.label.of(lang)}
              selected={on}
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
        sx={{ display: "flex", mb: 1 }}
        control={<Switch checked={form.postXray} onChange={(e) => set({ postXray: e.target.checked })} />}
        label={s.call("post_xray")}
      />
    </>
  );
}
