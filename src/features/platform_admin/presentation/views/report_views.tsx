/*
 * Draws the parts of a report on new users: chips with counts, a pager and the table of one page
 * of rows. The components hold no report data or page number of their own. The pager only asks for
 * another page through `onPage`, and the caller is expected to pass the new `page` and `rows` back
 * as props. Without buckets the chips render nothing, while a table without rows shows a message
 * instead.
 */
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import ChevronRight from "@mui/icons-material/ChevronRight";
import {
  Box,
  Chip,
  IconButton,
  Table,
  TableBody,
  TableCell,
  TableContainer,
  TableHead,
  TableRow,
  Tooltip,
  Typography,
} from "@mui/material";
import { useRef } from "react";
import { useT } from "@/l10n/texts";
import { useKeepFocusInRow } from "@/shared/ui/feedback/focus_hooks";
import { visuallyHidden } from "@/shared/ui/layout/visually_hidden";
import type { CountBucket, NewUserReportRow } from "../../data/models/new_user_report";
import { newUserKindLabel, pagerButtons, reportDate } from "../new_users_report";
import { reportTexts as tx } from "../texts";

/** A title and one chip per count; nothing without counts. */
export function ReportSummaryChips({
  title,
  buckets,
  label = (name) => name,
  testId,
}: {
  readonly title: string;
  /**
   * The name is the React key of its chip, so names must be unique within one list.
   */
  readonly buckets: readonly CountBucket[];
  /**
   * Turns a bucket's name into the text shown; the default leaves it as it is. A bucket named "A"
   * with a count of 3 reads "A: 3".
   */
  readonly label?: (name: string) => string;
  readonly testId: string;
}) {
  if (buckets.length === 0) return null;
  return (
    <Box data-testid={testId} sx={{ display: "flex", flexWrap: "wrap", gap: 0.5, alignItems: "center" }}>
      <Typography variant="subtitle2" sx={{ mr: 0.5 }}>
        {title}
      </Typography>
      {buckets.map((b) => (
        <Chip key={b.name} size="small" label={`${label(b.name)}: ${b.count}`} />
      ))}
    </Box>
  );
}

/**
 * Shows the total of records and the two buttons around the page text. On page 2 of 5 the buttons
 * ask for pages 1 and 3; no bounds are checked in the click handlers, because a button that would
 * leave the range is expected to be disabled through `pagerButtons`.
 */
export function ReportPager({
  page,
  totalPages,
  total,
  onPage,
}: {
  readonly page: number;
  readonly totalPages: number;
  readonly total: number;
  readonly onPage: (page: number) => void;
}) {
  const t = useT();
  const on = pagerButtons(page, totalPages);
  // "Siguiente" at the last page, "Anterior" at the first, switch off under the focus
  const row = useRef<HTMLDivElement | null>(null);
  // The text changes when either number does, from "2/5" to "3/5" for example, which is when a
  // button may have been switched off.
  useKeepFocusInRow(row, `${page}/${totalPages}`);
  // Each button sits in a `span` because a disabled button fires no pointer events, and the
  // tooltip needs an element that does.
  return (
    <Box ref={row} data-testid="report-pager" sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <Typography variant="body2" sx={{ flex: 1 }}>
        {t(tx.records(total))}
      </Typography>
      <Tooltip title={t(tx.previous)} describeChild>
        <span>
          <IconButton
            aria-label={t(tx.previous)}
            disabled={!on.previous}
            onClick={() => onPage(page - 1)}
            data-testid="report-pager-previous"
          >
            <ChevronLeft />
          </IconButton>
        </span>
      </Tooltip>
      <Typography variant="body2">{t(tx.pageOf(page, totalPages))}</Typography>
      <Tooltip title={t(tx.next)} describeChild>
        <span>
          <IconButton
            aria-label={t(tx.next)}
            disabled={!on.next}
            onClick={() => onPage(page + 1)}
            data-testid="report-pager-next"
          >
            <ChevronRight />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

/** The page's rows in a table that scrolls both ways. */
export function NewUsersTable({ rows }: { readonly rows: readonly NewUserReportRow[] }) {
  const t = useT();
  // Returns before the table is built, so the headers do not appear above an empty body.
  if (rows.length === 0)
    return (
      <Typography color="text.secondary" sx={{ m: "auto", p: 3, textAlign: "center" }}>
        {t(tx.empty)}
      </Typography>
    );
  // The order must match the order of the cells in the body rows below; a column added or moved
  // here has to be added or moved there too. The translated text is also the React key, so two
  // headers must not read the same in any language.
  const headers = [tx.date, tx.name, tx.kind, tx.origin, tx.clinic, tx.contact];
  // The container is the element that scrolls, which is what `stickyHeader` needs to hold the
  // headers in place. `minHeight: 0` lets it shrink inside a flex column instead of growing with
  // its rows. The index is a workable key because the rows keep no state of their own.
  return (
    // reached by Tab, so that a keyboard scrolls the table (it holds no control)
    <TableContainer
      tabIndex={0}
      role="region"
      aria-label={t(tx.tableCaption)}
      sx={{ flex: 1, minHeight: 0, overflow: "auto" }}
      data-testid="report-table"
    >
      <Table size="small" stickyHeader>
        <Box component="caption" sx={visuallyHidden}>
          {t(tx.tableCaption)}
        </Box>
        <TableHead>
          <TableRow>
            {headers.map((h) => (
              <TableCell key={t(h)} sx={{ whiteSpace: "nowrap", fontWeight: 700 }}>
                {t(h)}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: report rows carry no id
            <TableRow key={i}>
              <TableCell sx={{ whiteSpace: "nowrap" }}>{reportDate(r.createdAt)}</TableCell>
              <TableCell sx={{ whiteSpace: "nowrap" }}>{r.fullName}</TableCell>
              <TableCell sx={{ whiteSpace: "nowrap" }}>{newUserKindLabel(r.kind)}</TableCell>
              <TableCell>{r.countryCode ?? t(tx.noCountry)}</TableCell>
              <TableCell sx={{ whiteSpace: "nowrap" }}>{r.tenantName ?? "—"}</TableCell>
              <TableCell sx={{ whiteSpace: "nowrap", userSelect: "text" }}>
                {r.email ?? "—"}
                <br />
                {r.phone ?? "—"}
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
