// The three priority chips of the shipping step.
import BoltOutlined from "@mui/icons-material/BoltOutlined";
import PriorityHighRounded from "@mui/icons-material/PriorityHighRounded";
import ScheduleOutlined from "@mui/icons-material/ScheduleOutlined";
import { Box, Chip } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ComponentType } from "react";
import { type Triple, useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { priorityChipTexts } from "../wizard_texts";

/**
 * Draws one chip per priority from a fixed table and reports the pressed code to the parent, which
 * owns the selection. The order of the rows is the order on screen, and each code also serves as
 * React key and test id, so codes must stay unique.
 */
const PRIORITIES: readonly (readonly [string, ComponentType<{ sx?: object }>, Triple])[] = [
  ["NORMAL", ScheduleOutlined, priorityChipTexts.NORMAL],
  ["PRIORITARIO", BoltOutlined, priorityChipTexts.PRIORITARIO],
  ["URGENTE", PriorityHighRounded, priorityChipTexts.URGENTE],
];

export function PriorityChips({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
      {PRIORITIES.map(([code, Icon, label]) => {
        // Selection is an exact match on the code, so a value outside the table leaves every chip
        // unselected.
        const selected = value === code;
        // The icon colour needs !important to win over the colour the Chip gives its own icon.
        // Pressing the selected chip reports the same code again; it does not deselect.
        return (
          <Chip
            key={code}
            data-testid={`req-priority-${code}`}
            aria-pressed={selected}
            color={selected ? "primary" : "default"}
            variant={selected ? "filled" : "outlined"}
            icon={
              <Icon
                sx={{
                  fontSize: 18,
                  color: `${selected ? c.onPrimaryContainer : c.onSurfaceVariant} !important`,
                }}
              />
            }
            label={t(label)}
            onClick={() => onChange(code)}
            sx={selected ? { bgcolor: c.primaryContainer, color: c.onPrimaryContainer } : undefined}
          />
        );
      })}
    </Box>
  );
}
