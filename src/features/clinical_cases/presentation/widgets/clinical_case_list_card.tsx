/*
 * Draws one clinical case as a compact tappable card: a folder avatar, a one-line heading, and the
 * farm and status when present. The heading comes from a separate pure function, so the same
 * wording can be used outside the card. The status is printed as it comes, with no translation,
 * and the heading's fixed words are Spanish whatever the app language.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import FolderOpenOutlinedIcon from "@mui/icons-material/FolderOpenOutlined";
import HomeWorkOutlinedIcon from "@mui/icons-material/HomeWorkOutlined";
import { Avatar, Box, Card, CardActionArea, Typography } from "@mui/material";
import type { ClinicalCaseModel } from "../../data/models/clinical_case_model";

/** The case's heading: "Caso " and its number, then its title. */
export function clinicalCaseHeading(c: ClinicalCaseModel): string {
  // A null number and one of blanks both end up as an empty text, which the next steps treat as
  // absent.
  const number = c.caseNumber?.trim() ?? "";
  const title = c.title.trim();
  // Number "12" and title "Cólico" give "Caso 12 · Cólico"; without a number only "Cólico"
  // remains, with no separator.
  const parts = [number !== "" ? `Caso ${number}` : null, title !== "" ? title : null].filter(
    (p): p is string => p !== null,
  );
  // A case with neither number nor title still gets a heading, so the card is never without text.
  return parts.length === 0 ? "Caso clínico" : parts.join(" · ");
}

/** One clinical case of a list: number and title, farm and status. */
export function ClinicalCaseListCard({
  clinicalCase: c,
  farmName,
  onTap,
  margin,
}: {
  readonly clinicalCase: ClinicalCaseModel;
  readonly farmName?: string | null;
  readonly onTap: () => void;
  /** Outer margin in px; none when not given. */
  readonly margin?: number;
}) {
  // The bottom margin is set after the general one and overrides it: a margin of 8 gives 8px on
  // three sides and 12px below, and with no margin the 12px below remain as the gap between cards.
  return (
    <Card
      data-testid={`clinical-case-card-${c.id}`}
      sx={{ m: margin ? `${margin}px` : 0, mb: "12px", borderRadius: "12px" }}
    >
      <CardActionArea onClick={onTap} sx={{ display: "flex", alignItems: "center", p: "12px", gap: "12px" }}>
        <Avatar sx={{ width: 44, height: 44, bgcolor: "#FEF3C7", color: "#B45309" }}>
          <FolderOpenOutlinedIcon />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {clinicalCaseHeading(c)}
          </Typography>
          {farmName && (
            <Box sx={{ display: "flex", alignItems: "center", gap: "4px", color: "text.secondary" }}>
              <HomeWorkOutlinedIcon sx={{ fontSize: 15 }} />
              <Typography variant="body2" color="text.secondary" noWrap>
                {farmName}
              </Typography>
            </Box>
          )}
          {c.status && (
            <Typography variant="caption" color="text.secondary">
              {c.status}
            </Typography>
          )}
        </Box>
        <ChevronRightIcon sx={{ color: "text.secondary" }} />
      </CardActionArea>
    </Card>
  );
}
