/*
 * Draws a stored or fresh AI answer as one scrolling column. A failed report returns early with an
 * error state and shows nothing else. Otherwise the moment, the veterinarian's context and the
 * analysed images come first, each only when there is something to show, and the answer card
 * always follows. The context is shown as plain text with its line breaks, while the answer is
 * rendered as Markdown.
 */
import { Box, Card, CardContent, Stack, Typography } from "@mui/material";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { SafeMarkdown } from "@/shared/ui/documents/safe_markdown";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { formatAiMoment } from "../ai_moment";
import { reportTexts as tx } from "../texts";
import { AnalyzedEvidenceSection } from "./analyzed_evidence_section";

interface ReportBodyProps {
  readonly responseText: string;
  /**
   * Null or left out draws no time line.
   */
  readonly at?: Date | null;
  readonly context?: string | null;
  /**
   * "QUESTION" selects the question heading; any other value, null included, gives the context
   * heading.
   */
  readonly contextKind?: string | null;
  /**
   * Required, but may be empty, which leaves out the whole images section.
   */
  readonly analyzedEvidenceUrls: readonly string[];
  /**
   * When true, the answer, context and images are ignored and only the message shows.
   */
  readonly isError?: boolean;
  /**
   * Read only when `isError` is true.
   */
  readonly errorMessage?: string | null;
}

/** The body of an AI report: moment, the veterinarian's context, the analysed images and the answer. */
export function ReportBody({
  responseText,
  at,
  context,
  contextKind,
  analyzedEvidenceUrls,
  isError = false,
  errorMessage,
}: ReportBodyProps) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const t = useT();
  // `??` falls back only on null or undefined, so an empty message is passed on as it is.
  if (isError) return <AppErrorState message={errorMessage ?? t(tx.failed)} />;
  // The loose `!= null` also catches undefined. Trimming serves the test alone: "   " hides the
  // card, while " a " is shown with its blanks.
  const hasContext = context != null && context.trim() !== "";
  // `minHeight: 0` lets this box shrink below its content inside a flex column; without it the box
  // would grow with a long answer and `overflowY` would not scroll.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid="ai-report-body">
      <Stack spacing={1.5} sx={{ p: 2, maxWidth: 900, mx: "auto" }}>
        {at && (
          <Typography variant="body2" color="text.secondary" data-testid="ai-report-moment">
            {formatAiMoment(at)}
          </Typography>
        )}
        {hasContext && (
          <Card variant="outlined" data-testid="ai-report-context">
            <CardContent>
              <Typography variant="subtitle2" sx={{ mb: 0.5, fontWeight: 700 }}>
                {contextKind === "QUESTION" ? t(tx.questionHeading) : t(tx.contextHeading)}
              </Typography>
              <Typography variant="body2" sx={{ whiteSpace: "pre-wrap" }}>
                <DataText>{context}</DataText>
              </Typography>
            </CardContent>
          </Card>
        )}
        {analyzedEvidenceUrls.length > 0 && <AnalyzedEvidenceSection urls={analyzedEvidenceUrls} />}
        <Card
          variant="outlined"
          data-testid="ai-report-answer"
          sx={{
            userSelect: "text",
            "& h1": { fontSize: "1.35rem" },
            "& h2": { fontSize: "1.2rem" },
            "& h3, & h4": { fontSize: "1.05rem" },
            "& h1, & h2, & h3, & h4": { fontWeight: 600, mt: 2, mb: 1 },
            "& blockquote": {
              m: 0,
              mt: 2,
              pl: 1.5,
              borderLeft: 3,
              borderColor: "divider",
              color: "text.secondary",
            },
          }}
        >
          <CardContent>
            {/* the answer, as the back end writes it */}
            <DataText component="div">
              <SafeMarkdown text={responseText} />
            </DataText>
          </CardContent>
        </Card>
      </Stack>
    </Box>
  );
}
