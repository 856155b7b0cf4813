/*
 * Shows a centred message in place of an empty list: a tinted round icon, a title with an
 * explanation, and optionally one button. It holds no state; the caller supplies the texts, the
 * colour and what the button does.
 */
import AddIcon from "@mui/icons-material/Add";
import { alpha, Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";

interface OwnerEmptyStateProps {
  readonly icon: ReactNode;
  /**
   * Used at full strength for the icon and at 12% opacity for the circle behind it. `alpha` has to
   * parse it, so pass a real colour such as a hex value, not a theme path like "primary.main".
   */
  readonly color: string;
  readonly title: string;
  readonly message: string;
  /**
   * Decides whether the button exists: without a label, `actionIcon` and `onAction` have no
   * effect.
   */
  readonly actionLabel?: string;
  /**
   * Falls back to the add icon when null or undefined.
   */
  readonly actionIcon?: ReactNode;
  readonly onAction?: () => void;
}

/** The empty-list view of the owner's lists. */
export function OwnerEmptyState({
  icon,
  color,
  title,
  message,
  actionLabel,
  actionIcon,
  onAction,
}: OwnerEmptyStateProps) {
  return (
    <Box
      sx={{ overflowY: "auto", display: "flex", justifyContent: "center", p: 3 }}
      data-testid="owner-empty-state"
    >
      <Box
        sx={{
          maxWidth: 420,
          width: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 1.5,
        }}
      >
        <Box
          sx={{
            width: 92,
            height: 92,
            borderRadius: "50%",
            bgcolor: alpha(color, 0.12),
            color,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            "& svg": { fontSize: 46 },
          }}
        >
          {icon}
        </Box>
        {/* heard when the list becomes empty */}
        <Box role="status" sx={{ display: "contents" }}>
          <Typography sx={{ fontWeight: 700, textAlign: "center" }}>{title}</Typography>
          <Typography color="text.secondary" sx={{ textAlign: "center" }}>
            {message}
          </Typography>
        </Box>
        {actionLabel && (
          <Button variant="contained" startIcon={actionIcon ?? <AddIcon />} onClick={onAction}>
            {actionLabel}
          </Button>
        )}
      </Box>
    </Box>
  );
}
