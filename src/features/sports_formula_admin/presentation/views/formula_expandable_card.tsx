/*
 * Draws a card whose header button shows or hides the content under it. Whether it is open is held
 * in the component itself, so a parent can neither read nor set it, and each card toggles on its
 * own. That one flag drives the data-open mark, the button's aria-expanded, the turn of the arrow
 * and the Collapse. The children stay mounted while the card is closed, so they run their effects
 * and keep their state.
 */
import ExpandMore from "@mui/icons-material/ExpandMore";
import { Box, ButtonBase, Card, Collapse, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { type ReactNode, useState } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";
import { FormulaPill } from "./formula_kit";

/**
 * A flat outlined card (corner 18) holding a tile that opens and closes, closed at first: a 34-px
 * tinted box with the icon, the title with an optional badge, and the subtitle.
 */
export function FormulaExpandableCard({
  icon,
  title,
  subtitle,
  badge,
  testId,
  bottomMargin = 0,
  children,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Null, undefined and an empty string all leave the pill out.
   */
  readonly badge?: string | null;
  /**
   * Also the stem of the inner ids: `x` gives `x-header` on the button and `x-badge` on the pill.
   */
  readonly testId: string;
  /**
   * In pixels, written out with the unit: a bare number given to `mb` would be multiplied by the
   * theme's spacing.
   */
  readonly bottomMargin?: number;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  // Toggled through the updater form, so two clicks handled before a redraw still cancel out.
  const [open, setOpen] = useState(false);
  return (
    <Card
      elevation={0}
      data-testid={testId}
      data-open={open ? "true" : "false"}
      sx={{
        borderRadius: "18px",
        border: `1px solid ${c.outlineVariant}`,
        mb: `${bottomMargin}px`,
        overflow: "hidden",
      }}
    >
      <ButtonBase
        data-testid={`${testId}-header`}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        sx={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          gap: "16px",
          px: "16px",
          py: "10px",
          textAlign: "left",
        }}
      >
        <Box
          sx={{
            width: 34,
            height: 34,
            flexShrink: 0,
            borderRadius: "10px",
            bgcolor: alpha(c.primary, 0.12),
            color: c.primary,
            display: "grid",
            placeItems: "center",
            "& svg": { fontSize: 18 },
          }}
        >
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
            <Typography sx={{ fontWeight: 800 }}>{title}</Typography>
            {badge ? <FormulaPill label={badge} color={c.primary} testId={`${testId}-badge`} /> : null}
          </Box>
          <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant }}>{subtitle}</Typography>
        </Box>
        <ExpandMore
          sx={{
            color: c.onSurfaceVariant,
            transition: "transform 150ms",
            transform: open ? "rotate(180deg)" : "none",
          }}
        />
      </ButtonBase>
      <Collapse in={open}>
        <Box sx={{ px: "16px", pb: "16px" }}>{children}</Box>
      </Collapse>
    </Card>
  );
}
