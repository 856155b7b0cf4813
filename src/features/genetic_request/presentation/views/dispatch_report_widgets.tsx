// The report's blocks: card, section title, indicators, bars, the group and count lists, empty card.
import FilterAltOffOutlined from "@mui/icons-material/FilterAltOffOutlined";
import FormatListBulletedRounded from "@mui/icons-material/FormatListBulletedRounded";
import HolidayVillageOutlined from "@mui/icons-material/HolidayVillageOutlined";
import InboxOutlined from "@mui/icons-material/InboxOutlined";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import PetsRounded from "@mui/icons-material/PetsRounded";
import VaccinesOutlined from "@mui/icons-material/VaccinesOutlined";
import { Box, Button, LinearProgress, Typography, useTheme } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { appLanguageProvider, countText, pickText, useT } from "@/l10n/texts";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import type {
  DispatchReportCount,
  DispatchReportGroup,
  DispatchReportTotals,
} from "../../data/models/dispatch_report_model";
import { doseCount, requestCount, reportTexts as tx } from "../dispatch_report_texts";
import { barsOf, reportKpiColumns } from "../utils/dispatch_report_rules";
import {
  genReqMaterialTypeLabel,
  genReqStatusColor,
  genReqStatusLabel,
} from "../utils/genetic_request_format";

/**
 * `p` is in pixels: it goes into `sx` as a string such as "16px". A bare number there would be
 * multiplied by the theme's spacing unit, so 16 would come out as 128 px with the default unit of
 * 8. The radius is a string for a similar reason, since a bare number would multiply the theme's
 * own radius.
 */
export function DrCard({ children, p = 16, testId }: { children: ReactNode; p?: number; testId?: string }) {
  const kit = kitColors(useTheme());
  return (
    <Box
      data-testid={testId}
      sx={{
        width: "100%",
        bgcolor: kit.surface,
        border: `1px solid ${alpha(kit.outlineVariant, 0.6)}`,
        borderRadius: "14px",
        p: `${p}px`,
      }}
    >
      {children}
    </Box>
  );
}

export function DrSectionTitle({ title }: { title: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, my: 1 }}>
      <Box sx={{ width: 4, height: 18, borderRadius: 2, bgcolor: "primary.main" }} />
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
    </Box>
  );
}

/**
 * The column count comes from the measured width of the grid itself, not from the window, so the
 * tiles rearrange when the surrounding layout narrows. Each tile is a DrCard with 12 px of padding
 * in place of the default 16.
 */
export function DrKpiGrid({ totals }: { totals: DispatchReportTotals }) {
  const t = useT();
  // `ref` has to stay on the grid box below, because that is the element whose width picks the
  // columns.
  const [width, ref] = useAvailableWidth();
  const columns = reportKpiColumns(width);
  // Each row is label, figure, icon, colour, in the order the map below destructures them. `as
  // const` keeps the rows as tuples, so `Icon` is typed as a component and not as a union of all
  // four kinds. The colours are literal hex values because `alpha` has to parse them; a palette
  // path such as "primary.main" would not work there. The Spanish label doubles as the React key,
  // so no two rows may share it.
  const kpis = [
    [tx.kpiRequests, totals.solicitudes, FormatListBulletedRounded, "#4C3A8C"],
    [tx.kpiDispatched, totals.despachados, LocalShippingOutlined, "#15803D"],
    [tx.kpiDoses, totals.dosisDespachadas, VaccinesOutlined, "#0369A1"],
    [tx.kpiBreeders, totals.criaderos, HolidayVillageOutlined, "#B45309"],
    [tx.kpiAnimals, totals.animales, PetsRounded, "#9D174D"],
  ] as const;
  // `minmax(0, 1fr)` lets a column become narrower than its content; a plain `1fr` would keep the
  // content's minimum width and could push the grid past its container. With two columns the
  // template reads "repeat(2, minmax(0, 1fr))". `data-columns` exposes the chosen count in the
  // DOM.
  return (
    <Box
      ref={ref}
      data-testid="dr-kpis"
      data-columns={columns}
      sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: "10px" }}
    >
      {kpis.map(([label, value, Icon, color]) => (
        <DrCard key={label.es} p={12}>
          {/* without room beside the icon (320 px, large text) the figure goes under it */}
          <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1.5 }}>
            <Box
              sx={{
                width: 40,
                height: 40,
                flexShrink: 0,
                borderRadius: "10px",
                bgcolor: alpha(color, 0.12),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <Icon sx={{ color }} />
            </Box>
            <Box sx={{ flex: "1 1 auto", minWidth: 0, maxWidth: "100%" }}>
              <Typography variant="h5" component="div" sx={{ fontWeight: 800, lineHeight: 1.1 }}>
                {value}
              </Typography>
              <Typography
                variant="body2"
                color="text.secondary"
                sx={{ ...clampLines(2), overflowWrap: "break-word" }}
              >
                {t(label)}
              </Typography>
            </Box>
          </Box>
        </DrCard>
      ))}
    </Box>
  );
}

/**
 * One row of both lists below: title and trailing text share a baseline, with the bar underneath.
 * The bar is given the title as its accessible name, since a progress bar has no text of its own.
 * The fraction is clamped to 0..1 before it becomes a percentage: 0.25 gives 25, 1.2 gives 100 and
 * -0.1 gives 0, which keeps the value in the 0..100 range LinearProgress expects.
 */
