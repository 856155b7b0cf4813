// The figure tiles, their grid and the folding how-it-works guide of the inventory pages.
import ExpandLessRounded from "@mui/icons-material/ExpandLessRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import LightbulbOutlined from "@mui/icons-material/LightbulbOutlined";
import { Box, ButtonBase, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useState } from "react";
import { useT } from "@/l10n/texts";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { kitTexts } from "../texts";
import { useInvColors } from "./inventory_colors";

/**
 * Taken from one imported icon, since the MUI icons share a component type. Props of this type
 * take the component itself, not an element, which lets the tile or step set size and colour.
 */
type SvgIconComponent = typeof LightbulbOutlined;

interface InvKpiProps {
  readonly Icon: SvgIconComponent;
  /**
   * Has to be a literal colour such as a hex value: it goes through MUI's `alpha` and `lighten`,
   * which cannot parse a palette path like "primary.main".
   */
  readonly color: string;
  readonly value: number;
  readonly label: string;
  readonly highlighted?: boolean;
  /**
   * Its presence alone turns the tile into a button.
   */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/**
 * Builds the box once and returns it bare or wrapped in a button. `testId` sits on the inner box
 * in both cases, so a click on the element found by it bubbles up to the button.
 */
export function InvKpi({ Icon, color, value, label, highlighted = false, onTap, testId }: InvKpiProps) {
  const { kit, ink, tint } = useInvColors();
  const box = (
    <Box
      data-testid={testId}
      data-highlighted={highlighted ? "true" : "false"}
      sx={{
        width: "100%",
        p: "12px",
        borderRadius: "14px",
        border: "1px solid",
        borderColor: highlighted ? alpha(color, 0.5) : kit.outlineVariant,
        bgcolor: highlighted ? tint(color, 0.1, 0.2) : kit.surfaceContainerLow,
        display: "flex",
        alignItems: "center",
        gap: "10px",
        textAlign: "start",
      }}
    >
      <TintedIconBox size={36} radius="10px" color={ink(color)} background={tint(color, 0.14, 0.25)}>
        <Icon data-testid="inv-kpi-icon" sx={{ fontSize: 20, color: ink(color) }} />
      </TintedIconBox>
      <Box sx={{ minWidth: 0 }}>
        <Typography
          variant="h6"
          component="div"
          sx={{ fontWeight: 800, lineHeight: 1.1 }}
          data-testid="inv-kpi-value"
        >
          {value}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ fontSize: 12, ...clampLines(2) }}>
          {label}
        </Typography>
      </Box>
    </Box>
  );
  // Without a handler there is no `ButtonBase`, so a plain figure takes no keyboard focus and
  // shows no ripple.
  if (!onTap) return box;
  return (
    <ButtonBase onClick={onTap} sx={{ width: "100%", borderRadius: "14px", display: "block" }}>
      {box}
    </ButtonBase>
  );
}

/** Columns of the figure grid: all tiles in one row from 720 px, else two. */
export function kpiColumns(width: number, tiles: number): number {
  // Four tiles give 4 columns at 720 px and 2 at 719 px. The lower bound of 1 matters for an empty
  // grid, as `repeat(0, …)` is invalid CSS.
  return width >= 720 ? Math.max(1, tiles) : 2;
}

/**
 * Wants its children as an array because their number sets the columns. A null or false child
 * still counts, so four entries with one null reserve four columns on a wide grid; leave such a
 * tile out of the array instead.
 */
export function InvKpiGrid({ children }: { children: readonly ReactNode[] }) {
  const [width, ref] = useAvailableWidth();
  const columns = kpiColumns(width, children.length);
  return (
    <Box
      ref={ref}
      data-testid="inv-kpi-grid"
      data-columns={columns}
      sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: "10px" }}
    >
      {children}
    </Box>
  );
}

interface InvGuideStep {
  readonly Icon: SvgIconComponent;
  /**
   * Also the React key of the step's card, so titles must differ within one guide.
   */
  readonly title: string;
  readonly description: string;
}

/**
 * `n` is the number shown in the circle and starts at 1; the guide passes the array index plus
 * one.
 */
function StepCard({ n, step }: { n: number; step: InvGuideStep }) {
  return (
    <Box sx={{ bgcolor: "background.paper", borderRadius: "12px", p: "10px", display: "flex", gap: "10px" }}>
      <Box
        sx={{
          width: 26,
          height: 26,
          flexShrink: 0,
          borderRadius: "50%",
          bgcolor: "primary.main",
          color: "primary.contrastText",
          fontSize: 12,
          fontWeight: 800,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {n}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
          <step.Icon sx={{ fontSize: 16, color: "primary.main" }} />
          <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
            {step.title}
          </Typography>
        </Box>
        <Typography variant="body2" color="text.secondary" sx={{ mt: "2px", fontSize: 12 }}>
          {step.description}
        </Typography>
      </Box>
    </Box>
  );
}

/** The folding guide; whether it starts open is taken once, later taps alone change it. */
export function InvGuide({
  steps,
  initiallyOpen,
}: {
  steps: readonly InvGuideStep[];
  initiallyOpen: boolean;
}) {
  const t = useT();
  // Lives in the component, so unmounting the guide forgets it. Closing removes the steps from the
  // tree instead of hiding them.
  const [open, setOpen] = useState(initiallyOpen);
  // The ref sits on the outer box, which is there whether the guide is open or closed, so opening
  // it does not depend on a newly attached element.
  const [width, ref] = useAvailableWidth();
  // Below 640 px the steps stand under each other; from 640 px each gets a column of equal width,
  // three steps giving `repeat(3, …)`. The stacked form is a block layout, where `gap` has no
  // effect, hence the bottom margin on its children.
  const stacked = width < 640;
  return (
    <Box
      ref={ref}
      data-testid="inv-guide"
      data-open={open ? "true" : "false"}
      sx={(theme) => ({
        bgcolor: alpha(theme.palette.primary.main, 0.06),
        border: `1px solid ${alpha(theme.palette.primary.main, 0.25)}`,
        borderRadius: "14px",
      })}
    >
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        data-testid="inv-guide-toggle"
        sx={{
          width: "100%",
          borderRadius: "14px",
          px: "14px",
          py: "10px",
          justifyContent: "flex-start",
          gap: "10px",
        }}
      >
        <LightbulbOutlined sx={{ color: "primary.main" }} />
        <Typography variant="subtitle2" sx={{ fontWeight: 800, flex: 1, textAlign: "start" }}>
          {t(open ? kitTexts.guideOpen : kitTexts.guideClosed)}
        </Typography>
        {open ? <ExpandLessRounded /> : <ExpandMoreRounded />}
      </ButtonBase>
      {open && (
        <Box
          data-testid="inv-guide-steps"
          data-layout={stacked ? "stacked" : "row"}
          sx={{
            px: "14px",
            pb: "12px",
            display: stacked ? "block" : "grid",
            gridTemplateColumns: stacked ? undefined : `repeat(${steps.length}, minmax(0, 1fr))`,
            gap: "8px",
            alignItems: "start",
            "& > *": stacked ? { mb: "8px" } : {},
          }}
        >
          {steps.map((s, i) => (
            <StepCard key={s.title} n={i + 1} step={s} />
          ))}
        </Box>
      )}
    </Box>
  );
}
