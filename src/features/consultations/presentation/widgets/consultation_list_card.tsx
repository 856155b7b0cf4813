/*
 * Shows one consultation as a tappable card and builds the text that names its clinical case. The
 * two flags from the caller decide how much appears: the patient view puts the animal first and
 * the type in a chip, while the plain view leads with the type. `consultationCaseLine` answers
 * null for a consultation without a case, and the card turns that null into its own wording, icon
 * and slant.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import EventOutlinedIcon from "@mui/icons-material/EventOutlined";
import FolderOutlinedIcon from "@mui/icons-material/FolderOutlined";
import LinkOffIcon from "@mui/icons-material/LinkOff";
import MedicalServicesOutlinedIcon from "@mui/icons-material/MedicalServicesOutlined";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlined";
import { Avatar, Box, Card, CardActionArea, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider } from "@/l10n/texts";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { ConsultationLabels } from "../utils/consultation_labels";

/** The case line's text, or null when the consultation is not linked to a case. */
export function consultationCaseLine(c: ConsultationModel): string | null {
  // Missing and blank numbers both become "", so the later tests need only one comparison.
  const number = c.clinicalCaseNumber?.trim() ?? "";
  // Either an id or a number makes the link. A title alone does not: with neither of them the
  // answer is null even if a title is present.
  const linked = (c.clinicalCaseId ?? "") !== "" || number !== "";
  if (!linked) return null;
  const title = c.clinicalCaseTitle?.trim() ?? "";
  // Number "12" with title "Otitis" gives "Caso 12 · Otitis"; a title that merely repeats the
  // number is left out, giving "Caso 12".
  const parts = [
    number !== "" ? `Caso ${number}` : null,
    title !== "" && title !== number ? title : null,
  ].filter((p): p is string => p !== null);
  // Reached with no parts when only the id is known, so a linked case still gets a text and the
  // answer is never an empty string.
  return parts.length === 0 ? "Caso clínico" : parts.join(" · ");
}

/** One consultation of a list: type (or patient), date, status and, when asked, its case link. */
export function ConsultationListCard({
  consultation: c,
  onTap,
  showPatient,
  showCaseLink,
}: {
  readonly consultation: ConsultationModel;
  readonly onTap: () => void;
  /**
   * Also turns on the case line, whatever `showCaseLink` says.
   */
  readonly showPatient: boolean;
  /**
   * Matters only when `showPatient` is false.
   */
  readonly showCaseLink: boolean;
}) {
  const language = useAtomValue(appLanguageProvider);
  const typeText = ConsultationLabels.type(c.consultationType);
  const animalName = c.animalName?.trim() ?? "";
  // With a blank animal name the title falls back to the type, and the type chip is then left out
  // so that it does not appear twice.
  const titleIsAnimal = showPatient && animalName !== "";
  const owner = c.clientFullName?.trim() ?? "";
  const date = ConsultationLabels.dateTimeLabel(c, language);
  const caseLine = consultationCaseLine(c);
  // The icon's size is set here through the `svg` selector, so callers pass a bare icon.
  const chip = (text: string, bg: string, fg: string, icon?: React.ReactNode) => (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "4px",
        borderRadius: "20px",
        px: "10px",
        py: "3px",
        fontSize: 12,
        fontWeight: 600,
        bgcolor: bg,
        color: fg,
        "& svg": { fontSize: 14 },
      }}
    >
      {icon}
      {text}
    </Box>
  );
  // An absent or empty status gives no chip, while one made of spaces only gives "N/D". The case
  // row, when asked for, is drawn for unlinked consultations too, with the broken link icon and
  // "Consulta independiente" in italics.
  return (
    <Card data-testid={`consultation-card-${c.id}`} sx={{ mb: "12px", borderRadius: "12px" }}>
      <CardActionArea
        onClick={onTap}
        sx={{ display: "flex", alignItems: "flex-start", p: "12px", gap: "12px" }}
      >
        <Avatar sx={{ width: 44, height: 44, bgcolor: "#EDE9FE", color: "#6D28D9" }}>
          <MedicalServicesOutlinedIcon />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700 }} data-testid="consultation-card-title">
            {titleIsAnimal ? animalName : typeText}
          </Typography>
          {showPatient && owner !== "" && (
            <Box sx={{ display: "flex", alignItems: "center", gap: "4px", color: "text.secondary" }}>
              <PersonOutlineIcon sx={{ fontSize: 15 }} />
              <Typography variant="body2" color="text.secondary">
                {owner}
              </Typography>
            </Box>
          )}
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", mt: "6px" }}>
            {titleIsAnimal && chip(typeText, "#E0F2FE", "#0369A1")}
            {date && chip(date, "#EDE9FE", "#6D28D9", <EventOutlinedIcon />)}
            {c.status !== null &&
              c.status !== "" &&
              chip(c.status.trim() === "" ? "N/D" : c.status, "#F1F5F9", "#334155")}
          </Box>
          {(showPatient || showCaseLink) && (
            <Box
              sx={{ display: "flex", alignItems: "center", gap: "4px", mt: "6px", color: "text.secondary" }}
              data-testid="consultation-card-case"
            >
              {caseLine ? (
                <FolderOutlinedIcon sx={{ fontSize: 16 }} />
              ) : (
                <LinkOffIcon sx={{ fontSize: 16 }} />
              )}
              <Typography variant="body2" sx={{ fontStyle: caseLine ? "normal" : "italic" }}>
                {caseLine ?? "Consulta independiente"}
              </Typography>
            </Box>
          )}
        </Box>
        <ChevronRightIcon sx={{ color: "text.secondary", mt: 1 }} />
      </CardActionArea>
    </Card>
  );
}
