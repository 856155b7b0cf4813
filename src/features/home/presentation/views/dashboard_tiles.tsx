// The dashboard kit's rows and banners: activity and agenda tiles, quick actions, banners, link card.
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import {
  Box,
  ButtonBase,
  Card,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Paper,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { DashboardAccent } from "@/shared/ui/brand/dashboard_accent";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import { AccentBox, TwoLines } from "./dashboard_cards";

/**
 * Card row of icon, two text lines and an optional chevron, used for activity entries. It takes
 * one of two forms depending on onTap: a full-width button, or a plain box that reacts to nothing.
 */
export function DashboardActivityTile({
  icon,
  accent,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  accent: DashboardAccent;
  title: string;
  subtitle: string;
  /**
   * Undefined and null mean the same: no ButtonBase is rendered, so the row takes no keyboard
   * focus and shows no ripple.
   */
  onTap?: (() => void) | null;
}) {
  const c = kitColors(useTheme());
  // Built once and placed in whichever wrapper applies, so both forms show the same content. The
  // chevron depends on the same onTap test as the wrapper and therefore can't appear on a row that
  // does nothing.
  const row = (
    <>
      <AccentBox accent={accent} size={34} radius={10}>
        {icon}
      </AccentBox>
      <TwoLines title={title} subtitle={subtitle} />
      {onTap && <ChevronRightIcon sx={{ fontSize: 18, color: c.outline }} />}
    </>
  );
  // Shared by both wrappers, which keeps static and tappable rows aligned when they are stacked in
  // one list.
  const rowSx = { display: "flex", alignItems: "center", gap: "12px", px: "12px", py: "11px" } as const;
  // A button centres its text and is as wide as its content by default, so the tappable form adds
  // full width and left alignment; the Box needs neither.
  return (
    <Card data-testid="dashboard-activity-tile" sx={{ m: 0 }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ ...rowSx, width: "100%", borderRadius: "14px", textAlign: "left" }}>
          {row}
        </ButtonBase>
      ) : (
        <Box sx={rowSx}>{row}</Box>
      )}
    </Card>
  );
}

/**
 * Card row for one agenda entry: time column, thin divider, two text lines and a status dot. The
 * time column is at least 42 px wide and never shrinks, so titles of stacked tiles start at the
 * same x as long as the labels fit; a wider label pushes only its own row.
 */
