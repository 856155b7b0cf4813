// The report's detail: a table on wide screens, a card per request on narrow ones.
import {
  Box,
  Divider,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  Typography,
  useMediaQuery,
} from "@mui/material";
import { useAtomValue } from "jotai";
import type { RefObject } from "react";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { TintPill } from "@/shared/ui/layout/tint_pill";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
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
      <Typography variant="body2" sx={{ minWidth: 0, overflowWrap: "anywhere" }}>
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

function DetailTable({ rows }: { rows: readonly DispatchReportRow[] }) {
  const language = useAtomValue(appLanguageProvider);
  const t = (x: Parameters<typeof pickText>[0]) => pickText(x, language);
  const heads = [
    tx.colOrder,
    tx.colStatus,
    tx.colType,
    tx.colBreeder,
    tx.colAnimal,
    tx.colBuyer,
    tx.colDestination,
    tx.colDoses,
    tx.colLot,
    tx.colDate,
  ];
  return (
    <DrCard p={0} testId="dr-detail-table">
      <Box sx={{ overflowX: "auto" }}>
        <Table size="small" sx={{ "& td": { whiteSpace: "nowrap" } }}>
          <TableHead>
            <TableRow>
              {heads.map((h) => (
                <TableCell
                  key={h.es}
                  align={h === tx.colDoses ? "right" : "left"}
                  sx={{ fontWeight: 700, whiteSpace: "nowrap" }}
                >
                  {t(h)}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {rows.map((r, i) => {
              const doses = rowDoses(r);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a row without id reads "null"; the order is the report's
                <TableRow key={`${r.id}-${i}`}>
                  <TableCell sx={{ fontWeight: 700, userSelect: "text", whiteSpace: "nowrap" }}>
                    {r.trackingCode}
                  </TableCell>
                  <TableCell>
                    <StatusPill status={r.status} />
                  </TableCell>
                  <TableCell>{genReqMaterialTypeLabel(language, rowMaterialType(r))}</TableCell>
                  <TableCell>{r.criaderoNombre ?? ""}</TableCell>
                  <TableCell>{rowAnimal(r)}</TableCell>
                  <TableCell>{r.buyerName}</TableCell>
                  <TableCell>{r.destino}</TableCell>
                  <TableCell align="right">{doses === null ? "" : doses}</TableCell>
                  <TableCell>{r.lotCode ?? ""}</TableCell>
                  <TableCell sx={{ whiteSpace: "nowrap" }}>
                    {genReqFormatDate(language, rowDate(r))}
                  </TableCell>
                </TableRow>
              );
            })}
          </TableBody>
        </Table>
      </Box>
    </DrCard>
  );
}

/** A request card's height before it is measured (its title, its line and six labelled lines). */
const CARD_HEIGHT = 236;

/**
 * The table from 900 px of screen, else the cards; the cards near the view of `scroller` alone are
 * drawn (the wide table stays whole: its columns take the widths of all its rows).
 */
export function DrDetailList({
  rows,
  scroller,
}: {
  rows: readonly DispatchReportRow[];
  scroller: RefObject<HTMLElement | null>;
}) {
  const wide = useMediaQuery("(min-width:900px)");
  if (wide) return <DetailTable rows={rows} />;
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
