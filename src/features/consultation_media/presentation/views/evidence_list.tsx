/*
 * Shows evidence items as full-width rows, taking the same props as the grid view so that a parent
 * can use either one. Each row joins a small square thumbnail, the name and meta text, and a type
 * badge with a chevron. It holds no state, and a click hands the row's item to onOpen.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { EvidenceItemsProps } from "../evidence_gallery_rules";
import { hasContent, mediaDisplayName, mediaMetaText } from "../utils/evidence_display";
import { EvidencePicture, TypeBadgePill } from "./evidence_thumbnail";

/**
 * Names and meta text wrap here instead of being cut to one line as in the grid. The text column
 * needs minWidth 0, or a long unbroken name could push the badge and chevron out of the row. The
 * row declares no container named badge, so nothing here makes the pill drop its label.
 */
export function EvidenceList({ items, t, onOpen }: EvidenceItemsProps) {
  const theme = useTheme();
  const c = kitColors(theme);
  return (
    <Box
      data-testid="evidence-list"
      sx={{ display: "flex", flexDirection: "column", gap: 1, px: 2, pt: 1.5, pb: 3 }}
    >
      {items.map((m) => {
        // Worked out for each row: an item without content stays listed with its name and type,
        // but its row is disabled and never reaches onOpen.
        const opens = hasContent(m);
        return (
          <ButtonBase
            key={m.id}
            component="div"
            data-testid={`evidence-row-${m.id}`}
            disabled={!opens}
            onClick={() => onOpen(m)}
            sx={{
              display: "flex",
              alignItems: "center",
              gap: 1.5,
              p: "10px",
              borderRadius: "14px",
              bgcolor: alpha(c.surfaceContainerHighest, 0.3),
              textAlign: "left",
              justifyContent: "flex-start",
            }}
          >
            <Box
              sx={{
                width: 52,
                height: 52,
                borderRadius: "12px",
                overflow: "hidden",
                flexShrink: 0,
                bgcolor: alpha(c.surfaceContainerHighest, 0.6),
              }}
            >
              <EvidencePicture item={m} iconSx={{ color: c.onSurfaceVariant }} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 600 }} data-testid="evidence-name">
                {mediaDisplayName(m, t)}
              </Typography>
              <Typography
                sx={{ ...WRAP_TEXT_SX, fontSize: 12, color: c.onSurfaceVariant }}
                data-testid="evidence-meta"
              >
                {mediaMetaText(m, t)}
              </Typography>
            </Box>
            <Box sx={{ ml: 1, display: "flex", alignItems: "center", gap: "6px" }}>
              <TypeBadgePill item={m} t={t} />
              <ChevronRight sx={{ color: c.onSurfaceVariant }} />
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
