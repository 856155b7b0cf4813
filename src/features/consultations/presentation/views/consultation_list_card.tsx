/*
 * Draws one consultation as a pressable card for a list and works out the text that ties it to a
 * clinical case. The card gathers its labels first, with null or an empty string meaning "nothing
 * to show", and then leaves out the parts that have no value. `showPatient` and `showCaseLink`
 * adapt it to the list it sits in. `consultationCaseLine` is a pure function and can be used
 * without the card.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import EventIcon from "@mui/icons-material/Event";
import FolderOutlinedIcon from "@mui/icons-material/FolderOutlined";
import LinkOffIcon from "@mui/icons-material/LinkOff";
import PersonIcon from "@mui/icons-material/Person";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider } from "@/l10n/texts";
import { ClinicalCaseChip } from "@/shared/ui/brand/clinical_case_chip";
import { DashboardAccent } from "@/shared/ui/brand/dashboard_accent";
import { TypeAvatar, TypeChip } from "@/shared/ui/layout/type_visual";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { ConsultationLabels } from "../utils/consultation_labels";
import { ConsultationTypeVisual } from "../utils/consultation_type_visual";

/**
 * Created once at module level, so the cards share one instance instead of making a new one on
 * each render.
 */
const DATE_ACCENT = new DashboardAccent("#EDE9FE", "#6D28D9");

/** The case line's text, or none when the consultation is not linked to a case. */
export function consultationCaseLine(c: ConsultationModel): string | null {
  // Trimming makes a blank number count as no number, both for the link test and for the text.
  const number = c.clinicalCaseNumber?.trim() ?? "";
  // An id or a number is enough to count as linked. A title alone is not: without either of them
  // the result is null even if a title is present.
  const linked = (c.clinicalCaseId ?? "") !== "" || number !== "";
  if (!linked) return null;
  const title = c.clinicalCaseTitle?.trim() ?? "";
  const parts: string[] = [];
  if (number !== "") parts.push(`Caso ${number}`);
  // A title that merely repeats the number is skipped. Number "C-12" with title "C-12" gives "Caso
  // C-12", while title "Cojera" gives "Caso C-12 · Cojera". With an id and a title but no number,
  // the title stands alone.
  if (title !== "" && title !== number) parts.push(title);
  // Reached with no parts when the case is known by its id alone; the generic text keeps that
  // apart from null, which means no link.
  return parts.length === 0 ? "Caso clínico" : parts.join(" · ");
}

/** One consultation in a list: patient or type, date, status and, when asked, the case link. */
export function ConsultationListCard({
  consultation: c,
  onTap,
  showPatient,
  showCaseLink,
}: {
  readonly consultation: ConsultationModel;
  readonly onTap: () => void;
  /**
   * Affects three places: the title, the owner line and the case line. The case line appears when
   * either flag is set, so `showCaseLink` makes a difference just where the patient is hidden.
   */
  readonly showPatient: boolean;
  readonly showCaseLink: boolean;
}) {
  const language = useAtomValue(appLanguageProvider);
  const visual = ConsultationTypeVisual.of(c.consultationType);
  const typeText = ConsultationLabels.type(language, c.consultationType);
  const animalName = c.animalName?.trim() ?? "";
  // A blank animal name falls back to the type as title even when the patient is asked for. The
  // type chip is tied to this same flag, so the type appears once: as the title or as a chip, not
  // both.
  const titleIsAnimal = showPatient && animalName !== "";
  const owner = c.clientFullName?.trim() ?? "";
  // Null here leaves out the date chip, and a null `updated` leaves out the closing line in the
  // same way.
  const date = ConsultationLabels.dateTimeLabel(c);
  const updated = ConsultationLabels.updatedLabel(c);
  // Null selects the "Consulta independiente" wording with the broken-link icon; it does not hide
  // the line, which depends on the two flags.
  const caseLine = consultationCaseLine(c);
  return (
    <Card variant="outlined" sx={{ borderRadius: "16px", mb: 1.5 }} data-testid={`consultation-card-${c.id}`}>
      <CardActionArea onClick={onTap} sx={{ p: 1.5, display: "flex", alignItems: "center", gap: 1.5 }}>
        <TypeAvatar visual={visual} size={44} />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
          <Typography data-testid="consultation-card-title" sx={{ fontWeight: 700, ...WRAP_TEXT_SX }}>
            {titleIsAnimal ? animalName : typeText}
          </Typography>
          {showPatient && owner !== "" && (
            <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, color: "text.secondary" }}>
              <PersonIcon sx={{ fontSize: 16 }} />
              <Typography
                sx={WRAP_TEXT_SX}
                variant="body2"
                color="text.secondary"
                data-testid="consultation-card-owner"
              >
                {owner}
              </Typography>
            </Box>
          )}
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px" }}>
            {titleIsAnimal && <TypeChip visual={visual} label={typeText} testId="consultation-card-type" />}
            {date !== null && (
              <ClinicalCaseChip
                label={date}
                accent={DATE_ACCENT}
                icon={<EventIcon />}
                testId="consultation-card-date"
              />
            )}
            {c.status !== null && c.status !== "" && (
              <ClinicalCaseChip
                label={ConsultationLabels.status(language, c.status)}
                accent={ConsultationLabels.statusAccent(c.status)}
                testId="consultation-card-status"
              />
            )}
          </Box>
          {(showPatient || showCaseLink) && (
            <Box
              data-testid="consultation-card-case"
              sx={{ display: "flex", alignItems: "center", gap: 0.5, color: "text.secondary" }}
            >
              {caseLine !== null ? (
                <>
                  <FolderOutlinedIcon sx={{ fontSize: 16 }} />
                  <Typography sx={{ overflowWrap: "break-word" }} variant="body2">
                    {caseLine}
                  </Typography>
                </>
              ) : (
                <>
                  <LinkOffIcon sx={{ fontSize: 16 }} />
                  <Typography variant="body2" sx={{ overflowWrap: "break-word", fontStyle: "italic" }}>
                    Consulta independiente
                  </Typography>
                </>
              )}
            </Box>
          )}
          {updated !== null && (
            <Typography variant="caption" color="text.secondary" data-testid="consultation-card-updated">
              {`Actualizada ${updated}`}
            </Typography>
          )}
        </Box>
        <ChevronRightIcon sx={{ color: "text.secondary" }} />
      </CardActionArea>
    </Card>
  );
}
