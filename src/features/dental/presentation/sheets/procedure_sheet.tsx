// The sheet of one performed procedure: the procedure, its teeth, the modality and its settings,
// the extraction fields and a note; nothing reaches the exam until "save".
import Check from "@mui/icons-material/Check";
import { Box, Button, Typography } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { isUnreadableNumber, typedNumberTexts } from "@/shared/ui/forms/typed_number";
import type { DentalProcedureEntry } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { type ProcedureForm, procedureEntryOf, procedureFormOf } from "../dental_section_form";
import { useDentalLang, useDentalStrings } from "../dental_strings";
import { useDentalExamController } from "../providers/use_dental_exam";
import { DentalTextField } from "../views/dental_text_field";
import { ExtractionFields, ModalityFields } from "./procedure_fields";
import { OptionSelect, TeethEditor } from "./sheet_fields";
import { useSheetEntry } from "./use_sheet_entry";

interface ProcedureSheetProps {
  readonly consultationId: string;
  readonly profile: DentalProfile;
  /**
   * Teeth to start with, for example those selected when the sheet is opened; they go to
   * `procedureFormOf` together with `existing`.
   */
  readonly initialTeeth: readonly number[];
  /**
   * Null for a new procedure. When given, its id is kept and the procedure picker is locked, so an
   * edit cannot turn the entry into a different procedure.
   */
  readonly existing: DentalProcedureEntry | null;
  readonly onDone: () => void;
}

/**
 * The last argument may be left out altogether: the `= {}` default then opens the sheet for a new
 * procedure with no teeth.
 */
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

/**
 * Keeps all fields in one `form` object and looks up the definition of the chosen procedure, which
 * decides what is drawn. Until a procedure is picked, only the picker and a disabled save button
 * are shown. On save, the form, the definition and the earlier entry are combined into one entry
 * for the controller.
 */
function ProcedureSheet({ consultationId, profile, initialTeeth, existing, onDone }: ProcedureSheetProps) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const t = useT();
  const controller = useDentalExamController(consultationId);
  // Filled on the first render only, so typing is not lost when the component renders again.
  const [form, setForm] = useState<ProcedureForm>(() => procedureFormOf(existing, initialTeeth));
  // Patches are merged into the latest state. Picking another procedure patches just
  // `procedureCode`, so teeth, note and other values carry over. The teeth editor sends list and
  // text in one patch, which keeps the two in step.
  const set = (patch: Partial<ProcedureForm>) => setForm((f) => ({ ...f, ...patch }));
  // Derived from the code on each render and not stored, so the definition cannot disagree with
  // the chosen procedure.
  const def = profile.procedure(form.procedureCode);

  // An edited entry passes its own id; a new one passes null and a function that makes a "proc" id
  // when needed. The callback receives the id to save under.
  const applyOnce = useSheetEntry(existing?.id ?? null, () => controller.nextId("proc"));
  const save = () =>
    applyOnce((id) => {
      // The save button is already disabled without a definition; the check narrows the type and
      // reports with false that nothing was written.
      if (!def) return false;
      // Only checked when the procedure has this field. Unreadable text typed under one procedure
      // stays in the form after switching to another; if that one has no reduced amount, the field
      // is hidden and its text must not block the save.
      if (def.fields.includes("reducedAmount") && isUnreadableNumber(form.reducedText)) {
        AppToast.showError(t(typedNumberTexts.refused));
        // False tells the caller that no entry was written. It comes before the upsert, so a
        // refused number leaves the exam as it was and the text can be corrected.
        return false;
      }
      // The definition goes along because the form may still hold values from a procedure picked
      // earlier. `existing` is passed too, so the new entry can be built with the old one at hand.
      controller.upsertProcedure(procedureEntryOf(form, def, id, existing));
    }, onDone);

  return (
    <Box sx={{ overflowY: "auto", flex: 1, minHeight: 0, px: 2.5, pb: 3 }}>
      <Typography sx={{ fontWeight: 700 }}>{s.call("procedure_title")}</Typography>
      <Typography variant="caption" color="text.secondary" component="p" sx={{ mb: 2 }}>
        {s.call("record_not_prescription")}
      </Typography>
      <OptionSelect
        label={s.call("procedure_pick")}
        value={form.procedureCode}
        items={profile.procedures.map((p) => ({ code: p.code, text: `${p.ref} · ${p.label.of(lang)}` }))}
        onChange={(procedureCode) => set({ procedureCode })}
        disabled={existing !== null}
        testId="dental-proc-pick"
      />
      {def && (
        <>
          {def.note && (
            <Typography variant="caption" color="text.secondary" component="p" sx={{ mb: 1.5 }}>
              {def.note.of(lang)}
            </Typography>
          )}
          {(def.fields.includes("teeth") || def.fields.includes("sites")) && (
            <TeethEditor
              s={s}
              teeth={form.teeth}
              text={form.teethText}
              onTeeth={(teeth, teethText) => set({ teeth, teethText })}
              onText={(teethText) => set({ teethText })}
              keyPrefix="teeth-text-"
            />
          )}
          <ModalityFields s={s} lang={lang} profile={profile} def={def} form={form} set={set} />
          {def.fields.includes("reducedAmount") && (
            <DentalTextField
              testId="dental-proc-reduced"
              label={s.call("reduced_amount")}
              suffix="mm"
              initialText={form.reducedText}
              numberText={{ notANumber: t(typedNumberTexts.notANumber) }}
              onChanged={(reducedText) => set({ reducedText })}
              maxLines={1}
              inputMode="decimal"
              enabled
            />
          )}
          <ExtractionFields s={s} lang={lang} profile={profile} def={def} form={form} set={set} />
          {def.fields.includes("block") && (
            <OptionSelect
              label={s.call("nerve_block")}
              value={form.block}
              items={profile.nerveBlocks.map((o) => ({ code: o.code, text: o.label.of(lang) }))}
              onChange={(block) => set({ block })}
              testId="dental-proc-block"
            />
          )}
          <DentalTextField
            testId="dental-proc-note"
            label={s.call("finding_note")}
            initialText={form.note}
            onChanged={(note) => set({ note })}
            maxLines={2}
            enabled
          />
        </>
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
