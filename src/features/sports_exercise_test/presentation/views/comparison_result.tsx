/*
 * Shows the back end's comparison answer as a header with the two sample identifiers, a choice of
 * contrasted sample, direction filters and foldable parameter groups. The answer is parsed on
 * every render, while the index, filter and collapsed groups live in a view object owned by the
 * caller. Data flows from the answer to the chosen comparison, then to its counts and filtered
 * groups. Every click hands setView a complete new view, so the parts it doesn't change must be
 * copied from the current one.
 */
import ArrowDownwardRounded from "@mui/icons-material/ArrowDownwardRounded";
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import ArrowUpwardRounded from "@mui/icons-material/ArrowUpwardRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import RemoveRounded from "@mui/icons-material/RemoveRounded";
import UnfoldLessRounded from "@mui/icons-material/UnfoldLessRounded";
import UnfoldMoreRounded from "@mui/icons-material/UnfoldMoreRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Chip, IconButton, Tooltip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { JsonObject } from "@/core/utils/json_readers";
import { useT } from "@/l10n/texts";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import { kitColors } from "@/shared/ui/scheme_colors";
import { comparisonsOf, countsOf, groupedRows } from "./comparison_logic";
import { GrupoCard } from "./comparison_rows";
import { comparisonTexts as tx } from "./comparison_texts";
import { SPORTS_AMBER, SPORTS_DOWN, SPORTS_UP, SportsPill, SportsTones } from "./sports_ui_kit";
import type { ResultView } from "./use_comparison_selection";

/** Wide rows from this width of the presentation on. */
const WIDE_FROM_PX = 560;

/**
 * A filter chip showing a label and a count. Clicking it changes only the filter, so the chosen
 * comparison and the collapsed groups stay as they are. Clicking the selected chip again sets the
 * same filter; going back to all rows takes the "ALL" chip.
 */
function FiltroChip(p: {
  readonly code: string;
  readonly label: string;
  readonly count: number;
  readonly icon: ReactNode | null;
  readonly tone: string;
  readonly view: ResultView;
  readonly setView: (v: ResultView) => void;
}) {
  const theme = useTheme();
  const selected = p.view.filter === p.code;
  // A filter with no rows can't be picked, but the selected one stays enabled even at zero, for
  // instance when a new answer has no rows in that direction.
  const choosable = p.count > 0 || selected;
  return (
    <Chip
      label={`${p.label} · ${p.count}`}
      icon={
        p.icon ? (
          <Box
            sx={{
              display: "flex",
              color: `${SportsTones.adapt(theme, p.tone)} !important`,
              "& svg": { fontSize: 16 },
            }}
          >
            {p.icon}
          </Box>
        ) : undefined
      }
      color={selected ? "primary" : "default"}
      variant={selected ? "filled" : "outlined"}
      disabled={!choosable}
      onClick={() => p.setView({ ...p.view, filter: p.code })}
      data-testid={`sports-compare-filter-${p.code}`}
      aria-pressed={selected}
    />
  );
}

/**
 * Holds no selection state of its own: the view comes from the caller and changes go back through
 * setView, so the caller decides how long a filter or a folded group lasts.
 */
