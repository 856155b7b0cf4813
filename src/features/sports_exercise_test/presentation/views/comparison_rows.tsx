/*
 * Draws one parameter group of a sample comparison as a collapsible card. The card gets its rows
 * already compared and passes each one to a row component, which lays out the name, the two values
 * and the change for a wide or a narrow screen. Nothing here holds state: the caller decides
 * whether the card is open and which layout applies, and a tap on the header just calls back. The
 * wide layout relies on the header cells and the row cells using the same fixed widths.
 */
import ArrowDownwardRounded from "@mui/icons-material/ArrowDownwardRounded";
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import ArrowUpwardRounded from "@mui/icons-material/ArrowUpwardRounded";
import ExpandLessRounded from "@mui/icons-material/ExpandLessRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import RemoveRounded from "@mui/icons-material/RemoveRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, ButtonBase, Divider, Paper, Tooltip, Typography } from "@mui/material";
import { type Theme, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { _fmtValor, changeLabel, type FilaCmp } from "./comparison_logic";
import { comparisonTexts as tx } from "./comparison_texts";
import {
  SPORTS_AMBER,
  SPORTS_DOWN,
  SPORTS_UP,
  SportsPill,
  SportsTones,
  sportsParamGroupLabel,
} from "./sports_ui_kit";

/**
 * A function of the theme, so the header colour follows the active scheme. Each header cell
 * spreads the result first and then adds its own width or flex.
 */
const colHeader = (theme: Theme) => ({
  fontSize: 11,
  fontWeight: 700,
  letterSpacing: 0.3,
  color: kitColors(theme).onSurfaceVariant,
});

/**
 * In the wide row, flex 1 gives the name whatever the fixed columns leave, and minWidth 0 lets it
 * shrink below its content width instead of pushing those columns out. The narrow row is not a
 * flex container, so there the name simply takes a line of its own.
 */
function NombreConAviso({ row }: { readonly row: FilaCmp }) {
  const t = useT();
  const theme = useTheme();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, minWidth: 0, flex: 1 }}>
      {row.limited && (
        <Tooltip title={t(tx.limitedTip)}>
          <WarningAmberRounded
            data-testid="sports-compare-limited"
            sx={{ fontSize: 16, color: SportsTones.adapt(theme, SPORTS_AMBER) }}
          />
        </Tooltip>
      )}
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{row.name}</Typography>
    </Box>
  );
}

/** The change as a pill, or the reason there is none. */
function ChipCambio({ row }: { readonly row: FilaCmp }) {
  const t = useT();
  const theme = useTheme();
  const outline = kitColors(theme).outline;
  // The test is against null and not for a falsy value, so a delta of 0 still goes on to the pill.
  // Without a delta the row's own reason is shown, cut to two lines. A null or empty reason falls
  // back to the "no data" text.
  if (row.delta === null)
    return (
      <Typography
        data-testid="sports-compare-no-delta"
        sx={{
          fontSize: 12,
          color: outline,
          textAlign: "right",
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
        }}
      >
        {row.reasonWithoutDelta ? row.reasonWithoutDelta : t(tx.noData)}
      </Typography>
    );
  // Any direction other than SUBE or BAJA ends in the dash, so a new direction value would look
  // like "no change" until it gets a branch here.
  const icon =
    row.direction === "SUBE" ? (
      <ArrowUpwardRounded />
    ) : row.direction === "BAJA" ? (
      <ArrowDownwardRounded />
    ) : (
      <RemoveRounded />
    );
  // IGUAL takes the neutral outline colour and never reaches SportsTones.direction; the other
  // directions get their tone from there, adapted to the theme.
  const tone = row.direction === "IGUAL" ? outline : SportsTones.direction(theme, row.direction);
  return (
    <SportsPill
      label={changeLabel(row, t(tx.same))}
      color={tone}
      icon={icon}
      testId="sports-compare-change"
    />
  );
}

/**
 * The value cells and the arrow are built once and placed in either layout, so a change to how a
 * value looks applies to both. The data-layout attribute tells which one was drawn.
 */
