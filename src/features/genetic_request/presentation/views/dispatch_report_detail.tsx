// The report's detail: a table on wide screens, a card per request on narrow ones.
import { alpha, Box, Divider, Typography, useMediaQuery } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode, RefObject } from "react";
import { type AppLanguage, appLanguageProvider, pickText, type Triple } from "@/l10n/texts";
import { TintPill } from "@/shared/ui/layout/tint_pill";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { DispatchReportRow } from "../../data/models/dispatch_report_model";
import { reportTexts as tx } from "../dispatch_report_texts";
import { rowAnimal, rowDate, rowDoses, rowMaterialType } from "../utils/dispatch_report_rules";
import {
  genReqFormatDate,
  genReqMaterialTypeLabel,
  genReqStatusColor,
  genReqStatusLabel,
} from "../utils/genetic_request_format";
import { DrCard } from "./dispatch_report_widgets";

function StatusPill({ status }: { status: string }) {
  const language = useAtomValue(appLanguageProvider);
  const color = genReqStatusColor(status);
  return <TintPill text={genReqStatusLabel(language, status)} color={color} tint={0.12} noWrap />;
}

function Line({ label, value }: { label: string; value: string }) {
  if (value === "") return null;
  return (
    <Box sx={{ display: "flex", gap: 1, py: 0.25 }}>
      <Typography variant="body2" color="text.secondary" sx={{ width: 92, flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography variant="body2" sx={{ minWidth: 0, overflowWrap: "break-word" }}>
        {value}
      </Typography>
    </Box>
  );
}

function RequestCard({ row }: { row: DispatchReportRow }) {
  const language = useAtomValue(appLanguageProvider);
  const t = (x: Parameters<typeof pickText>[0]) => pickText(x, language);
  const doses = rowDoses(row);
  return (
    <DrCard testId="dr-request-card">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography sx={{ fontWeight: 700, flex: 1, userSelect: "text" }}>{row.trackingCode}</Typography>
        <StatusPill status={row.status} />
      </Box>
      <Typography variant="body2" color="text.secondary">
        {[rowAnimal(row), row.criaderoNombre ?? ""].filter((s) => s !== "").join(" · ")}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Line label={t(tx.colType)} value={genReqMaterialTypeLabel(language, rowMaterialType(row))} />
      <Line label={t(tx.colDoses)} value={doses === null ? "" : String(doses)} />
      <Line label={t(tx.colBuyer)} value={row.buyerName} />
      <Line label={t(tx.colDestination)} value={row.destino} />
      <Line label={t(tx.colLot)} value={row.lotCode ?? ""} />
      <Line label={t(tx.colDate)} value={genReqFormatDate(language, rowDate(row))} />
    </DrCard>
  );
}

/** A column of the wide table: its label, the least width it needs, its share of the room left. */
interface DetailColumn {
  readonly label: Triple;
  readonly min: number;
  readonly grow: number;
  readonly align?: "right";
  /** Kept on one line (the column is as wide as its longest value); other columns wrap. */
  readonly oneLine?: boolean;
  readonly cell: (row: DispatchReportRow, language: AppLanguage) => ReactNode;
}

// The one-line columns fit their longest value in any language ("Na lista de espera", "30 sept
// 2026"); the others fit a long word ("Cundinamarca", "Refrigerado") and wrap, an order's code at
// its hyphens. Their least widths add up to the card's width beside the side menu at 1280 px.
const DETAIL_COLUMNS: readonly DetailColumn[] = [
  {
    label: tx.colOrder,
    min: 90,
    grow: 0,
    cell: (r) => <Box sx={{ fontWeight: 700, userSelect: "text" }}>{r.trackingCode}</Box>,
  },
  { label: tx.colStatus, min: 133, grow: 0, oneLine: true, cell: (r) => <StatusPill status={r.status} /> },
  {
    label: tx.colType,
    min: 93,
    grow: 1,
    cell: (r, language) => genReqMaterialTypeLabel(language, rowMaterialType(r)),
  },
  { label: tx.colBreeder, min: 92, grow: 1, cell: (r) => r.criaderoNombre ?? "" },
  { label: tx.colAnimal, min: 80, grow: 1, cell: (r) => rowAnimal(r) },
  { label: tx.colBuyer, min: 92, grow: 1, cell: (r) => r.buyerName },
  { label: tx.colDestination, min: 111, grow: 1, cell: (r) => r.destino },
  {
    label: tx.colDoses,
    min: 60,
    grow: 0,
    align: "right",
    oneLine: true,
    cell: (r) => {
      const doses = rowDoses(r);
      return doses === null ? "" : doses;
    },
  },
  { label: tx.colLot, min: 92, grow: 1, cell: (r) => r.lotCode ?? "" },
  {
    label: tx.colDate,
    min: 102,
    grow: 0,
    oneLine: true,
    cell: (r, language) => genReqFormatDate(language, rowDate(r)),
  },
];

// Every row is a grid of the same fixed columns, so the columns line up without reading the rows;
// below their least widths' sum the table scrolls sideways in its card.
const DETAIL_TEMPLATE = DETAIL_COLUMNS.map((c) =>
  c.grow > 0 ? `minmax(${c.min}px, ${c.grow}fr)` : `${c.min}px`,
).join(" ");
const DETAIL_MIN_WIDTH = DETAIL_COLUMNS.reduce((sum, c) => sum + c.min, 0);
/** A row's height before it is measured (a name wrapped onto two lines). */
const DETAIL_ROW_HEIGHT = 60;

const detailCellSx = (col: DetailColumn) =>
  ({
    minWidth: 0,
    px: 1.25,
    py: 0.75,
    boxSizing: "border-box",
    textAlign: col.align ?? "left",
    ...(col.oneLine ? { whiteSpace: "nowrap" } : { overflowWrap: "break-word" }),
  }) as const;

function DetailTable({
  rows,
  scroller,
}: {
  rows: readonly DispatchReportRow[];
  scroller: RefObject<HTMLElement | null>;
}) {
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  return (
    <DrCard p={0} testId="dr-detail-table">
      <Box sx={{ overflowX: "auto", borderRadius: "14px" }}>
        <Box role="table" sx={{ minWidth: DETAIL_MIN_WIDTH }}>
          <Box
            role="row"
            sx={{ display: "grid", gridTemplateColumns: DETAIL_TEMPLATE, bgcolor: alpha(c.primary, 0.06) }}
          >
            {DETAIL_COLUMNS.map((col) => (
              <Typography
                key={col.label.es}
                role="columnheader"
                variant="body2"
                sx={{ ...detailCellSx(col), fontWeight: 700, py: 1 }}
              >
                {pickText(col.label, language)}
              </Typography>
            ))}
          </Box>
          <VirtualList
            items={rows}
            // a row without id reads "null"; the order is the report's
            itemKey={(r, i) => `${r.id}-${i}`}
            estimateSize={() => DETAIL_ROW_HEIGHT}
            scroller={scroller}
            placeKey="dr-detail-table"
            role="rowgroup"
            renderRow={(r, _i, place) => (
              <Box
                {...place}
                role="row"
                sx={{
                  display: "grid",
                  gridTemplateColumns: DETAIL_TEMPLATE,
                  alignItems: "center",
                  borderTop: `1px solid ${c.outlineVariant}`,
                }}
              >
                {DETAIL_COLUMNS.map((col) => (
                  <Typography
                    key={col.label.es}
                    role="cell"
                    variant="body2"
                    component="div"
                    sx={detailCellSx(col)}
                  >
                    {col.cell(r, language)}
                  </Typography>
                ))}
              </Box>
            )}
          />
        </Box>
      </Box>
    </DrCard>
  );
}

/** A request card's height before it is measured (its title, its line and six labelled lines). */
const CARD_HEIGHT = 236;

/** The table from 900 px of screen, else the cards; either way only the rows near the view of `scroller` are drawn. */
export function DrDetailList({
  rows,
  scroller,
}: {
  rows: readonly DispatchReportRow[];
  scroller: RefObject<HTMLElement | null>;
}) {
  const wide = useMediaQuery("(min-width:900px)");
  if (wide) return <DetailTable rows={rows} scroller={scroller} />;
  return (
    <VirtualList
      items={rows}
      // a row without id reads "null"; the order is the report's
      itemKey={(r, i) => `${r.id}-${i}`}
      estimateSize={() => CARD_HEIGHT}
      gap={8}
      scroller={scroller}
      placeKey="dr-detail-cards"
      testId="dr-detail-cards"
      renderItem={(r) => <RequestCard row={r} />}
    />
  );
}
