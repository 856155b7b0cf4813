// The building blocks of the summary cards: the scrolling list, count sections, KPI cards and
// plain list cards.
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { ScrollColumn } from "@/shared/ui/layout/scroll_column";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { summaryTexts as T } from "../report_texts";

export function SummaryList({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <ScrollColumn testId={testId} gap={1.5}>
      {children}
    </ScrollColumn>
  );
}

export function CardTitle({ children }: { readonly children: ReactNode }) {
  return (
    <Typography variant="subtitle1" sx={{ fontWeight: 700, mb: 1 }}>
      {children}
    </Typography>
  );
}

export function NoData() {
  const t = useT();
  return (
    <Typography variant="body2" sx={{ color: "text.secondary" }}>
      {t(T.noData)}
    </Typography>
  );
}

/** One line: the label taking the width and wrapping, the value at the end. */
export function ValueRow({
  label,
  value,
  strong,
}: {
  readonly label: string;
  readonly value: string;
  readonly strong?: boolean;
}) {
  return (
    <Box data-testid="summary-row" sx={{ display: "flex", flexWrap: "wrap", columnGap: 2, py: 0.5 }}>
      <Typography variant="body2" sx={ROW_TEXT_SX}>
        {label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: strong ? 600 : 400 }}>
        {value}
      </Typography>
    </Box>
  );
}

interface CountItem {
  readonly label: string;
  readonly count: number;
}

/** A titled card with one row per item and its count as plain digits; the no-data text when empty. */
export function CountSection({
  title,
  items,
  testId,
}: {
  readonly title: string;
  readonly items: readonly CountItem[];
  readonly testId?: string;
}) {
  return (
    <SoftSectionCard testId={testId}>
      <CardTitle>{title}</CardTitle>
      {items.length === 0 ? (
        <NoData />
      ) : (
        keyed(items).map(({ item: it, key }) => (
          <ValueRow key={key} label={it.label} value={String(it.count)} />
        ))
      )}
    </SoftSectionCard>
  );
}

/** Two or three figures side by side, each its value above its caption. */
export function KpiCard({
  figures,
  testId,
}: {
  readonly figures: readonly { readonly value: string; readonly caption: string }[];
  readonly testId?: string;
}) {
  return (
    <SoftSectionCard testId={testId}>
      <Box sx={{ display: "flex", justifyContent: "space-evenly", gap: 2 }}>
        {figures.map((f) => (
          <Box key={f.caption} sx={{ textAlign: "center" }}>
            <Typography variant="h6" component="div" sx={{ fontWeight: 700 }}>
              {f.value}
            </Typography>
            <Typography variant="caption" sx={{ color: "text.secondary" }}>
              {f.caption}
            </Typography>
          </Box>
        ))}
      </Box>
    </SoftSectionCard>
  );
}

/** A titled card with one text line per item; the no-data text when empty. */
export function LinesCard({
  title,
  lines,
  testId,
}: {
  readonly title: string;
  readonly lines: readonly string[];
  readonly testId?: string;
}) {
  return (
    <SoftSectionCard testId={testId}>
      <CardTitle>{title}</CardTitle>
      {lines.length === 0 ? (
        <NoData />
      ) : (
        keyed(lines).map(({ item: line, key }) => (
          <Typography key={key} variant="body2" sx={{ py: 0.25 }}>
            {line}
          </Typography>
        ))
      )}
    </SoftSectionCard>
  );
}

export const SEP = " · ";

/** Rows in the answer's order, keyed by their place (labels may repeat). */
export function keyed<T>(list: readonly T[]): { readonly item: T; readonly key: string }[] {
  return list.map((item, place) => ({ item, key: String(place) }));
}
