// The small views every prescription screen shares: the bordered grid, the status chip, the empty
// state and the pieces of a line card.
import MedicationOutlinedIcon from "@mui/icons-material/MedicationOutlined";
import { alpha, Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties, ReactNode, Ref, RefObject } from "react";
import { useT } from "@/l10n/texts";
import { CardMainAction } from "@/shared/ui/layout/card_main_action";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import { prescriptionStatusTexts } from "../texts";

/** One column: a label, a share of the free width, or a fixed width that takes precedence. */
export interface PrescriptionGridColumn {
  readonly label: string;
  readonly flex: number;
  readonly width?: number | null;
}

/** One row: its identity, one view per column, an optional tap action and the selected tint. */
export interface PrescriptionGridRow {
  readonly key: string;
  readonly cells: readonly ReactNode[];
  readonly onTap?: (() => void) | null;
  readonly selected?: boolean;
}

/**
 * The width of each column in a table of `width`: a fixed column gets exactly its width, the
 * others share what is left in proportion to their flex (never below 0).
 */
export function prescriptionGridColumnWidths(
  columns: readonly PrescriptionGridColumn[],
  width: number,
): readonly number[] {
  const fixed = columns.reduce((sum, c) => sum + (c.width ?? 0), 0);
  const flexes = columns.reduce((sum, c) => sum + (c.width == null ? Math.max(0, c.flex) : 0), 0);
  const free = Math.max(0, width - fixed);
  return columns.map((c) => c.width ?? (flexes > 0 ? (free * Math.max(0, c.flex)) / flexes : 0));
}

const CELL_SX = { minWidth: 0, px: 1.5, py: 1.25, boxSizing: "border-box" } as const;

/** A bordered table: a tinted header band, then each row below a 1-px divider. */
export function PrescriptionDataGrid({
  columns,
  rows,
  testId,
  scroller,
  rowHeight,
}: {
  readonly columns: readonly PrescriptionGridColumn[];
  readonly rows: readonly PrescriptionGridRow[];
  readonly testId?: string;
  /** The element that scrolls a long table: with one, only the rows near its view are drawn. */
  readonly scroller?: RefObject<HTMLElement | null>;
  /** A row's height before it is measured (with `scroller`). */
  readonly rowHeight?: number;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  const [width, measure] = useAvailableWidth();
  const template = prescriptionGridColumnWidths(columns, width)
    .map((w) => `${w}px`)
    .join(" ");
  return (
    <Box
      ref={measure}
      data-testid={testId}
      role="table"
      sx={{ border: `1px solid ${c.outlineVariant}`, borderRadius: "14px", overflow: "hidden" }}
    >
      <Box
        role="row"
        sx={{ display: "grid", gridTemplateColumns: template, bgcolor: alpha(c.primary, 0.06) }}
      >
        {columns.map((col, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
            key={i}
            role="columnheader"
            data-testid="prescription-grid-header"
            sx={CELL_SX}
          >
            <Typography
              variant="body2"
              sx={{
                fontWeight: 700,
                color: c.primary,
                letterSpacing: 0.2,
                fontSize: 12,
                ...clampLines(2),
              }}
            >
              {col.label}
            </Typography>
          </Box>
        ))}
      </Box>
      {scroller ? (
        // a long table draws the rows near the view of the page that scrolls it
        <VirtualList
          items={rows}
          itemKey={(row) => row.key}
          estimateSize={() => rowHeight ?? 64}
          scroller={scroller}
          placeKey={testId}
          role="rowgroup"
          renderRow={(row, _i, place) => (
            <GridRow key={row.key} row={row} columns={columns.length} template={template} {...place} />
          )}
        />
      ) : (
        rows.map((row) => <GridRow key={row.key} row={row} columns={columns.length} template={template} />)
      )}
    </Box>
  );
}

/** One row under its 1-px divider; a drawn row of a long table also takes its place from the list. */
function GridRow({
  row,
  columns,
  template,
  ref,
  style,
  "data-index": index,
}: {
  readonly row: PrescriptionGridRow;
  readonly columns: number;
  readonly template: string;
  readonly ref?: Ref<HTMLDivElement>;
  readonly style?: CSSProperties;
  readonly "data-index"?: number;
}) {
  const c = kitColors(useTheme());
  return (
    <Box ref={ref} style={style} data-index={index}>
      <Box sx={{ height: "1px", bgcolor: c.outlineVariant }} />
      <Box
        role="row"
        data-testid={row.key}
        data-selected={row.selected ? "true" : "false"}
        onClick={row.onTap ?? undefined}
        sx={{
          display: "grid",
          gridTemplateColumns: template,
          alignItems: "center",
          bgcolor: row.selected ? alpha(c.primary, 0.08) : "transparent",
          transition: "background-color 200ms",
          cursor: row.onTap ? "pointer" : "default",
          "&:hover": row.onTap ? { bgcolor: alpha(c.primary, 0.04) } : undefined,
        }}
      >
        {Array.from({ length: columns }, (_col, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            key={i}
            role="cell"
            sx={CELL_SX}
          >
            {/* a row that opens takes the keyboard through its first cell */}
            {i === 0 && row.onTap ? (
              <CardMainAction onTap={row.onTap}>{row.cells[i]}</CardMainAction>
            ) : (
              row.cells[i]
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The prescription's status pill: green while in force, the error colour otherwise. */
export function PrescriptionStatusChip({ active }: { readonly active: boolean }) {
  const t = useT();
  const theme = useTheme();
  const color = active ? (theme.palette.mode === "dark" ? "#81C784" : "#388E3C") : kitColors(theme).error;
  const { ink } = useTintedInk(color, 0.12);
  return (
    <Box
      data-testid="prescription-status-chip"
      data-active={active ? "true" : "false"}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        px: 1.25,
        py: 0.25,
        borderRadius: "999px",
        bgcolor: alpha(color, 0.12),
        border: `1px solid ${alpha(color, 0.4)}`,
        color: ink,
        flexShrink: 0,
      }}
    >
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, lineHeight: 1.5 }}>
        {t(active ? prescriptionStatusTexts.active : prescriptionStatusTexts.annulled)}
      </Typography>
    </Box>
  );
}

/** The empty state of a prescription list. */
export function PrescriptionEmptyState({ message }: { readonly message: string }) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="prescription-empty-state"
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, py: 4 }}
    >
      <MedicationOutlinedIcon sx={{ fontSize: 40, color: c.onSurfaceVariant }} />
      <Typography variant="body2" sx={{ textAlign: "center", color: c.onSurfaceVariant }}>
        {message}
      </Typography>
    </Box>
  );
}

/** A 28 × 28 circle tinted with the primary colour, holding the line number. */
export function NumberBadge({ number }: { readonly number: number }) {
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{
        width: 28,
        height: 28,
        flexShrink: 0,
        borderRadius: "50%",
        bgcolor: alpha(c.primary, 0.12),
        color: c.primary,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 13,
        fontWeight: 700,
      }}
    >
      {number}
    </Box>
  );
}

/** A small semibold label above its value. */
export function LabeledText({ label, value }: { readonly label: string; readonly value: string }) {
  const c = kitColors(useTheme());
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <Typography variant="caption" sx={{ color: c.onSurfaceVariant, fontWeight: 600 }}>
        {label}
      </Typography>
      <Typography variant="body2" sx={{ whiteSpace: "pre-wrap", wordBreak: "break-word" }}>
        {value}
      </Typography>
    </Box>
  );
}
