// The button under a dental list that adds an entry.
import AddOutlined from "@mui/icons-material/AddOutlined";
import { Button } from "@mui/material";

/**
 * Renders a stateless button from its props, leaving the caller to decide when it is disabled and
 * what a press does.
 */
export function DentalAddButton({
  label,
  disabled,
  marginTop,
  testId,
  onClick,
}: {
  readonly label: string;
  readonly disabled: boolean;
  /**
   * In theme spacing units, not pixels: 1.5 is 12px with MUI's default spacing.
   */
  readonly marginTop: number;
  readonly testId: string;
  readonly onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      color="secondary"
      startIcon={<AddOutlined />}
      disabled={disabled}
      sx={{ mt: marginTop }}
      onClick={onClick}
      data-testid={testId}
    >
      {label}
    </Button>
  );
}
