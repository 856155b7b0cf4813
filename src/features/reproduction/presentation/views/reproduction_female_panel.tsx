// A female's follow-up: key figures, the visit entry card and the table of her visits.

import {
  Box,
  CircularProgress,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { format } from "date-fns";
import { useAtomValue } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { useT } from "@/l10n/texts";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { MESSAGE_LINES_SX } from "@/shared/ui/layout/wrap_text";
import type { ReproductiveFinding } from "../../data/models/reproductive_finding_model";
import {
  type CellPart,
  commentsAndTreatments,
  femaleSummary,
  ovaryCell,
  sortedPoints,
  uterusCell,
  type VisitPoint,
} from "../female_points";
import { JargonInputCard } from "../jargon/jargon_input_card";
import { reproductiveFindingsProvider } from "../providers/reproduction_providers";
import { ReproductionServicesPanel } from "../services/reproduction_services_panel";
import { fmtMm } from "../visit_form";
import { femaleTexts as fx, visitTexts as vx } from "../visit_texts";
import { AddVisitCard, type AddVisitCardProps } from "./add_visit_card";
import { GrowthChartCard } from "./growth_chart_card";
import { FigureTile as Tile } from "./male_results_cards";
import { SheetCard } from "./sheet_fields";
import { ORGAN_COLORS } from "./visit_organ_boxes";

const GREEN = "#047857";

// Visit moments carry a zone: they are shown in the device's local time.
const dayMonth = (d: Date | null) => (d ? format(d, "dd/MM") : "—");

/**
 * Shows the four figures that femaleSummary takes from the points. A figure that no visit supplies
 * becomes a dash, or "not recorded" for the ovulation, so the strip keeps its four tiles even
 * without visits.
 */
function SummaryStrip({ points }: { readonly points: readonly VisitPoint[] }) {
  const t = useT();
  const theme = useTheme();
  // The width is that of the strip itself, measured through the ref on the box, and not that of
  // the window.
  const [width, measure] = useAvailableWidth();
  const s = femaleSummary(points);
  // Four tiles in one line from 560 px up, otherwise two lines of two.
  const n = width >= 560 ? 4 : 2;
  // Takes the gaps off before sharing the line out: four tiles have three gaps, so at 560 px each
  // is (560 - 24) / 4 = 134 px wide; two tiles at 400 px are (400 - 8) / 2 = 196 px. The 8 has to
  // match the gap of the box below, as a wider gap alone would push the last tile onto the next
  // line.
  const w = `calc((100% - ${(n - 1) * 8}px) / ${n})`;
  return (
    <Box
      ref={measure}
      data-testid="repro-female-summary"
      data-per-line={n}
      sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}
    >
      <Tile
        label={t(fx.visits)}
        value={String(s.count)}
        subtitle={dayMonth(s.newest)}
        color={theme.palette.primary.main}
        width={w}
      />
      <Tile
        label={t(fx.largest)}
        value={s.largest ? `${fmtMm(s.largest.mm)} mm` : "—"}
        subtitle={dayMonth(s.largest?.at ?? null)}
        color={ORGAN_COLORS.left}
        width={w}
      />
      <Tile
        label={t(fx.ovulation)}
        value={t(s.lastOvulation ? fx.recorded : fx.notRecorded)}
        subtitle={dayMonth(s.lastOvulation)}
        color={s.lastOvulation ? GREEN : theme.palette.text.secondary}
        width={w}
      />
      <Tile
        label={t(fx.lastEdema)}
        value={s.lastEdema ? `${s.lastEdema.grade} / 4` : "—"}
        subtitle={dayMonth(s.lastEdema?.at ?? null)}
        color={ORGAN_COLORS.right}
        width={w}
      />
    </Box>
  );
}

/**
 * Draws the parts of one table cell: a part with a null tag as plain text, the others as coloured
 * labels, and a dash when there are none. The text is also the React key, so the parts of one cell
 * need different texts.
 */
function Cell({ parts }: { readonly parts: readonly CellPart[] }) {
  const theme = useTheme();
  if (parts.length === 0) return <>—</>;
  // Looked up by the part's tag, so a new tag name needs an entry here. The same colour serves for
  // the text and, at 12 % opacity, for the background behind it.
  const colors = {
    tertiary: theme.palette.secondary.main,
    secondary: theme.palette.secondary.main,
    primary: theme.palette.primary.main,
    green: GREEN,
    error: theme.palette.error.main,
    blue: ORGAN_COLORS.left,
  } as const;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.5 }}>
      {parts.map((p) =>
        p.tag === null ? (
          <Typography key={p.text} variant="body2">
            {p.text}
          </Typography>
        ) : (
          <Box
            key={p.text}
            component="span"
            sx={{
              px: 0.75,
              borderRadius: 1,
              fontWeight: 700,
              fontSize: 12,
              color: colors[p.tag],
              bgcolor: alpha(colors[p.tag], 0.12),
            }}
          >
            {p.text}
          </Box>
        ),
      )}
    </Box>
  );
}

/**
 * One row per visit, in the order the findings arrive; the sorted points are for the tiles and the
 * chart. A table wider than the card scrolls sideways inside it.
 */
