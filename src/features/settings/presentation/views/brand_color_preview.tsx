import { Box, Button, Chip, type Theme, ThemeProvider, Typography, useTheme } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { Tenant } from "@/features/tenant";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import type { Argb } from "@/shared/branding/brand_color";
import { defineSlot, useSlotFill } from "@/shared/ui/layout/slot";
import { themeCustomizationTexts as tx } from "../texts";

/** The application's theme builders, which app/ hands to the preview (features do not import app/). */
interface BrandThemeBuilders {
  readonly buildFromBrandColor: (color: Argb | null, tenant: Tenant | null) => Theme;
  readonly buildFromBrandColorDark: (color: Argb | null, tenant: Tenant | null) => Theme;
}

export const brandThemeBuildersSlot = defineSlot<BrandThemeBuilders>();

/** A clinic of its own for the preview, so the builders make a clinic theme, not the default one. */
const previewClinic = new Tenant("preview", "Preview", "preview", null, null, null, null, null, null, true);

/** The candidate (none: the standard violet) in the light or the dark clinic theme. */
export function BrandColorPreview({ color, dark }: { readonly color: Argb | null; readonly dark: boolean }) {
  const language = useAtomValue(appLanguageProvider);
  const builders = useSlotFill(brandThemeBuildersSlot);
  const ambient = useTheme();
  const theme = useMemo(() => {
    if (!builders) return ambient;
    return dark
      ? builders.buildFromBrandColorDark(color, previewClinic)
      : builders.buildFromBrandColor(color, previewClinic);
  }, [builders, ambient, color, dark]);
  return (
    <ThemeProvider theme={theme}>
      <Panel caption={pickText(dark ? tx.dark : tx.light, language)} language={language} />
    </ThemeProvider>
  );
}

/** The drawn preview: a top bar, a button and a chip, a focused field and a PDF heading. */
function Panel({ caption, language }: { readonly caption: string; readonly language: string }) {
  const theme = useTheme();
  const t = (text: (typeof tx)[keyof typeof tx]) => pickText(text, language);
  const bar = theme.palette.primary.main;
  const box = { flex: 1, px: "10px", py: "8px", fontSize: 12 } as const;
  return (
    <Box
      role="img"
      aria-label={`${t(tx.previewBar)} · ${caption}`}
      data-testid="brand-color-preview"
      data-dark={theme.palette.mode === "dark"}
      sx={{ borderRadius: "14px", overflow: "hidden", bgcolor: "background.default" }}
    >
      {/* a picture of the controls: nothing in it takes focus or speaks apart from the picture */}
      <Box inert sx={{ display: "contents" }}>
        <Box
          data-testid="brand-color-preview-bar"
          sx={{
            height: 38,
            display: "flex",
            alignItems: "center",
            px: 1.5,
            bgcolor: appBarColor(theme),
            color: appBarTextColor(theme),
          }}
        >
          <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{t(tx.previewBar)}</Typography>
        </Box>
        <Box sx={{ p: 1.5 }}>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, alignItems: "center" }}>
            <Button variant="contained" size="small" tabIndex={-1} disableRipple>
              {t(tx.previewButton)}
            </Button>
            <Chip
              label={t(tx.previewChip)}
              size="small"
              sx={{ bgcolor: alpha(bar, 0.16), color: "text.primary", border: 0 }}
            />
          </Box>
          <Box sx={{ display: "flex", gap: 1, mt: 1 }}>
            <Box
              sx={{
                ...box,
                bgcolor: "background.paper",
                border: `1.5px solid ${bar}`,
                borderRadius: "10px",
                color: "text.secondary",
              }}
            >
              {t(tx.previewField)}
            </Box>
            <Box
              sx={{
                ...box,
                bgcolor: "#FFFFFF",
                border: "1px solid #E2E8F0",
                borderRadius: "8px",
                fontWeight: 800,
                color: theme.palette.mode === "dark" ? appBarColor(theme) : bar,
              }}
            >
              {t(tx.previewPdf)}
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The top bar's colour of a theme: the clinic colour itself, also in the dark theme. */
function appBarColor(theme: Theme): string {
  const bar = (theme.components?.MuiAppBar?.styleOverrides?.root as { backgroundColor?: string } | undefined)
    ?.backgroundColor;
  return typeof bar === "string" ? bar : theme.palette.primary.main;
}

function appBarTextColor(theme: Theme): string {
  const fg = (theme.components?.MuiAppBar?.styleOverrides?.root as { color?: string } | undefined)?.color;
  return typeof fg === "string" ? fg : theme.palette.primary.contrastText;
}
