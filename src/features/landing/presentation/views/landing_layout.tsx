import { Box, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { appLanguageProvider } from "@/l10n/texts";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { LandingCopy } from "../landing_copy";

/** The landing texts of the language in use. */
export function useLandingCopy(): LandingCopy {
  return LandingCopy.of(useAtomValue(appLanguageProvider));
}

export const LANDING_MAX_WIDTH = 1040;

/** Centres its child and caps it at 1040 px; below that the child takes the full width. */
export function LandingContainer({ children }: { children: ReactNode }) {
  return <Box sx={{ width: "100%", maxWidth: LANDING_MAX_WIDTH, mx: "auto", px: 2 }}>{children}</Box>;
}

export const FADE_MS = 520;

/** Where the curve starts within the whole run (delay + 520 ms), in whole milliseconds. */
export function fadeInterval(delayMs: number): { readonly start: number; readonly total: number } {
  const delay = Math.max(0, Math.round(delayMs));
  const total = delay + FADE_MS;
  return { start: delay / total, total };
}

const reducedMotion = () =>
  typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;

/** Fades its child in while it rises 16 px, after the delay; at once when motion is reduced. */
export function LandingFadeIn({ children, delayMs = 0 }: { children: ReactNode; delayMs?: number }) {
  const [still] = useState(reducedMotion);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (still) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [still]);
  if (still) return <>{children}</>;
  const { start, total } = fadeInterval(delayMs);
  return (
    <Box
      data-testid="landing-fade-in"
      sx={{
        opacity: shown ? 1 : 0,
        transform: shown ? "none" : "translateY(16px)",
        transition: `opacity ${FADE_MS}ms cubic-bezier(0.33, 1, 0.68, 1) ${Math.round(start * total)}ms, transform ${FADE_MS}ms cubic-bezier(0.33, 1, 0.68, 1) ${Math.round(start * total)}ms`,
      }}
    >
      {children}
    </Box>
  );
}

/** A small tile with the icon in the primary colour, then the title. */
export function LandingSectionHeader({ icon, title }: { icon: ReactNode; title: string }) {
  const primary = useTheme().palette.primary.main;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 2 }}>
      <TintedIconBox color={primary} background={alpha(primary, 0.12)}>
        {icon}
      </TintedIconBox>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, flex: 1 }}>
        {title}
      </Typography>
    </Box>
  );
}

/** The width rules of the landing's sections: true for the wide arrangement. */
export const landingWidths = {
  heroWide: (w: number) => w >= 820,
  benefitsTwoPerLine: (w: number) => w >= 600,
  exploreFourColumns: (w: number) => w >= 700,
  trackCardRow: (w: number) => w >= 720,
};