function TrackingTable({ findings }: { readonly findings: readonly ReproductiveFinding[] }) {
  const t = useT();
  // The label is found under the code with "_cl" added, so "SMALL" is looked up as "SMALL_cl". A
  // code without a text is shown as it came, so the value is not lost.
  const clLabel = (code: string) =>
    vx[`${code}_cl` as keyof typeof vx] ? t(vx[`${code}_cl` as "SMALL_cl"]) : code;
  // Translated here and passed in, so that the cell builders, called for each row, get finished
  // words and need no translator of their own.
  const ovaryWords = { forAspiration: t(fx.forAspiration), ovulated: t(fx.ovulated) };
  const uterusWords = {
    hyperechoic: t(fx.hyperechoic),
    fluid: t(fx.fluid),
    uterineTone: t(fx.uterineTone),
    yes: t(fx.yes),
    no: t(fx.no),
  };
  // The tone is checked at run time before it is used as a key: a missing, empty or non-text value
  // gives a dash, a known one its translation, and an unknown one appears unchanged.
  const tone = (f: ReproductiveFinding) => {
    const v = f.cervix.tone;
    if (typeof v !== "string" || v === "") return "—";
    return vx.tones[v] ? t(vx.tones[v]!) : v;
  };
  return (
    <SheetCard title={t(fx.tableTitle)} testId="repro-tracking-table">
      {findings.length === 0 ? (
        <Typography variant="body2" color="text.secondary">
          {t(fx.noVisits)}
        </Typography>
      ) : (
        <Box sx={{ overflowX: "auto" }}>
          <Table size="small">
            <TableHead>
              <TableRow>
                {[fx.date, fx.leftShort, fx.rightShort, fx.uterus, fx.cervix, fx.observations].map((h) => (
                  <TableCell key={h.es} sx={{ fontWeight: 700, whiteSpace: "nowrap" }}>
                    {t(h)}
                  </TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {findings.map((f) => (
                <TableRow key={f.id} data-testid="repro-visit-row">
                  <TableCell sx={{ fontWeight: 700, whiteSpace: "nowrap" }}>
                    {format(f.visitAt, "dd/MM/yy")}
                  </TableCell>
                  <TableCell>
                    <Cell parts={ovaryCell(f.leftOvary, clLabel, ovaryWords)} />
                  </TableCell>
                  <TableCell>
                    <Cell parts={ovaryCell(f.rightOvary, clLabel, ovaryWords)} />
                  </TableCell>
                  <TableCell>
                    <Cell parts={uterusCell(f.uterus, uterusWords)} />
                  </TableCell>
                  <TableCell>
                    <Typography variant="body2">{tone(f)}</Typography>
                  </TableCell>
                  <TableCell sx={{ maxWidth: 240 }}>
                    <Typography variant="body2" sx={{ whiteSpace: "pre-line" }}>
                      {commentsAndTreatments(f)}
                    </Typography>
                  </TableCell>
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </Box>
      )}
    </SheetCard>
  );
}

/**
 * Loads the exam's visits once and shares them out: sorted points for the tiles and the chart, the
 * findings themselves for the table. The props not named here are gathered in entry and go to the
 * visit card as they are; renderJargon is left out of the type because the panel supplies it,
 * linking the jargon card's result to the visit card's apply.
 */
export function ReproductionFemalePanel({
  examId,
  animalId,
  consultationId,
  editable,
  ...entry
}: Omit<AddVisitCardProps, "examId" | "renderJargon"> & {
  readonly examId: string;
  readonly animalId: string;
  readonly consultationId: string;
  readonly editable: boolean;
}) {
  const value = useAtomValue(reproductiveFindingsProvider(examId));
  // During a reload, or after one that failed, the earlier list is used. The panel then stays
  // mounted, and a refresh does not replace the entry card with a spinner and lose what was typed.
  const findings = value.status === "data" ? value.value : value.previous;
  // Tests for undefined and not for an empty list: a female without visits goes on to the full
  // panel, with dashes in the tiles and a "no visits" text in the table. What ends here is a load
  // with no earlier list to fall back on, still running or failed.
  if (findings === undefined)
    return (
      <SoftSectionCard testId="repro-female-panel">
        {value.status === "error" ? (
          <Typography sx={MESSAGE_LINES_SX}>{failureMessage(value.error)}</Typography>
        ) : (
          <Box sx={{ display: "grid", placeItems: "center" }}>
            <CircularProgress />
          </Box>
        )}
      </SoftSectionCard>
    );
  // Sorted once, so the tiles and the chart work from the same points.
  const points = sortedPoints(findings);
  // Without editable the visit card is left out, while the figures, the chart and the table
  // remain; the services panel is handed the flag and stays in place.
  return (
    <Box
      sx={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 1.5 }}
      data-testid="repro-female-panel"
    >
      <SummaryStrip points={points} />
      {editable && (
        <AddVisitCard
          examId={examId}
          {...entry}
          renderJargon={({ enabled, apply }) => (
            <JargonInputCard
              examId={examId}
              consultationId={consultationId}
              enabled={enabled}
              onApply={apply}
              DictationField={entry.DictationField}
              newDraftSessionId={entry.newDraftSessionId}
            />
          )}
        />
      )}
      <GrowthChartCard points={points} />
      <TrackingTable findings={findings} />
      <ReproductionServicesPanel animalId={animalId} editable={editable} />
    </Box>
  );
}
