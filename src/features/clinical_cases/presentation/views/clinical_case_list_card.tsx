/*
 * Draws one clinical case as a tappable card for lists. A pure helper decides the heading and the
 * secondary line from the animal's name, the title and the farm, and the card then adds avatar,
 * number and chips around them. The card also works out where the title ended up, in the heading
 * or at the start of the secondary line, because that piece of text alone gets the data language
 * treatment. The helper and the card must therefore agree on how the title is trimmed and placed.
 */
import CalendarTodayOutlined from "@mui/icons-material/CalendarTodayOutlined";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { formatDayMonthYear } from "@/core/utils/dates";
import { DataText, useDataLang } from "@/l10n/data_text";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { ClinicalCaseChip } from "@/shared/ui/brand/clinical_case_chip";
import { TypeAvatar, TypeChip } from "@/shared/ui/layout/type_visual";
import { ROW_TEXT_SX, WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { ClinicalCase } from "../../domain/entities/clinical_case";
import { clinicalCaseCardTexts as tx } from "../texts";
import { CaseAccent, ClinicalCaseLabels } from "../utils/clinical_case_labels";
import { ClinicalCaseTypeVisual } from "../utils/clinical_case_type_visual";

/** The card's heading and its secondary line (the title when it differs, then the farm). */
export function clinicalCaseCardLines(
  c: Pick<ClinicalCase, "animalName" | "title">,
  farmName: string | null | undefined,
  language: string,
): { heading: string; secondary: string | null } {
  // A missing name and a name of blanks are treated alike: both leave the heading to the title.
  const animal = c.animalName?.trim() ?? "";
  const heading = animal !== "" ? animal : c.title;
  const parts: string[] = [];
  const title = c.title.trim();
  // The title is added only when the heading does not already show it. Animal "Luna" with title
  // "Cólico" gives the heading "Luna" and a secondary line starting with "Cólico"; without an
  // animal "Cólico" is the heading and is not repeated.
  if (title !== "" && title !== heading) parts.push(title);
  // A blank farm name adds nothing, so the prefix never stands alone.
  if (farmName && farmName.trim() !== "")
    parts.push(
      pickText(tx.farmPrefix, language) + ClinicalCaseLabels.criaderoDisplayName(language, farmName),
    );
  // Null, not an empty text, tells the card to leave the secondary line out altogether.
  return { heading, secondary: parts.length > 0 ? parts.join(" · ") : null };
}

/** One clinical case of a list: type avatar, patient and number, type, date and status chips, title and farm. */
export function ClinicalCaseListCard({
  clinicalCase: c,
  farmName,
  onTap,
  margin,
}: {
  readonly clinicalCase: ClinicalCase;
  readonly farmName?: string | null;
  readonly onTap: () => void;
  /** The card's outer margin (CSS), none when not given. */
  readonly margin?: string;
}) {
  const language = useAtomValue(appLanguageProvider);
  // Shared by the avatar and the type chip, so both show the same look for the type. The avatar is
  // drawn even when the type is blank; the chip is not.
  const visual = ClinicalCaseTypeVisual.of(c.caseType);
  const { heading, secondary } = clinicalCaseCardLines(c, farmName, language);
  // the case's title is the back end's text (the animal's name is a name)
  const dataLang = useDataLang();
  // Trimmed just as in the helper, because the length of this text is used to cut the secondary
  // line.
  const title = c.title.trim();
  // Repeats the helper's test for a missing animal name, so a change to the heading rule there has
  // to be made here too.
  const titleHeads = (c.animalName?.trim() ?? "") === "";
  // True when the secondary line opens with the title. For "Cólico · " and a farm, the first 6
  // characters are rendered as data text and the rest, from the separator on, as plain text. The
  // startsWith check covers a title equal to the animal's name: the helper leaves it out, and the
  // line then holds the farm alone.
  const titleLeads = secondary !== null && !titleHeads && title !== "" && secondary.startsWith(title);
  const number = c.caseNumber;
  // Number, type, date and secondary line are each left out when absent, whereas the heading and
  // the status chip are always rendered. The whole content sits in the action area, so a tap
  // anywhere on it calls the handler.
  return (
    <Card
      variant="outlined"
      data-testid={`clinical-case-card-${c.id}`}
      sx={{ m: margin ?? 0, borderRadius: "16px", overflow: "hidden" }}
    >
      <CardActionArea onClick={onTap} sx={{ display: "flex", alignItems: "center", p: 1.5, gap: 1.5 }}>
        <TypeAvatar visual={visual} size={44} testId="clinical-case-card-avatar" />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
          <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "baseline", columnGap: 1, minWidth: 0 }}>
            <Typography
              data-testid="clinical-case-card-title"
              sx={{ fontWeight: 700, fontSize: 16, ...ROW_TEXT_SX }}
              {...(titleHeads ? dataLang : {})}
            >
              {heading}
            </Typography>
            {number !== null && (
              <Typography
                variant="body2"
                color="text.secondary"
                data-testid="clinical-case-card-number"
                sx={{ flexShrink: 0 }}
              >
                {number}
              </Typography>
            )}
          </Box>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px" }}>
            {c.caseType.trim() !== "" && (
              <TypeChip
                visual={visual}
                label={ClinicalCaseLabels.caseType(language, c.caseType)}
                testId="clinical-case-card-type"
              />
            )}
            {c.openedAt !== null && (
              <ClinicalCaseChipInline
                label={formatDayMonthYear(c.openedAt)}
                testId="clinical-case-card-date"
              />
            )}
            <StatusChip status={c.status} language={language} />
          </Box>
          {secondary !== null && (
            <Typography
              sx={WRAP_TEXT_SX}
              variant="body2"
              color="text.secondary"
              data-testid="clinical-case-card-secondary"
            >
              {titleLeads ? (
                <>
                  <DataText>{title}</DataText>
                  {secondary.slice(title.length)}
                </>
              ) : (
                secondary
              )}
            </Typography>
          )}
        </Box>
        <ChevronRightIcon sx={{ color: "text.secondary" }} />
      </CardActionArea>
    </Card>
  );
}

function ClinicalCaseChipInline({ label, testId }: { label: string; testId: string }) {
  return (
    <ClinicalCaseChip
      label={label}
      accent={CaseAccent.violet}
      icon={<CalendarTodayOutlined />}
      testId={testId}
    />
  );
}

/**
 * Also rendered for a null status: both the label and the accent are asked for with null, so those
 * helpers have to give a usable answer for it.
 */
function StatusChip({ status, language }: { status: string | null; language: string }) {
  return (
    <ClinicalCaseChip
      label={ClinicalCaseLabels.status(language, status)}
      accent={ClinicalCaseLabels.statusAccent(status)}
      testId="clinical-case-card-status"
    />
  );
}
