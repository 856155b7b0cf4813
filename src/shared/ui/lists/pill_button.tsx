/*
 * Draws a filter pill whose look depends wholly on `active`, which the caller owns; nothing is
 * stored here. The outer box is not clickable: it holds a main button that calls `onTap` and,
 * while active, a clear button beside it that calls `onClear`. Because the two are siblings, a tap
 * on the clear button does not also reach `onTap`.
 */
import ArrowDropDownRounded from "@mui/icons-material/ArrowDropDownRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import { Box, ButtonBase, IconButton, Tooltip } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";

interface PillButtonProps {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Switches the container colours, the label's weight (700 or 400) and the trailing arrow or
   * clear button together.
   */
  readonly active: boolean;
  readonly onTap: () => void;
  /** Offered only while active. */
  readonly onClear?: () => void;
  /**
   * Marks the outer box; the clear button gets it with a suffix, so "species" gives
   * "species-clear".
   */
  readonly testId?: string;
}

/** The stadium-shaped pill of the list filters: inactive with a drop-down arrow, active with a clear button. */
export function PillButton({ icon, label, active, onTap, onClear, testId }: PillButtonProps) {
  const c = kitColors(useTheme());
  // The active border is transparent rather than absent, so its 1px still takes up room and the
  // pill does not change height when toggled.
  return (
    <Box
      data-testid={testId}
      data-active={active}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        minHeight: 40,
        borderRadius: 999,
        bgcolor: active ? c.primaryContainer : c.surface,
        color: active ? c.onPrimaryContainer : c.onSurface,
        border: active ? "1px solid transparent" : `1px solid ${c.outlineVariant}`,
        overflow: "hidden",
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{ minHeight: 38, pl: 1.5, pr: active ? 0.5 : 1, gap: 0.75, borderRadius: 999, color: "inherit" }}
      >
        <Box sx={{ display: "inline-flex", "& svg": { fontSize: 18 } }}>{icon}</Box>
        <Box
          component="span"
          sx={{
            maxWidth: 190,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            fontSize: 14,
            fontWeight: active ? 700 : 400,
          }}
        >
          {label}
        </Box>
        {!active && <ArrowDropDownRounded fontSize="small" />}
      </ButtonBase>
      {active && (
        <Tooltip title="Quitar filtro">
          <IconButton
            size="small"
            aria-label="Quitar filtro"
            onClick={onClear}
            sx={{ color: "inherit", mr: 0.5 }}
            data-testid={testId ? `${testId}-clear` : undefined}
          >
            <CloseRounded sx={{ fontSize: 16 }} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