function Row({ row, wide }: { readonly row: FilaCmp; readonly wide: boolean }) {
  const c = kitColors(useTheme());
  const base = (
    <Typography sx={{ fontSize: 13, color: c.onSurfaceVariant, textAlign: "right" }}>
      {_fmtValor(row.base)}
    </Typography>
  );
  const contra = (
    <Typography sx={{ fontSize: 13, fontWeight: 800, textAlign: "right" }}>
      {_fmtValor(row.contra)}
    </Typography>
  );
  const arrow = <ArrowForwardRounded sx={{ fontSize: 14, color: c.onSurfaceVariant }} />;
  // The fixed parts, 84 + 28 + 84 + 12 + 170, add up to 378 pixels, and the name takes the rest:
  // an inner width of 600 leaves it 222. GrupoCard repeats these widths and the same side padding
  // in its column titles, so a width changed here must change there too, or titles and values no
  // longer line up.
  if (wide)
    return (
      <Box
        data-testid="sports-compare-row"
        data-layout="wide"
        sx={{ display: "flex", alignItems: "center", px: 1.5, py: 1 }}
      >
        <NombreConAviso row={row} />
        <Box sx={{ width: 84 }}>{base}</Box>
        <Box sx={{ width: 28, display: "flex", justifyContent: "center" }}>{arrow}</Box>
        <Box sx={{ width: 84 }}>{contra}</Box>
        <Box sx={{ width: 12 }} />
        <Box sx={{ width: 170, display: "flex", justifyContent: "flex-end" }}>
          <ChipCambio row={row} />
        </Box>
      </Box>
    );
  // The name stands above the values here, and the flexible last box pushes the change to the
  // right edge. No column titles are drawn in this layout, so the arrow from base to contra is
  // what shows the order of the two values.
  return (
    <Box data-testid="sports-compare-row" data-layout="narrow" sx={{ px: 1.5, py: 1 }}>
      <NombreConAviso row={row} />
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, mt: 0.5 }}>
        {base}
        {arrow}
        {contra}
        <Box sx={{ width: 12 }} />
        <Box sx={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>
          <ChipCambio row={row} />
        </Box>
      </Box>
    </Box>
  );
}

function Contador(p: { readonly icon: ReactNode; readonly count: number; readonly tone: string }) {
  const theme = useTheme();
  // A zero count draws nothing, which keeps the header short. The return has to stay below
  // useTheme, because hooks must run in the same order on each render even when the count moves
  // between zero and another number.
  if (p.count === 0) return null;
  const color = SportsTones.adapt(theme, p.tone);
  return (
    <Box sx={{ display: "flex", alignItems: "center", color, "& svg": { fontSize: 14 } }}>
      {p.icon}
      <Typography sx={{ fontSize: 12, fontWeight: 700, color }}>{p.count}</Typography>
    </Box>
  );
}

interface GrupoCardProps {
  readonly group: string;
  readonly rows: readonly FilaCmp[];
  /**
   * The two sample ids serve as column titles, so they are visible in the wide layout while the
   * card is open, and nowhere else.
   */
  readonly baseId: string;
  readonly againstId: string;
  readonly wide: boolean;
  /**
   * Owned by the caller: the card changes its look when this value changes, not when the header is
   * tapped.
   */
  readonly collapsed: boolean;
  readonly onToggle: () => void;
}

/** One parameter group: a header bar with its counts, then its rows while open. */
export function GrupoCard(p: GrupoCardProps) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  // Counts within the rows handed in, so a filtered list gives filtered counts. Five rows with two
  // SUBE, one BAJA and two IGUAL show 2 and 1 beside a total of 5; the equal ones get no counter.
  const count = (d: string) => p.rows.filter((r) => r.direction === d).length;
  // The total is glued to a text that starts with a space, so 3 rows read "3 parameters".
  // Collapsing removes the rows from the tree instead of hiding them. Their keys join name and
  // group, so a name must be unique within its group.
  return (
    <Paper
      variant="outlined"
      data-testid={`sports-compare-group-${p.group}`}
      data-collapsed={p.collapsed ? "true" : "false"}
      sx={{ borderRadius: "12px", overflow: "hidden" }}
    >
      <ButtonBase
        onClick={p.onToggle}
        sx={{ width: "100%", display: "flex", gap: 1, px: 1.5, py: 1, justifyContent: "flex-start" }}
      >
        <Typography sx={{ fontWeight: 800, fontSize: 14 }}>
          {sportsParamGroupLabel(language, p.group)}
        </Typography>
        <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant, flex: 1, textAlign: "left" }}>
          {`${p.rows.length}${t(tx.parameters)}`}
        </Typography>
        <Contador icon={<ArrowUpwardRounded />} count={count("SUBE")} tone={SPORTS_UP} />
        <Contador icon={<ArrowDownwardRounded />} count={count("BAJA")} tone={SPORTS_DOWN} />
        {p.collapsed ? <ExpandMoreRounded /> : <ExpandLessRounded />}
      </ButtonBase>
      {!p.collapsed && p.wide && (
        <Box data-testid="sports-compare-columns" sx={{ display: "flex", px: 1.5, pb: 0.5 }}>
          <Typography sx={{ ...colHeader(theme), flex: 1 }}>{t(tx.parameter)}</Typography>
          <Typography noWrap sx={{ ...colHeader(theme), width: 84, textAlign: "right" }}>
            {p.baseId}
          </Typography>
          <Box sx={{ width: 28 }} />
          <Typography noWrap sx={{ ...colHeader(theme), width: 84, textAlign: "right" }}>
            {p.againstId}
          </Typography>
          <Box sx={{ width: 12 }} />
          <Typography sx={{ ...colHeader(theme), width: 170, textAlign: "right" }}>{t(tx.change)}</Typography>
        </Box>
      )}
      {!p.collapsed &&
        p.rows.map((r) => (
          <Box key={`${r.name}-${r.group}`}>
            <Divider />
            <Row row={r} wide={p.wide} />
          </Box>
        ))}
    </Paper>
  );
}
