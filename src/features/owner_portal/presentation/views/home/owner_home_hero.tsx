/*
 * Draws the coloured panel at the top of the owner's home, with two lines of text above a grid of
 * action tiles. It holds no state: texts and actions arrive ready from the page, and each tile
 * just calls its action's own onTap. MeasuredGrid picks the column count from the width the panel
 * really gets.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { OwnerQuickAction } from "../../owner_quick_actions";
import { MeasuredGrid } from "./owner_home_kit";

/**
 * One tile of the panel. Its background is a thin white film, so the gradient shows through, and
 * its texts set no colour because ButtonBase inherits the panel's contrast colour. The title is
 * clamped to two lines while the subtitle may wrap freely.
 */
function ActionTile({ action }: { action: OwnerQuickAction }) {
  return (
    <ButtonBase
      onClick={action.onTap}
      data-testid={`owner-quick-action-${action.key}`}
      sx={{
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 1,
        p: 1.5,
        borderRadius: "14px",
        bgcolor: alpha("#fff", 0.16),
        textAlign: "left",
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: "10px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: action.color,
          color: "#fff",
          "& svg": { fontSize: 20 },
        }}
      >
        {action.icon}
      </Box>
      <Typography
        sx={{
          fontWeight: 700,
          fontSize: 14,
          lineHeight: 1.25,
          ...clampLines(2),
        }}
      >
        {action.title}
      </Typography>
      <Typography sx={{ ...WRAP_TEXT_SX, fontSize: 12, opacity: 0.85, width: "100%" }}>
        {action.subtitle}
      </Typography>
    </ButtonBase>
  );
}

/** The greeting, the question and the five quick actions on the primary gradient. */
export function HomeHero({
  greeting,
  question,
  actions,
}: {
  greeting: string;
  question: string;
  /**
   * Drawn in the order given. Each action's key serves as React key and as part of the test id, so
   * keys must be unique within the list.
   */
  actions: readonly OwnerQuickAction[];
}) {
  const theme = useTheme();
  // Background and text colour come from the same palette entry, so the text keeps its intended
  // contrast when the theme changes.
  const p = theme.palette.primary;
  return (
    <Box
      data-testid="owner-home-hero"
      sx={{
        p: 2.5,
        borderRadius: "20px",
        color: p.contrastText,
        background: `linear-gradient(135deg, ${p.main}, ${p.dark})`,
      }}
    >
      <Typography component="h2" data-testid="owner-home-greeting" sx={{ fontSize: 22, fontWeight: 800 }}>
        {greeting}
      </Typography>
      <Typography sx={{ opacity: 0.9, mb: 2 }}>{question}</Typography>
      <MeasuredGrid testId="owner-quick-actions">
        {actions.map((a) => (
          <ActionTile key={a.key} action={a} />
        ))}
      </MeasuredGrid>
    </Box>
  );
}