export function ComparisonResult(p: {
  readonly answer: JsonObject;
  readonly view: ResultView;
  readonly setView: (v: ResultView) => void;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  // The width is measured on the result box through its ref, so the wide layout follows the space
  // given to this component and not the window.
  const [width, measure] = useAvailableWidth();
  const comparisons = comparisonsOf(p.answer);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. It also ensures at least one comparison for the index below.
  if (comparisons.length === 0)
    return <Typography data-testid="sports-compare-none">{t(tx.noComparable)}</Typography>;
  // The stored index can outlive the answer it was chosen for, so it is clamped: index 3 with two
  // comparisons becomes 1. The view itself is not corrected, only the value used here.
  const index = Math.min(Math.max(p.view.index, 0), comparisons.length - 1);
  const chosen = comparisons[index] ?? { against: null, rows: [] };
  const baseId = typeof p.answer.baseIdentificador === "string" ? p.answer.baseIdentificador : "";
  const againstId = chosen.against ?? "";
  // Counted over all rows of the chosen comparison, before the filter, so the chips keep their
  // totals whichever one is selected. With 10 rows of which 4 are "SUBE", choosing that filter
  // still shows 10 on the "ALL" chip.
  const counts = countsOf(chosen.rows);
  const groups = groupedRows(chosen.rows, p.view.filter);
  // Looks only at the groups that pass the filter. One folded group among them is enough to turn
  // the fold button into "expand all", which empties the whole set, hidden groups included.
  // Otherwise the button replaces the set with the visible groups.
  const anyCollapsed = groups.some(([g]) => p.view.collapsed.has(g));
  // A width of exactly 560 already counts as wide; the same flag goes to every group card, so all
  // of them switch layout together.
  const wide = width >= WIDE_FROM_PX;
  const { view, setView } = p;
  // Binds the current view and setter, so the four filter chips differ only in code, label, count,
  // icon and tone. Apart from "ALL", the code must equal a row's direction, because groupedRows
  // compares them directly.
  const chip = (code: string, label: string, count: number, icon: ReactNode | null, tone: string) => (
    <FiltroChip
      code={code}
      label={label}
      count={count}
      icon={icon}
      tone={tone}
      view={view}
      setView={setView}
    />
  );

  return (
    <Box
      ref={measure}
      data-testid="sports-compare-result"
      data-wide={wide ? "true" : "false"}
      sx={{ display: "flex", flexDirection: "column", gap: 1.25, mt: 1.5 }}
    >
      <Box sx={{ p: 1.5, borderRadius: "12px", bgcolor: alpha(c.primary, 0.06) }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, flexWrap: "wrap" }}>
          <SportsPill label={baseId || "—"} color={c.onTertiaryContainer} />
          <ArrowForwardRounded sx={{ fontSize: 16 }} />
          <SportsPill label={againstId || "—"} color={c.primary} />
          <Typography
            sx={{ fontSize: 13 }}
            data-testid="sports-compare-count"
          >{`${chosen.rows.length}${t(tx.compared)}`}</Typography>
        </Box>
        <Box sx={{ display: "flex", gap: 0.75, mt: 1, color: c.onSurfaceVariant }}>
          <InfoOutlined sx={{ fontSize: 15, mt: "2px" }} />
          <Typography sx={{ fontSize: 12 }}>{t(tx.arrowsNote)}</Typography>
        </Box>
      </Box>
      {comparisons.length > 1 && (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75 }}>
          {comparisons.map((cmp, i) => (
            <SelectChip
              // biome-ignore lint/suspicious/noArrayIndexKey: comparisons come without an id, in a fixed order
              key={i}
              label={cmp.against ?? `#${i + 1}`}
              selected={i === index}
              onClick={() => setView({ ...view, index: i, filter: "ALL" })}
              data-testid={`sports-compare-against-${i}`}
            />
          ))}
        </Box>
      )}
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, alignItems: "center" }}>
        {chip("ALL", t(tx.all), counts.all, null, c.primary)}
        {chip("SUBE", t(tx.up), counts.up, <ArrowUpwardRounded />, SPORTS_UP)}
        {chip("BAJA", t(tx.down), counts.down, <ArrowDownwardRounded />, SPORTS_DOWN)}
        {chip("IGUAL", t(tx.same), counts.same, <RemoveRounded />, c.primary)}
        {groups.length >= 2 && (
          <Tooltip title={anyCollapsed ? t(tx.expandAll) : t(tx.collapseAll)}>
            <IconButton
              aria-label={anyCollapsed ? t(tx.expandAll) : t(tx.collapseAll)}
              data-testid="sports-compare-fold-all"
              onClick={() =>
                setView({ ...view, collapsed: anyCollapsed ? new Set() : new Set(groups.map(([g]) => g)) })
              }
            >
              {anyCollapsed ? <UnfoldMoreRounded /> : <UnfoldLessRounded />}
            </IconButton>
          </Tooltip>
        )}
      </Box>
      {counts.limited > 0 && (
        <Box
          data-testid="sports-compare-limited-box"
          sx={{
            display: "flex",
            gap: 0.75,
            p: 1.25,
            borderRadius: "12px",
            bgcolor: alpha(SPORTS_AMBER, 0.12),
            color: SportsTones.adapt(theme, SPORTS_AMBER),
          }}
        >
          <WarningAmberRounded sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13 }}>{`${counts.limited}${t(tx.limited)}`}</Typography>
        </Box>
      )}
      {groups.length === 0 && (
        <Typography sx={{ textAlign: "center", fontSize: 13, color: c.onSurfaceVariant }}>
          {t(tx.noMatch)}
        </Typography>
      )}
      {groups.map(([g, rows]) => (
        <GrupoCard
          key={g}
          group={g}
          rows={rows}
          baseId={baseId}
          againstId={againstId}
          wide={wide}
          collapsed={view.collapsed.has(g)}
          onToggle={() => {
            // The set is copied before it is changed, because the current one belongs to the
            // caller's view; editing it in place would alter the state behind React's back.
            const next = new Set(view.collapsed);
            if (next.has(g)) next.delete(g);
            else next.add(g);
            // Only the folding changes here. Picking another contrasted sample, by contrast, also
            // resets the filter to "ALL", since the previous direction may have no rows there.
            setView({ ...view, collapsed: next });
          }}
        />
      ))}
    </Box>
  );
}