function DrBarRow({
  title,
  subtitle,
  fraction,
  trailing,
  color,
}: {
  title: string;
  /**
   * Null, undefined and an empty string all leave the second line out.
   */
  subtitle?: string | null;
  /**
   * A share from 0 to 1, not a percentage; passing 25 would fill the whole bar.
   */
  fraction: number;
  /**
   * Arrives already counted and translated; the row prints it unchanged.
   */
  trailing: string;
  color?: string;
}) {
  const theme = useTheme();
  // The fallback is read from the theme as a real colour, because `alpha` below derives the track
  // from it and cannot resolve a palette path.
  const c = color ?? theme.palette.primary.main;
  return (
    <Box sx={{ py: 1 }} data-testid="dr-bar-row">
      <Box sx={{ display: "flex", alignItems: "baseline", gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 700 }}>{title}</Typography>
          {subtitle && (
            <Typography variant="body2" color="text.secondary" sx={{ ...WRAP_TEXT_SX, fontSize: 12 }}>
              {subtitle}
            </Typography>
          )}
        </Box>
        <Typography variant="body2" color="text.secondary" sx={{ fontSize: 12 }}>
          {trailing}
        </Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        aria-label={title}
        value={Math.min(1, Math.max(0, fraction)) * 100}
        sx={{
          mt: 0.75,
          height: 6,
          borderRadius: 3,
          bgcolor: alpha(c, 0.12),
          "& .MuiLinearProgress-bar": { bgcolor: c, borderRadius: 3 },
        }}
      />
    </Box>
  );
}

/**
 * The bar's share is taken from `solicitudes` alone; the dispatched doses appear in the trailing
 * text but have no effect on the bar. The index works as the key because the rows hold no state of
 * their own, so nothing can end up attached to the wrong group when the list changes.
 */
export function DrGroupList({
  groups,
  withBreeder,
}: {
  groups: readonly DispatchReportGroup[];
  /**
   * When false, each row gets a null subtitle and DrBarRow drops that line, even if the group
   * carries a breeder name.
   */
  withBreeder: boolean;
}) {
  // The language itself is needed here, as `countText` takes it as an argument. Reading it through
  // the atom also renders the list again when the user switches language.
  const language = useAtomValue(appLanguageProvider);
  return (
    <DrCard>
      {barsOf(groups, (g) => g.solicitudes).map(({ item, fraction }, i) => (
        <DrBarRow
          // biome-ignore lint/suspicious/noArrayIndexKey: groups may repeat an id; the order is the list's
          key={i}
          title={item.nombre}
          subtitle={withBreeder ? item.criaderoNombre : null}
          fraction={fraction}
          trailing={`${countText(requestCount, language, item.solicitudes)} · ${countText(doseCount, language, item.dosisDespachadas)}`}
        />
      ))}
    </DrCard>
  );
}

/**
 * Serves two kinds of count with one layout. `statuses` decides how every `code` in the list is
 * read, so a single list cannot mix statuses and material types.
 */
export function DrCountList({
  counts,
  statuses,
}: {
  counts: readonly DispatchReportCount[];
  /**
   * True looks codes up as statuses and gives each bar its status colour. False looks them up as
   * material types and passes no colour, which makes DrBarRow fall back to the theme's primary.
   */
  statuses: boolean;
}) {
  const language = useAtomValue(appLanguageProvider);
  return (
    <DrCard>
      {barsOf(counts, (c) => c.cantidad).map(({ item, fraction }, i) => (
        <DrBarRow
          // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat; the order is the list's
          key={i}
          title={
            statuses ? genReqStatusLabel(language, item.code) : genReqMaterialTypeLabel(language, item.code)
          }
          fraction={fraction}
          trailing={countText(requestCount, language, item.cantidad)}
          color={statuses ? genReqStatusColor(item.code) : undefined}
        />
      ))}
    </DrCard>
  );
}

/**
 * The clear button appears only when `onClear` is given, so a caller with no filters to reset
 * simply leaves it out. The status region wraps the title and hint but not the button, which keeps
 * the button's label out of the announcement. Its `display: contents` removes the wrapper's own
 * box, so both texts remain direct items of the centred column and keep its gap.
 */
export function DrEmpty({ title, hint, onClear }: { title: string; hint?: string; onClear?: () => void }) {
  const language = useAtomValue(appLanguageProvider);
  return (
    <DrCard testId="dr-empty">
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 1,
          textAlign: "center",
          py: 2,
        }}
      >
        <InboxOutlined color="disabled" sx={{ fontSize: 40 }} />
        {/* heard when the list becomes empty */}
        <Box role="status" sx={{ display: "contents" }}>
          <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
          {hint && <Typography color="text.secondary">{hint}</Typography>}
        </Box>
        {onClear && (
          <Button
            variant="outlined"
            startIcon={<FilterAltOffOutlined />}
            onClick={onClear}
            data-testid="dr-empty-clear"
          >
            {pickText(tx.clearFilters, language)}
          </Button>
        )}
      </Box>
    </DrCard>
  );
}
