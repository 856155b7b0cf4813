/*
 * Shows the card around the ovary charts: title, subtitle, legend and the charts themselves, or a
 * short text when no visit has a follicle measure. The visits are split into two lists, one for
 * the growth lines and one for the edema bars, and both are handed to a chart module that is
 * fetched when first rendered. Until it arrives, an empty box of the growth chart's height holds
 * the place.
 */
import { Box, Typography } from "@mui/material";
import { lazy, Suspense } from "react";
import { useT } from "@/l10n/texts";
import type { VisitPoint } from "../female_points";
import { chartTexts as cx, visitTexts as vx } from "../visit_texts";
import { SheetCard } from "./sheet_fields";
import { ORGAN_COLORS } from "./visit_organ_boxes";

/**
 * Declared outside the component so that its identity stays the same between renders; created
 * inside, it would remount the charts each time.
 */
const FollicleCharts = lazy(() => import("./follicle_charts"));

/**
 * The shapes repeat those of the chart: round markers for the left, diamonds for the right, dashes
 * for the ovulation line.
 */
function Mark({ kind, color }: { readonly kind: "dot" | "diamond" | "dashed"; readonly color: string }) {
  if (kind === "dashed")
    return (
      <Box sx={{ display: "flex", gap: "2px" }}>
        {[0, 1, 2].map((i) => (
          <Box key={i} sx={{ width: 4, height: 2, bgcolor: color }} />
        ))}
      </Box>
    );
  if (kind === "dot") return <Box sx={{ width: 10, height: 10, borderRadius: "50%", bgcolor: color }} />;
  return <Box sx={{ width: 9, height: 9, bgcolor: color, transform: "rotate(45deg)" }} />;
}

export function GrowthChartCard({ points }: { readonly points: readonly VisitPoint[] }) {
  const t = useT();
  const growth = points.filter((p) => p.left !== null || p.right !== null);
  // Only null is dropped, so a grade of 0 keeps its bar. These bars show only if `growth` has
  // entries too, as the empty text replaces both charts.
  const edema = points.filter((p) => p.edema !== null);
  const legend = [
    ["dot", ORGAN_COLORS.left, t(vx.left)],
    ["diamond", ORGAN_COLORS.right, t(vx.right)],
    ["dashed", "#047857", t(cx.ovulation)],
  ] as const;
  return (
    <SheetCard title={t(cx.title)} testId="repro-growth-card">
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1.25 }}>
        {t(cx.subtitle)}
      </Typography>
      {growth.length === 0 ? (
        <Typography variant="body2" color="text.secondary">
          {t(cx.empty)}
        </Typography>
      ) : (
        <>
          <Box
            sx={{ display: "flex", flexWrap: "wrap", gap: 1.5, alignItems: "center", mb: 1 }}
            data-testid="repro-growth-legend"
          >
            {legend.map(([kind, color, label]) => (
              <Box key={label} sx={{ display: "flex", alignItems: "center", gap: 0.75 }}>
                <Mark kind={kind} color={color} />
                <Typography variant="body2">{label}</Typography>
              </Box>
            ))}
            <Typography variant="body2" color="text.secondary">
              {t(cx.clNote)}
            </Typography>
          </Box>
          <Suspense fallback={<Box sx={{ height: 200 }} />}>
            <FollicleCharts
              growth={growth}
              edema={edema}
              edemaTitle={t(cx.edema)}
              growthTitle={t(cx.title)}
            />
          </Suspense>
        </>
      )}
    </SheetCard>
  );
}
