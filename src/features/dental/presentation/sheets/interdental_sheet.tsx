// The sheet of one interdental space: kind, width, pocket depth, sulcus category, food impaction
// and note, saved as one record of that space or removed.
import Check from "@mui/icons-material/Check";
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import { Box, Button, FormControlLabel, Switch, Typography } from "@mui/material";
import { useStore } from "jotai";
import { useState } from "react";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { typedNumberTexts, unreadableNumbers } from "@/shared/ui/forms/typed_number";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import type { DentalProfile } from "../../domain/dental_profile";
import { useDentalLang, useDentalStrings } from "../dental_strings";
import {
  INTERDENTAL_NUMBERS,
  type InterdentalForm,
  interdentalFormOf,
  interdentalRecordOf,
  interdentalTitle,
  SULCUS_SCALE,
} from "../findings_form";
import { dentalExamControllerProvider } from "../providers/dental_provider";
import { examOf, useDentalExam } from "../providers/use_dental_exam";
import { DentalTextField } from "../views/dental_text_field";
import { OptionSelect } from "./sheet_fields";

interface InterdentalSheetProps {
  readonly consultationId: string;
  readonly profile: DentalProfile;
  /**
   * Names the interdental space. The same key finds the stored record, goes into the record being
   * built and tells the controller which one to remove.
   */
  readonly siteKey: string;
  readonly onDone: () => void;
}

/**
 * The form's `onDone` is the sheet's `close`, so both saving and deleting end by closing it.
 */
export function showInterdentalSheet(
  sheets: ModalSheets,
  consultationId: string,
  profile: DentalProfile,
  siteKey: string,
): Promise<void> {
  return sheets.show(
    (sheet) => (
      <InterdentalSheet
        consultationId={consultationId}
        profile={profile}
        siteKey={siteKey}
        onDone={sheet.close}
      />
    ),
    { heightFraction: 0.8, dragHandle: true, testId: "interdental-sheet" },
  );
}

/**
 * Holds the typed values in `form` and derives the record from them on each render. While no
 * record can be made of them, save is disabled. The live exam decides whether delete is offered
 * and whether editing is allowed, but it does not refill the fields once the sheet is open.
 */