export function DashboardAgendaTile({
  timeLabel,
  timeSub,
  title,
  subtitle,
  highlighted,
}: {
  timeLabel: string;
  timeSub: string;
  title: string;
  subtitle: string;
  /**
   * Selects the dot's colour and is mirrored as the text "true" or "false" in data-highlighted, so
   * the state can be read from the DOM without comparing colours.
   */
  highlighted: boolean;
}) {
  const c = kitColors(useTheme());
  return (
    <Card data-testid="dashboard-agenda-tile" sx={{ m: 0 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px", px: "12px", py: "11px" }}>
        <Box sx={{ minWidth: 42, flexShrink: 0 }}>
          <Typography variant="body2" sx={{ fontWeight: 800 }}>
            {timeLabel}
          </Typography>
          <Typography variant="body2" sx={{ fontSize: 10, color: "text.secondary" }}>
            {timeSub}
          </Typography>
        </Box>
        <Box sx={{ width: "1px", height: 30, bgcolor: c.outlineVariant, flexShrink: 0 }} />
        <TwoLines title={title} subtitle={subtitle} />
        <Box
          data-testid="dashboard-agenda-dot"
          data-highlighted={highlighted ? "true" : "false"}
          sx={{
            width: 9,
            height: 9,
            borderRadius: "50%",
            flexShrink: 0,
            bgcolor: highlighted ? "#B45309" : c.outlineVariant,
          }}
        />
      </Box>
    </Card>
  );
}

interface DashboardQuickAction {
  readonly icon: ReactNode;
  /**
   * Also the React key of the card, so the labels of one row must differ in every language.
   */
  readonly label: string;
  readonly accent: DashboardAccent;
  /**
   * Required, unlike the activity tile's onTap: each quick action is rendered as a button.
   */
  readonly onTap: () => void;
}

/**
 * Cards share the row equally whatever their labels' length, because each has a flex basis of 0
 * and minWidth 0. Three actions in a 316 px row leave 300 px after two 8 px gaps, so 100 px each.
 * An empty list leaves an empty box.
 */
export function DashboardQuickActionsRow({ actions }: { actions: readonly DashboardQuickAction[] }) {
  return (
    <Box data-testid="dashboard-quick-actions" sx={{ display: "flex", gap: "8px" }}>
      {actions.map((a) => (
        <Card key={a.label} sx={{ m: 0, flex: "1 1 0", minWidth: 0 }}>
          <ButtonBase
            onClick={a.onTap}
            sx={{
              width: "100%",
              borderRadius: "14px",
              px: "6px",
              py: "12px",
              flexDirection: "column",
              gap: "6px",
            }}
          >
            <AccentBox accent={a.accent} size={32} radius={9}>
              {a.icon}
            </AccentBox>
            <Typography
              variant="caption"
              sx={{ fontWeight: 700, textAlign: "center", width: "100%", ...WRAP_TEXT_SX }}
            >
              {a.label}
            </Typography>
          </ButtonBase>
        </Card>
      ))}
    </Box>
  );
}

/**
 * The text colour is set once on the box: the message inherits it and a Material icon follows it
 * through currentColor, so both change together with the theme's container colours.
 */
export function DashboardContextBanner({ icon, message }: { icon: ReactNode; message: string }) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="dashboard-context-banner"
      sx={{
        p: 2,
        borderRadius: "18px",
        bgcolor: c.primaryContainer,
        color: c.onPrimaryContainer,
        display: "flex",
        alignItems: "center",
        gap: "12px",
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: 600, flex: 1, minWidth: 0, color: "inherit" }}>{message}</Typography>
    </Box>
  );
}

/**
 * Fixed rather than taken from the theme. The white and pale violet texts of DashboardPromoBanner
 * are fixed too, so a change here must be checked against them for contrast.
 */
const PROMO_VIOLET = "#6D28D9";

/** A tile that leads elsewhere: its icon, title and subtitle. */
interface DashboardLinkProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/**
 * The Paper carries the colour and the button above it repeats the 16 px radius, which keeps the
 * ripple inside the rounded corners. ButtonBase centres its children, hence the explicit
 * flex-start. The icon box is white at 18% opacity, so the violet shows through it.
 */
export function DashboardPromoBanner({ icon, title, subtitle, onTap }: DashboardLinkProps) {
  return (
    <Paper elevation={0} sx={{ bgcolor: PROMO_VIOLET, borderRadius: "16px" }}>
      <ButtonBase
        data-testid="dashboard-promo-banner"
        onClick={onTap}
        sx={{
          width: "100%",
          borderRadius: "16px",
          p: "14px",
          gap: "12px",
          justifyContent: "flex-start",
          textAlign: "left",
        }}
      >
        <TintedIconBox size={36} radius="10px" color="#fff" background={alpha("#fff", 0.18)} iconSize={18}>
          {icon}
        </TintedIconBox>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ color: "#fff", fontWeight: 800 }}>{title}</Typography>
          <Typography variant="body2" sx={{ color: "#DDD6FE" }}>
            {subtitle}
          </Typography>
        </Box>
        <ChevronRightIcon sx={{ color: "#fff" }} />
      </ButtonBase>
    </Paper>
  );
}

/**
 * Takes the same props as the promo banner but leaves its colours to the theme. RoleHomeAdmin
 * spreads its link objects straight into it, so renaming a prop means renaming it there as well.
 */
export function DashboardLinkCard({ icon, title, subtitle, onTap }: DashboardLinkProps) {
  return (
    <Card data-testid="dashboard-link-card" sx={{ m: 0 }}>
      <ListItemButton onClick={onTap}>
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText primary={title} secondary={subtitle} />
        <ChevronRightIcon />
      </ListItemButton>
    </Card>
  );
}
