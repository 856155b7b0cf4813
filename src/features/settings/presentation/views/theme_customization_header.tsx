/*
 * Shows the colour being edited together with its state, a light or dark preview, and the notices
 * that apply to it. Everything is driven by props: the parent owns the candidate, the preview mode
 * and the dismissal of the alert notice, and hears of each press through a callback. The contrast
 * warning takes the place of the alert notice, while the failed-check notice is independent and
 * can stand below either. The local Notice component gives the three the same layout.
 */
import CloseIcon from "@mui/icons-material/Close";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import {
  Box,
  Button,
  IconButton,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
  Typography,
  useTheme,
} from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { type Argb, BRAND_VIOLET, BrandColor } from "@/shared/branding/brand_color";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { kitColors } from "@/shared/ui/scheme_colors";
import { themeCustomizationTexts as tx } from "../texts";
import { BrandColorPreview } from "./brand_color_preview";

interface ThemeCustomizationHeaderProps {
  /**
   * With null the circle falls back to BRAND_VIOLET, while the preview receives the null itself.
   */
  readonly candidate: Argb | null;
  /** The candidate's name, " · Estándar" added for the standard colours. */
  readonly name: string;
  /**
   * Switches the status line between the unsaved text, bold in the primary colour, and the current
   * one in a muted colour.
   */
  readonly dirty: boolean;
  /**
   * Withholds the candidate from the preview, which then gets null, and shows the too-light notice
   * with its darken button. The circle still shows the colour.
   */
  readonly lowContrast: boolean;
  /** The alert-like notice is shown (the candidate looks like an alert and it was not closed). */
  readonly alertNotice: boolean;
  /**
   * Adds an informational notice without an action, so it stays until the parent clears the flag.
   */
  readonly verifyFailed: boolean;
  /**
   * Selects the pressed toggle button and is passed on to the preview; the header's own colours
   * come from the app theme instead.
   */
  readonly previewDark: boolean;
  /**
   * Called with true for dark and false for light. Pressing the button that is already selected
   * makes the exclusive group report null, which is ignored, so one mode stays selected.
   */
  readonly onPreviewDark: (dark: boolean) => void;
  /**
   * Offered just within the too-light notice.
   */
  readonly onDarken: () => void;
  /**
   * Closing has no local effect: the notice goes when the parent sets alertNotice to false.
   */
  readonly onDismissAlert: () => void;
}

/** The candidate's circle, name and state, its preview and the notices about it. */
export function ThemeCustomizationHeader(p: ThemeCustomizationHeaderProps) {
  const t = useT();
  const kit = kitColors(useTheme());
  // The name and status sit in a polite live region, so a screen reader announces a change of
  // candidate without interrupting. That column has minWidth 0 so a long name can shrink and clamp
  // to two lines, and the circle has flexShrink 0 so it is not squeezed out of shape.
  return (
    <Box
      data-testid="theme-customization-header"
      sx={{
        bgcolor: kit.surfaceContainerLow,
        borderBottom: `1px solid ${kit.outlineVariant}`,
        px: 2,
        py: 1.5,
        display: "flex",
        flexDirection: "column",
        gap: 1,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: "50%",
            flexShrink: 0,
            bgcolor: BrandColor.toHex(p.candidate ?? BRAND_VIOLET),
            border: `1px solid ${kit.outlineVariant}`,
          }}
        />
        <Box aria-live="polite" sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            data-testid="theme-customization-name"
            variant="subtitle1"
            sx={{
              fontWeight: 700,
              ...clampLines(2),
            }}
          >
            {p.name}
          </Typography>
          <Typography
            data-testid="theme-customization-status"
            variant="body2"
            sx={p.dirty ? { color: "primary.main", fontWeight: 700 } : { color: "text.secondary" }}
          >
            {t(p.dirty ? tx.unsaved : tx.current)}
          </Typography>
        </Box>
        <ToggleButtonGroup
          size="small"
          exclusive
          value={p.previewDark ? "dark" : "light"}
          onChange={(_, v) => v && p.onPreviewDark(v === "dark")}
        >
          <ToggleButton value="light" data-testid="preview-light">
            {t(tx.light)}
          </ToggleButton>
          <ToggleButton value="dark" data-testid="preview-dark">
            {t(tx.dark)}
          </ToggleButton>
        </ToggleButtonGroup>
      </Box>
      <BrandColorPreview color={p.lowContrast ? null : p.candidate} dark={p.previewDark} />
      <Typography variant="caption" color="text.secondary">
        {t(tx.previewHint)}
      </Typography>
      {p.lowContrast ? (
        <Notice
          testId="notice-too-light"
          icon={<WarningAmberIcon sx={{ fontSize: 18 }} />}
          text={t(tx.tooLight)}
          color="error.main"
          action={
            <Button size="small" onClick={p.onDarken} data-testid="notice-darken">
              {t(tx.darken)}
            </Button>
          }
        />
      ) : (
        p.alertNotice && (
          <Notice
            testId="notice-alert-like"
            icon={<InfoOutlinedIcon sx={{ fontSize: 18 }} />}
            text={t(tx.alertLike)}
            color="text.secondary"
            action={
              <Tooltip title={t(tx.close)}>
                <IconButton size="small" aria-label={t(tx.close)} onClick={p.onDismissAlert}>
                  <CloseIcon sx={{ fontSize: 18 }} />
                </IconButton>
              </Tooltip>
            }
          />
        )
      )}
      {p.verifyFailed && (
        <Notice
          testId="notice-check-failed"
          icon={<InfoOutlinedIcon sx={{ fontSize: 18 }} />}
          text={t(tx.checkFailed)}
          color="text.secondary"
        />
      )}
    </Box>
  );
}

/** One line of warning or information about the candidate, with an optional action at its end. */
function Notice({
  testId,
  icon,
  text,
  color,
  action,
}: {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly text: string;
  readonly color: string;
  /**
   * Left out for a notice that offers nothing to press.
   */
  readonly action?: ReactNode;
}) {
  // Items align to the top because the text may wrap; the 2px padding brings the icon level with
  // the first line. The colour is set on the row for the icon to inherit, and again on the text.
  return (
    <Box data-testid={testId} sx={{ display: "flex", alignItems: "flex-start", gap: 1, color }}>
      <Box sx={{ display: "flex", pt: "2px" }}>{icon}</Box>
      <Typography variant="body2" sx={{ flex: 1, color, fontSize: 13 }}>
        {text}
      </Typography>
      {action}
    </Box>
  );
}