function InterdentalSheet({ consultationId, profile, siteKey, onDone }: InterdentalSheetProps) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const t = useT();
  const store = useStore();
  const [controller, value] = useDentalExam(consultationId);
  // the form starts from the exam as it is when the sheet opens
  const [form, setForm] = useState<InterdentalForm>(() => {
    // Read straight from the store because one snapshot is wanted here, not a subscription; the
    // hook above provides the live value.
    const exam = AsyncValue.valueOf(store.get(dentalExamControllerProvider(consultationId)).state);
    // A space without a record passes null, and the form then starts from what the profile gives
    // for a new one.
    return interdentalFormOf(exam?.interdental.get(siteKey) ?? null, profile);
  });
  // Merges into the latest state rather than the one this render saw, so two patches in the same
  // event both survive. `set({ note })`, for example, leaves kind and widths as they are. A kind
  // chip sets its own code on each press, so pressing it again does not clear the kind.
  const set = (patch: Partial<InterdentalForm>) => setForm((f) => ({ ...f, ...patch }));
  // Follows the live exam, so the delete button is shown only while the space really has a record
  // to remove.
  const stored = examOf(value)?.interdental.has(siteKey) ?? false;
  // Undefined while no kind is chosen or the profile does not list it; the explanatory note is
  // then left out.
  const kindDef = profile.interdentalFindings.find((k) => k.code === form.kind);
  // A profile without this scale gets no sulcus field at all.
  const sulcus = profile.scale(SULCUS_SCALE);
  // Null when the form does not yet make a record. It is built anew on each render, so the save
  // handler uses the values on screen.
  const record = interdentalRecordOf(siteKey, form);
  const canEdit = controller.canEdit;
  // Shared by the width and pocket fields, which are both typed as decimal text in millimetres and
  // show this message when the text is not a number.
  const numberText = { notANumber: t(typedNumberTexts.notANumber) };

  return (
    <Box sx={{ overflowY: "auto", flex: 1, minHeight: 0, px: 2.5, pb: 3 }}>
      <Typography sx={{ fontWeight: 700, mb: 1.5 }} data-testid="interdental-title">
        {interdentalTitle(s.call("interdental"), siteKey)}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mb: 1 }}>
        {profile.interdentalFindings.map((k) => (
          <SelectChip
            key={k.code}
            data-testid={`interdental-kind-${k.code}`}
            label={`${k.label.of(lang)}${k.avdc ? ` (${k.avdc})` : ""}`}
            selected={form.kind === k.code}
            onClick={() => set({ kind: k.code })}
          />
        ))}
      </Box>
      {kindDef?.note && (
        <Typography variant="caption" color="text.secondary" component="p" sx={{ mb: 1 }}>
          {kindDef.note.of(lang)}
        </Typography>
      )}
      <Box sx={{ display: "flex", gap: 1 }}>
        <DentalTextField
          testId="interdental-width"
          label={s.call("width_mm")}
          numberText={numberText}
          suffix="mm"
          inputMode="decimal"
          initialText={form.widthText}
          onChanged={(widthText) => set({ widthText })}
          maxLines={1}
          enabled
        />
        <DentalTextField
          testId="interdental-pocket"
          label={s.call("pocket_mm")}
          numberText={numberText}
          suffix="mm"
          inputMode="decimal"
          initialText={form.pocketText}
          onChanged={(pocketText) => set({ pocketText })}
          maxLines={1}
          enabled
        />
      </Box>
      {sulcus && (
        <OptionSelect
          label={sulcus.label.of(lang)}
          value={form.sulcusCategory === null ? null : String(form.sulcusCategory)}
          items={sulcus.grades.map((g) => ({ code: String(g.v), text: g.label.of(lang) }))}
          onChange={(v) => set({ sulcusCategory: Number(v) })}
          testId="interdental-sulcus"
        />
      )}
      <FormControlLabel
        sx={{ display: "flex", mb: 1 }}
        control={
          <Switch
            checked={form.foodImpaction}
            onChange={(e) => set({ foodImpaction: e.target.checked })}
            slotProps={{ input: { "data-testid": "interdental-food" } as object }}
          />
        }
        label={s.call("food_impaction")}
      />
      <DentalTextField
        testId="interdental-note"
        label={s.call("finding_note")}
        initialText={form.note}
        onChanged={(note) => set({ note })}
        maxLines={2}
        enabled
      />
      <Box sx={{ display: "flex", gap: 1 }}>
        <Button
          sx={{ flex: 1 }}
          variant="contained"
          startIcon={<Check />}
          disabled={!canEdit || record === null}
          onClick={() => {
            // Must come before the write: the button is enabled by `record` and `canEdit`, neither
            // of which is tested here for unreadable numbers. If one is found, the user gets a
            // message and the sheet stays open with the typed text intact.
            if (unreadableNumbers(form, INTERDENTAL_NUMBERS).length > 0) {
              AppToast.showError(t(typedNumberTexts.refused));
              return;
            }
            // The button is disabled without a record; the check also narrows the type for the
            // call. The sheet closes after the record has been handed over.
            if (record) controller.setInterdental(record);
            onDone();
          }}
          data-testid="interdental-save"
        >
          {s.call("save")}
        </Button>
        {stored && (
          <Button
            variant="outlined"
            startIcon={<DeleteOutlined />}
            disabled={!canEdit}
            onClick={() => {
              // Removes the stored record by its key at once. Unsaved changes in the form are
              // dropped with the sheet.
              controller.removeInterdental(siteKey);
              onDone();
            }}
            data-testid="interdental-delete"
          >
            {s.call("delete")}
          </Button>
        )}
      </Box>
    </Box>
  );
}
