// The imaging step: the studies recorded (tap to edit, delete) and a button that adds one.
import AddOutlined from "@mui/icons-material/AddOutlined";
import ImageSearchOutlined from "@mui/icons-material/ImageSearchOutlined";
import {
  Button,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { DentalImagingStudy } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { useDentalLang, useDentalStrings } from "../dental_strings";
import { DentalForm } from "../sheets/dental_form";
import { showImagingSheet } from "../sheets/imaging_sheet";
import { DeleteIconButton } from "../views/delete_icon_button";

/** The study's title and subtitle: modality · projection; teeth · finding. */
export function imagingRowTexts(study: DentalImagingStudy, profile: DentalProfile, lang: string) {
  const label = (list: DentalProfile["modalities"], code: string) =>
    list.find((o) => o.code === code)?.label.of(lang) ?? code;
  const title =
    label(profile.modalities, study.modality) +
    (study.projection ? ` · ${label(profile.projections, study.projection)}` : "");
  const parts: string[] = [];
  if (study.teeth.length > 0) parts.push(study.teeth.join(", "));
  if (study.finding) parts.push(study.finding);
  return { title, subtitle: parts.join(" · ") };
}

export function DentalImagingSection({
  consultationId,
  profile,
}: {
  consultationId: string;
  profile: DentalProfile;
}) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const sheets = useModalSheets();
  return (
    <DentalForm
      consultationId={consultationId}
      builder={(exam, controller, canEdit) => (
        <>
          <Typography variant="caption" color="text.secondary" component="p" sx={{ mb: 1 }}>
            {s.call("imaging_hint")}
          </Typography>
          {exam.imaging.length === 0 && (
            <Typography color="text.secondary">{s.call("imaging_none")}</Typography>
          )}
          <List dense disablePadding>
            {exam.imaging.map((study) => {
              const { title, subtitle } = imagingRowTexts(study, profile, lang);
              return (
                <ListItem
                  key={study.id}
                  disablePadding
                  data-testid={`dental-imaging-${study.id}`}
                  secondaryAction={
                    <DeleteIconButton
                      label={s.call("delete")}
                      disabled={!canEdit}
                      onClick={() => controller.removeImaging(study.id)}
                    />
                  }
                >
                  <ListItemButton
                    disabled={!canEdit}
                    sx={{ "&.Mui-disabled": { opacity: 1 } }}
                    onClick={() => void showImagingSheet(sheets, consultationId, profile, study)}
                  >
                    <ListItemIcon>
                      <ImageSearchOutlined />
                    </ListItemIcon>
                    <ListItemText primary={title} secondary={subtitle} />
                  </ListItemButton>
                </ListItem>
              );
            })}
          </List>
          <Button
            variant="contained"
            color="secondary"
            startIcon={<AddOutlined />}
            disabled={!canEdit}
            sx={{ mt: 1 }}
            onClick={() => void showImagingSheet(sheets, consultationId, profile, null)}
            data-testid="dental-add-imaging"
          >
            {s.call("add_imaging")}
          </Button>
        </>
      )}
    />
  );
}
