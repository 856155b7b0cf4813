// The history step: chief complaint, reported signs, diet, bit and use, last care and treatments.
// Every keystroke is written into the exam (not undoable).
import { DentalForm, type DentalStepProps } from "../sheets/dental_form";
import { DentalSubtitle } from "../views/dental_subtitle";
import { DentalMultiChips } from "./dental_multi_chips";
import { formText } from "./form_text";

/**
 * Each name is both the field read from the history section and the key written by copyWith, so it
 * must match a field of that section.
 */
type HistoryText = "chiefComplaint" | "diet" | "bitAndUse" | "lastDental" | "previousTreatments";

/**
 * The chief complaint alone decides whether this step counts as done, and a text of blanks does
 * not; the signs and other texts have no effect on progress.
 */
export function DentalHistoryForm({ consultationId, profile }: DentalStepProps) {
  return (
    <DentalForm
      consultationId={consultationId}
      builder={({ exam, controller, canEdit, s, lang }) => {
        // Used for display only; the handlers fetch the section again when they run, so a
        // keystroke or chip tap is not built on the values of an older render.
        const h = exam.history;
        const text = formText<HistoryText>({
          s,
          prefix: "dental-history",
          values: h,
          // Replaces one field per call: "diet" with "hay" becomes copyWith({ diet: "hay" }).
          onText: (field: HistoryText, value) =>
            controller.setHistory(controller.sectionOf("history").copyWith({ [field]: value })),
          enabled: canEdit,
        });
        return (
          <>
            {text("chiefComplaint", "chief_complaint", 3)}
            <DentalSubtitle text={s.call("signs")} />
            <DentalMultiChips
              options={profile.historySigns}
              selected={h.signs}
              onChanged={(signs) =>
                controller.setHistory(controller.sectionOf("history").copyWith({ signs }))
              }
              enabled={canEdit}
              keyPrefix="dental-sign"
              lang={lang}
            />
            {text("diet", "diet", 2)}
            {text("bitAndUse", "bit_and_use", 2)}
            {text("lastDental", "last_dental", 1)}
            {text("previousTreatments", "previous_treatments", 2)}
          </>
        );
      }}
    />
  );
}
