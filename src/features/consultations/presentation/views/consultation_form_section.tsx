/*
 * Lays out the building blocks of the consultation form: a titled card with a tinted icon, and a
 * row of small tags. Both are purely presentational and keep no state of their own.
 */
import { Box, Chip, Paper, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { type AppText, useT } from "@/l10n/texts";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { kitColors } from "@/shared/ui/scheme_colors";

/** A card of the form: an icon in a tinted square, the title and subtitle, then its content. */
export function ConsultationFormSection({
  icon,
  title,
  subtitle,
  children,
  testId,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * Null, undefined and an empty string all leave the subtitle line out.
   */
  readonly subtitle?: string | null;
  /**
   * Null or undefined drops the content box together with its top margin, leaving a card with just
   * its heading. Other values, even `false`, still produce the box.
   */
  readonly children?: ReactNode;
  readonly testId?: string;
}) {
  const c = kitColors(useTheme());
  return (
    <Paper variant="outlined" sx={{ p: 2.5, borderRadius: 3 }} data-testid={testId}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
        <TintedIconBox
          size={36}
          radius="10px"
          color={c.primary}
          background={alpha(c.primary, 0.1)}
          iconSize={20}
        >
          {icon}
        </TintedIconBox>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 700, lineHeight: 1.3 }}>
            {title}
          </Typography>
          {subtitle && (
            <Typography variant="body2" sx={{ mt: "2px", color: c.onSurfaceVariant }}>
              {subtitle}
            </Typography>
          )}
        </Box>
      </Box>
      {children != null && (
        <Box sx={{ mt: "14px", display: "flex", flexDirection: "column", alignItems: "stretch" }}>
          {children}
        </Box>
      )}
    </Paper>
  );
}

/**
 * Labels arrive untranslated and are resolved here. The translated text is also the key, so two
 * labels that read the same in the current language would clash.
 */
export function TagChips({ labels }: { readonly labels: readonly AppText[] }) {
  const t = useT();
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: "6px", rowGap: "4px", mb: 1 }}>
      {labels.map((l) => (
        <Chip key={t(l)} label={t(l)} size="small" variant="outlined" />
      ))}
    </Box>
  );
}
