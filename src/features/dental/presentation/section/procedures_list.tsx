// The procedures performed, at the foot of the chart step: a row per entry (tap to edit), delete,
// and a button that adds one. It reads the controller without watching: the section rebuilds it.
import AddOutlined from "@mui/icons-material/AddOutlined";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import {
  Box,
  Button,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { useStore } from "jotai";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { DentalExam, DentalProcedureEntry } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { useDentalLang, useDentalStrings } from "../dental_strings";
import { dentalExamControllerProvider } from "../providers/dental_provider";
import { showProcedureSheet } from "../sheets/procedure_sheet";
import { PROCEDURE_BLUE } from "../sheets/tooth_sheet";
import { DeleteIconButton } from "../views/delete_icon_button";
import { DentalSubtitle } from "../views/dental_subtitle";

/** The row's subtitle: the teeth, and "motorised" for a motorised entry, joined by " · ". */
export function procedureSubtitle(entry: DentalProcedureEntry, motorized: string): string {
  const parts: string[] = [];
  if (entry.teeth.length > 0) parts.push(entry.teeth.join(", "));
  if (entry.modality === "MOTORIZED") parts.push(motorized);
  return parts.join(" · ");
}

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
  readonly onChanged: () => void;
}) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const store = useStore();
  const sheets = useModalSheets();
  const controller = () => store.get(dentalExamControllerProvider(consultationId));
  const open = async (existing: DentalProcedureEntry | null) => {
    await showProcedureSheet(sheets, consultationId, profile, { existing });
    onChanged();
  };
  return (
    <Box sx={{ mt: 2 }}>
      <DentalSubtitle text={s.call("procedures_done")} />
      {exam.procedures.length === 0 && (
        <Typography color="text.secondary">{s.call("no_procedures")}</Typography>
      )}
      <List dense disablePadding>
        {exam.procedures.map((p) => (
          <ListItem
            key={p.id}
            disablePadding
            data-testid={`dental-proc-${p.id}`}
            secondaryAction={
              <DeleteIconButton
                label={s.call("delete")}
                disabled={!editable}
                onClick={() => {
                  controller().removeProcedure(p.id);
                  onChanged();
                }}
              />
            }
          >
            <ListItemButton
              disabled={!editable}
              onClick={() => void open(p)}
              sx={{ "&.Mui-disabled": { opacity: 1 } }}
            >
              <ListItemIcon>
                <MedicalServicesOutlined sx={{ color: PROCEDURE_BLUE }} />
              </ListItemIcon>
              <ListItemText
                primary={profile.procedure(p.procedureCode)?.label.of(lang) ?? p.procedureCode}
                secondary={procedureSubtitle(p, s.call("motorized"))}
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
      <Button
        variant="contained"
        color="secondary"
        startIcon={<AddOutlined />}
        disabled={!editable}
        sx={{ mt: 0.5 }}
        onClick={() => void open(null)}
        data-testid="dental-add-procedure"
      >
        {s.call("add_procedure")}
      </Button>
    </Box>
  );
}
