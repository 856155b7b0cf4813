// The procedures performed, at the foot of the chart step: a row per entry (tap to edit), delete,
// and a button that adds one. It reads the controller without watching: the section rebuilds it.
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import { Box, List, Typography } from "@mui/material";
import { useStore } from "jotai";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { DentalExam, DentalProcedureEntry } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { useDentalLang, useDentalStrings } from "../dental_strings";
import { dentalExamControllerProvider } from "../providers/dental_provider";
import { showProcedureSheet } from "../sheets/procedure_sheet";
import { PROCEDURE_BLUE } from "../sheets/tooth_sheet";
import { DentalAddButton } from "../views/dental_add_button";
import { DentalEntryRow } from "../views/dental_entry_row";
import { DentalSubtitle } from "../views/dental_subtitle";

/** The row's subtitle: the teeth, and "motorised" for a motorised entry, joined by " · ". */
function procedureSubtitle(entry: DentalProcedureEntry, motorized: string): string {
  // Only parts with content are pushed, so no separator is left dangling. Teeth "a" and "b" on a
  // motorised entry give "a, b · " plus the label; an entry with neither gives "".
  const parts: string[] = [];
  if (entry.teeth.length > 0) parts.push(entry.teeth.join(", "));
  if (entry.modality === "MOTORIZED") parts.push(motorized);
  return parts.join(" · ");
}

/**
 * Draws its rows from the `exam` prop but makes its changes through the controller, so a deletion
 * shows up only when the parent renders again with the new exam.
 */
export function ProceduresList({
  consultationId,
  profile,
  exam,
  editable,
  onChanged,
}: {
  readonly consultationId: string;
  readonly profile: DentalProfile;
  readonly exam: DentalExam;
  readonly editable: boolean;
  /**
   * Called after a deletion and each time the procedure sheet finishes, whatever came of it, so a
   * call does not prove that something changed.
   */
  readonly onChanged: () => void;
}) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const store = useStore();
  const sheets = useModalSheets();
  // A function and not a value: the controller is looked up when a row is deleted, so the call
  // goes to the one the store holds then and not to one captured by an earlier render.
  const controller = () => store.get(dentalExamControllerProvider(consultationId));
  // Null opens the sheet for a new procedure, an entry opens it for editing. `onChanged` waits for
  // the sheet's promise, so the parent is not told while the user is still typing.
  const open = async (existing: DentalProcedureEntry | null) => {
    await showProcedureSheet(sheets, consultationId, profile, { existing });
    onChanged();
  };
  // A procedure code the profile does not know is shown as the bare code, so older or foreign
  // entries still get a readable row.
  return (
    <Box sx={{ mt: 2 }}>
      <DentalSubtitle text={s.call("procedures_done")} />
      {exam.procedures.length === 0 && (
        <Typography color="text.secondary">{s.call("no_procedures")}</Typography>
      )}
      <List dense disablePadding>
        {exam.procedures.map((p) => (
          <DentalEntryRow
            key={p.id}
            testId={`dental-proc-${p.id}`}
            icon={<MedicalServicesOutlined sx={{ color: PROCEDURE_BLUE }} />}
            primary={profile.procedure(p.procedureCode)?.label.of(lang) ?? p.procedureCode}
            secondary={procedureSubtitle(p, s.call("motorized"))}
            deleteLabel={s.call("delete")}
            disabled={!editable}
            onDelete={() => {
              // Removal comes first, so that the parent already finds the changed exam when
              // `onChanged` runs.
              controller().removeProcedure(p.id);
              onChanged();
            }}
            onOpen={() => void open(p)}
          />
        ))}
      </List>
      <DentalAddButton
        label={s.call("add_procedure")}
        disabled={!editable}
        marginTop={0.5}
        testId="dental-add-procedure"
        onClick={() => void open(null)}
      />
    </Box>
  );
}
