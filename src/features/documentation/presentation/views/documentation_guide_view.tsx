/*
 * Draws a loaded guide from its data and finds the guides around it in the index. The body passes
 * through the title removal before the Markdown renderer, so the title is not shown twice. Two
 * ways of navigating are kept apart: links inside the text use onOpenGuide, while the previous and
 * next buttons use onReplaceGuide. The view holds no state and loads nothing itself.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import UpdateIcon from "@mui/icons-material/Update";
import { Box, Button, ButtonBase, Stack, Typography } from "@mui/material";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import {
  type DocumentationGuide,
  type DocumentationGuideSummary,
  DocumentationList,
  formatDocumentationDate,
} from "../../data/models/documentation_models";
import { backToList, documentationTexts as tx } from "../texts";
import { DocumentationHeadCard } from "./documentation_frame";
import { DocumentationMarkdown } from "./documentation_markdown";

/**
 * Anchored to the start of the text, so later headings stay. "##" does not match, because a space
 * must follow the first "#". The closing line breaks are part of the match, so "# T", a blank line
 * and "x" leave just "x"; a title with no line break after it is kept.
 */
const LEADING_TITLE = /^\s*#\s+[^\n]*\n+/;

/** The guide's Markdown without its leading level-1 title line (the head card shows the title). */
export function _content(markdown: string): string {
  return markdown.replace(LEADING_TITLE, "");
}

/** The guides just before and after this one in its module of the unfiltered index. */
export function neighboursOf(
  list: DocumentationList | null,
  guideId: string,
): { previous: DocumentationGuideSummary | null; next: DocumentationGuideSummary | null } {
  // One answer for both a missing index and a guide the index does not list; the view then draws
  // no buttons.
  const none = { previous: null, next: null };
  if (!list) return none;
  const module = DocumentationList.moduleOf(list, guideId);
  if (!module) return none;
  // Relies on moduleOf returning a module that holds this guide: a position of -1 would make the
  // first guide the next one.
  const at = module.guides.findIndex((g) => g.id === guideId);
  // Reading past either end gives undefined, which becomes null. For the first of three guides the
  // positions are -1 and 1, so there is no previous one and the second guide is next.
  return { previous: module.guides[at - 1] ?? null, next: module.guides[at + 1] ?? null };
}

/**
 * A button with a caption over the guide's title, cut to two lines. It reports the guide's id and
 * leaves the kind of navigation to its caller.
 */
function NeighbourButton({
  guide,
  label,
  end,
  testId,
  onOpen,
}: {
  guide: DocumentationGuideSummary;
  label: string;
  /**
   * True for the next guide: aligns the caption and title to the end edge, so the two buttons
   * mirror each other.
   */
  end: boolean;
  testId: string;
  onOpen: (id: string) => void;
}) {
  return (
    <Button
      variant="outlined"
      data-testid={testId}
      onClick={() => onOpen(guide.id)}
      sx={{
        height: "100%",
        width: "100%",
        flexDirection: "column",
        alignItems: end ? "flex-end" : "flex-start",
        textTransform: "none",
        py: 1.25,
      }}
    >
      <Typography variant="caption" color="text.secondary">
        {label}
      </Typography>
      <Typography
        sx={{
          fontWeight: 700,
          textAlign: end ? "end" : "start",
          ...clampLines(2),
        }}
      >
        <DataText>{guide.title}</DataText>
      </Typography>
    </Button>
  );
}

/** One guide: head card, Markdown body and the way to the previous and next guide of its module. */
export function DocumentationGuideView({
  guide,
  index,
  onBack,
  onOpenGuide,
  onReplaceGuide,
}: {
  readonly guide: DocumentationGuide;
  /**
   * Null while the index is not known; the guide is then drawn without neighbours.
   */
  readonly index: DocumentationList | null;
  readonly onBack: () => void;
  /**
   * For links in the text: the page adds a history entry, so Back returns to the guide that held
   * the link.
   */
  readonly onOpenGuide: (id: string) => void;
  /**
   * For the neighbour buttons: the page swaps the current history entry instead.
   */
  readonly onReplaceGuide: (id: string) => void;
}) {
  const t = useT();
  const { previous, next } = neighboursOf(index, guide.id);
  // Empty summary and date are left out whole, with their icon and label. In the last row each
  // neighbour keeps its own grid cell even when the other is missing, so a lone next button stays
  // in the right-hand half.
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
      <DocumentationHeadCard>
        <ButtonBase
          data-testid="documentationBackToList"
          onClick={onBack}
          sx={{
            alignSelf: "flex-start",
            gap: 0.5,
            color: "primary.main",
            typography: "body2",
            fontWeight: 600,
          }}
        >
          <ArrowBack sx={{ fontSize: 16 }} />
          <DataText>{backToList(guide.moduleTitle)}</DataText>
        </ButtonBase>
        <Typography data-testid="documentationGuideTitle" variant="h5" sx={{ fontWeight: 800 }}>
          <DataText>{guide.title}</DataText>
        </Typography>
        {guide.summary !== "" && (
          <Typography color="text.secondary">
            <DataText>{guide.summary}</DataText>
          </Typography>
        )}
        {guide.updated !== "" && (
          <Stack direction="row" spacing={0.5} sx={{ alignItems: "center", color: "text.secondary" }}>
            <UpdateIcon sx={{ fontSize: 16 }} />
            <Typography variant="caption" data-testid="documentationUpdated">
              {t(tx.reviewedOn)}
              {formatDocumentationDate(guide.updated)}
            </Typography>
          </Stack>
        )}
      </DocumentationHeadCard>
      <SoftSectionCard>
        <DataText component="div">
          <DocumentationMarkdown text={_content(guide.content)} onOpenGuide={onOpenGuide} />
        </DataText>
      </SoftSectionCard>
      {(previous || next) && (
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5, alignItems: "stretch" }}>
          <Box>
            {previous && (
              <NeighbourButton
                guide={previous}
                label={t(tx.previous)}
                end={false}
                testId="documentationPrevious"
                onOpen={onReplaceGuide}
              />
            )}
          </Box>
          <Box>
            {next && (
              <NeighbourButton
                guide={next}
                label={t(tx.next)}
                end
                testId="documentationNext"
                onOpen={onReplaceGuide}
              />
            )}
          </Box>
        </Box>
      )}
    </Box>
  );
}
