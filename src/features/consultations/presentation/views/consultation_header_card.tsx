/*
 * Builds the header of a consultation's detail page and the buttons that go in it.
 * `consultationHeaderActions` turns the editing state into an array of keyed buttons, and
 * `ConsultationHeaderCard` takes such an array along with the consultation and lays it out. The
 * card also reads the animal from its own provider, so its title can change once the animal has
 * loaded. Saving, closing and cancelling are all left to the `ConsultationEditing` object.
 */
import EditOutlined from "@mui/icons-material/EditOutlined";
import EventOutlined from "@mui/icons-material/EventOutlined";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import History from "@mui/icons-material/History";
import LockOutlined from "@mui/icons-material/LockOutlined";
import MedicalInformationOutlined from "@mui/icons-material/MedicalInformationOutlined";
import NotificationsActiveOutlined from "@mui/icons-material/NotificationsActiveOutlined";
import PersonOutlined from "@mui/icons-material/PersonOutlined";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import { Box, Button, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ComponentProps, type ReactNode, useRef } from "react";
import { animalDetailProvider } from "@/features/animals";
import { appLanguageProvider, pickText, spanishOnlyFormat, useT } from "@/l10n/texts";
import { ClinicalCaseChip } from "@/shared/ui/brand/clinical_case_chip";
import { useTakeLostFocus } from "@/shared/ui/feedback/focus_hooks";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { DetailHeaderCard } from "@/shared/ui/layout/detail_header_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { formatConsultationDateTime } from "../consultation_detail_form";
import type { ConsultationEditing } from "../providers/consultation_editing";
import { detailTexts as tx } from "../texts";
import { ConsultationLabels } from "../utils/consultation_labels";
import { dictationBusyTexts } from "./dictation_busy";

/** Who edited the consultation last, and when: in Spanish in every language. */
const editedBy = spanishOnlyFormat("Editado y modificado por {} el {}");

/** The header's buttons: edit, close and reminder outside edit mode; save and cancel in it. */
export function consultationHeaderActions({
  consultation: c,
  canEdit,
  edit,
  t,
  onReminder,
}: {
  readonly consultation: ConsultationModel;
  readonly canEdit: boolean;
  readonly edit: ConsultationEditing;
  /**
   * Passed in so that this plain function calls no hooks and a component can use it at any point
   * of its render.
   */
  readonly t: ReturnType<typeof useT>;
  readonly onReminder: () => void;
}): ReactNode[] {
  const { editing, busy, dictation } = edit;
  // Both modes put a `PrimaryAction` with the key "primary" first in the array. The shared key
  // lets React keep one instance as the edit button turns into the save button; with two different
  // keys the focused element would be thrown away.
  const actions: ReactNode[] = [];
  // `canEdit` governs editing and closing. The reminder below asks just that no edit is open, so a
  // user who cannot edit still gets it.
  if (canEdit && !editing)
    actions.push(
      <PrimaryAction
        key="primary"
        editing={false}
        variant="outlined"
        startIcon={<EditOutlined />}
        onClick={edit.startEditing}
      >
        {t(tx.editConsultation)}
      </PrimaryAction>,
      <BusyButton
        key="close"
        variant="outlined"
        color="error"
        startIcon={<LockOutlined />}
        busy={busy}
        data-testid="consultation-header-close"
        onClick={() => void edit.closeConsultation(c)}
      >
        {t(tx.closeConsultation)}
      </BusyButton>,
    );
  if (!editing)
    actions.push(
      <Button
        key="reminder"
        variant="outlined"
        startIcon={<NotificationsActiveOutlined />}
        data-testid="consultation-header-reminder"
        onClick={onReminder}
      >
        {t(tx.reminder)}
      </Button>,
    );
  // Save is held while a save or a dictation is running, cancel while a dictation is running.
  // During a dictation both also change their label to say what they are waiting for.
  if (editing)
    actions.push(
      <PrimaryAction
        key="primary"
        editing
        variant="contained"
        startIcon={<SaveOutlined />}
        busy={busy || dictation.busy}
        data-testid="consultation-header-save"
        onClick={() => edit.save(c)}
      >
        {t(dictation.busy ? dictationBusyTexts.save : tx.saveChanges)}
      </PrimaryAction>,
      <BusyButton
        key="cancel"
        variant="text"
        busy={dictation.busy}
        data-testid="consultation-header-cancel"
        onClick={edit.cancelEditing}
      >
        {t(dictation.busy ? dictationBusyTexts.cancel : tx.cancelEditing)}
      </BusyButton>,
    );
  return actions;
}

