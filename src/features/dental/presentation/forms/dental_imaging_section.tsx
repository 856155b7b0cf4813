// The imaging step: the studies recorded (tap to edit, delete) and a button that adds one.
import ImageSearchOutlined from "@mui/icons-material/ImageSearchOutlined";
import { List, Typography } from "@mui/material";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { DentalImagingStudy } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { DentalForm, type DentalStepProps } from "../sheets/dental_form";
import { showImagingSheet } from "../sheets/imaging_sheet";
import { DentalAddButton } from "../views/dental_add_button";
import { DentalEntryRow } from "../views/dental_entry_row";

/** The study's title and subtitle: modality · projection; teeth · finding. */
function imagingRowTexts(study: DentalImagingStudy, profile: DentalProfile, lang: string) {
  // Falls back to the code itself, so a study whose modality or projection the profile does not
  // list still gets a readable row. The projections are passed as well, so both lists must keep
  // the same option type.
  const label = (list: DentalProfile["modalities"], code: string) =>
    list.find((o) => o.code === code)?.label.of(lang) ?? code;
  // The separator belongs to the projection: modality "A" with projection "B" reads "A · B", and
  // without a projection just "A".
  const title =
    label(profile.modalities, study.modality) +
    (study.projection ? ` · ${label(profile.projections, study.projection)}` : "");
  // Collecting the parts first puts the separator only between those present: teeth 106 and 107
  // with finding "F" give "106, 107 · F", a finding alone gives "F", and neither gives an empty
  // subtitle.
  const parts: string[] = [];
  if (study.teeth.length > 0) parts.push(study.teeth.join(", "));
  if (study.finding) parts.push(study.finding);
  return { title, subtitle: parts.join(" · ") };
}

/**
 * Adding and editing open the same sheet: a row passes its study, the button passes null. The
 * promise it returns is dropped, so nothing here waits for the sheet or uses a result; the rows
 * are drawn from the exam alone. Deleting goes straight to the controller by the study's id. The
 * step is done once a study exists, but it is never the current step and is left out of the
 * counted ones.
 */
export function DentalImagingSection({ consultationId, profile }: DentalStepProps) {
  // Taken here because a hook may not be called inside the click handlers that need it.
  const sheets = useModalSheets();
  return (
    <DentalForm
      consultationId={consultationId}
      builder={({ exam, controller, canEdit, s, lang }) => (
        <>
          <Typography variant="caption" color="text.secondary" component="p" sx={{ mb: 1 }}>
            {s.call("imaging_hint")}
          </Typography>
          {exam.imaging.length === 0 && (
            <Typography color="text.secondary">{s.call("imaging_none")}</Typography>
          )}
          <List dense disablePadding>
            {exam.imaging.map((study) => {
              // Worked out during render from the codes, so the labels follow the language on
              // screen.
              const { title, subtitle } = imagingRowTexts(study, profile, lang);
              // The id as key keeps each row tied to its study when another one is removed.
              return (
                <DentalEntryRow
                  key={study.id}
                  testId={`dental-imaging-${study.id}`}
                  icon={<ImageSearchOutlined />}
                  primary={title}
                  secondary={subtitle}
                  deleteLabel={s.call("delete")}
                  disabled={!canEdit}
                  onDelete={() => controller.removeImaging(study.id)}
                  onOpen={() => void showImagingSheet(sheets, consultationId, profile, study)}
                />
              );
            })}
          </List>
          <DentalAddButton
            label={s.call("add_imaging")}
            disabled={!canEdit}
            marginTop={1}
            testId="dental-add-imaging"
            onClick={() => void showImagingSheet(sheets, consultationId, profile, null)}
          />
        </>
      )}
    />
  );
}
