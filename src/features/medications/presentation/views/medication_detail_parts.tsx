// The building blocks of the catalogue sheets: sections, chips, bullet lines, rows and notes.
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { alpha, Box, Chip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { sheetTexts as tx } from "../texts";

/** A card with an icon and a title over its content. */
export function DetailSection({
  title,
  icon,
  children,
  testId,
}: {
  readonly title: string;
  readonly icon: ReactNode;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: c.surfaceContainerLow,
        border: `1px solid ${alpha(c.outline, 0.7)}`,
        borderRadius: "12px",
        p: 1.5,
        mb: 1.5,
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          mb: 1,
          color: c.primary,
          "& svg": { fontSize: 18 },
        }}
      >
        {icon}
        <Typography variant="subtitle2" sx={{ fontWeight: 700, color: c.primary }}>
          {title}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

const italicMuted = { fontStyle: "italic", color: "text.secondary" } as const;

/** The texts as compact chips, or the empty text in italics. */
export function ChipsOrEmpty({
  items,
  emptyText,
}: {
  readonly items: readonly string[];
  readonly emptyText?: string;
}) {
  if (items.length === 0)
    return emptyText ? (
      <Typography variant="body2" sx={italicMuted}>
        {emptyText}
      </Typography>
    ) : null;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75 }}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the catalogue may repeat a text
        <Chip key={`${item}-${i}`} label={item} size="small" />
      ))}
    </Box>
  );
}

export function BulletList({ items }: { readonly items: readonly string[] }) {
  return (
    <Box sx={{ mb: 1 }}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the catalogue may repeat a text
        <Typography key={`${item}-${i}`} variant="body2">{`• ${item}`}</Typography>
      ))}
    </Box>
  );
}

export function ClinicalSubLabel({ text }: { readonly text: string }) {
  return (
    <Typography variant="body2" sx={{ fontWeight: 700, color: "text.primary", mb: 0.5, mt: 1 }}>
      {text}
    </Typography>
  );
}

/** A label in a 140-wide column and its value beside it. */
export function InfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: "flex", gap: 1, mt: 1 }}>
      <Typography
        variant="caption"
        sx={{ width: 140, flexShrink: 0, fontWeight: 600, color: "text.secondary" }}
      >
        {label}
      </Typography>
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0 }}>
        {value}
      </Typography>
    </Box>
  );
}

export function DoseMetaChip({ text }: { readonly text: string }) {
  const c = kitColors(useTheme());
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: "999px",
        bgcolor: c.secondaryContainer,
        color: c.onSecondaryContainer,
        fontSize: 10,
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
}

/** The closing note of both sheets: the prescription's own fields take the veterinarian's advice. */
export function OwnNotesBox() {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{
        bgcolor: c.surfaceContainerHighest,
        borderRadius: "12px",
        p: 1.5,
        display: "flex",
        gap: 1,
        mt: 1,
      }}
    >
      <InfoOutlined sx={{ fontSize: 18, color: c.onSurfaceVariant }} />
      <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
        {t(tx.ownNotes)}
      </Typography>
    </Box>
  );
}