/**
 * "Editar consulta" outside edit mode, "Guardar cambios" in it: one button, so focus stays on it as
 * the mode changes, and comes back to it when the mode's end took it away (cancel, a locked save).
 */
function PrimaryAction({
  editing,
  busy = false,
  ...props
}: Omit<ComponentProps<typeof BusyButton>, "busy"> & { readonly editing: boolean; readonly busy?: boolean }) {
  // `editing` is taken out of the props because it serves the focus hook and is not meant for
  // `BusyButton`. `busy` defaults to false, since the edit button does not pass it.
  const ref = useRef<HTMLButtonElement>(null);
  useTakeLostFocus(ref, editing);
  return <BusyButton ref={ref} busy={busy} {...props} />;
}

/** The patient, the type, the status, the veterinarian and date, and the note of a later edit. */
export function ConsultationHeaderCard({
  consultation: c,
  actions,
}: {
  consultation: ConsultationModel;
  actions: ReactNode[];
}) {
  const t = useT();
  const theme = useTheme();
  const kc = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  // Relies on the provider giving the same atom for the same id; a new atom on each render would
  // restart the subscription every time.
  const animal = useAtomValue(animalDetailProvider(c.animalId));
  // While the animal is loading, has failed or has a blank name, this is empty. The card then uses
  // the consultation type as its title and drops the subtitle. With the name " Luna " the title is
  // "Luna" and the type moves to the subtitle.
  const name = animal.status === "data" ? (animal.value.name ?? "").trim() : "";
  const typeLabel = ConsultationLabels.type(language, c.consultationType);
  // Entries are added when their value is not blank, so a consultation without veterinarian and
  // date gets an empty list. Label and value are joined directly, so any separator between them
  // has to come from the translated text.
  const meta = [];
  if ((c.veterinarian ?? "").trim() !== "")
    meta.push({ icon: <PersonOutlined />, text: `${t(tx.veterinarian)}${c.veterinarian}` });
  if ((c.consultationDate ?? "").trim() !== "")
    meta.push({
      icon: <EventOutlined />,
      text: `${t(tx.date)}${formatConsultationDateTime(c.consultationDate ?? "")}`,
    });
  // Needs both timestamps, so a record that lacks either one shows no note. They are compared as
  // stored, without parsing: equal values mean the record has not changed since it was created.
  const edited = c.updatedAt && c.createdAt && c.updatedAt !== c.createdAt;
  return (
    <DetailHeaderCard
      testId="consultation-header"
      title={name !== "" ? name : typeLabel}
      subtitle={name !== "" ? typeLabel : null}
      icon={<MedicalInformationOutlined />}
      chips={[
        <ClinicalCaseChip
          key="status"
          testId="consultation-status-chip"
          label={ConsultationLabels.status(language, c.status)}
          accent={ConsultationLabels.statusAccent(c.status)}
          icon={<FlagOutlined />}
        />,
      ]}
      meta={meta}
      footer={
        edited ? (
          <Box
            data-testid="consultation-edited-note"
            sx={{
              display: "flex",
              alignItems: "center",
              gap: 1,
              borderRadius: "8px",
              bgcolor: alpha(kc.surfaceContainerHighest, 0.5),
              border: `1px solid ${kc.outlineVariant}`,
              px: "10px",
              py: "6px",
            }}
          >
            <History sx={{ fontSize: 16, color: kc.primary }} />
            <Typography variant="caption">
              {pickText(
                editedBy(c.veterinarian ?? "Veterinario", formatConsultationDateTime(c.updatedAt ?? "")),
                "es",
              )}
            </Typography>
          </Box>
        ) : null
      }
      actions={actions}
      wideBreakpoint={640}
      maxActionsWidth={400}
    />
  );
}
