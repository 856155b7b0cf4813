// The wizard's text field (label with " *" when required, an optional leading icon) and its
// filled action button with the progress ring while busy.
import { CircularProgress, InputAdornment, TextField } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { BusyButton } from "@/shared/ui/forms/busy_button";

interface WizardTextProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly label: string;
  readonly required?: boolean;
  readonly icon?: ComponentType<{ sx?: object }>;
  readonly rows?: number;
  readonly error?: string | null;
  readonly type?: "text" | "email";
  readonly capitalize?: "words" | "sentences" | "none";
  /** What the browser may fill in (`name`, `email`, `street-address`...). */
  readonly autoComplete?: string;
  readonly testId: string;
}

/** `_text`: a form field of the wizard. */
export function WizardText({
  value,
  onChange,
  label,
  required = false,
  icon: Icon,
  rows = 1,
  error,
  type = "text",
  capitalize = "none",
  autoComplete,
  testId,
}: WizardTextProps) {
  return (
    <TextField
      fullWidth
      value={value}
      onChange={(e) => onChange(e.target.value)}
      label={required ? `${label} *` : label}
      type={type}
      multiline={rows > 1}
      minRows={rows > 1 ? rows : undefined}
      error={Boolean(error)}
      helperText={error || undefined}
      slotProps={{
        htmlInput: { "data-testid": testId, autoCapitalize: capitalize, autoComplete },
        input: Icon
          ? {
              startAdornment: (
                <InputAdornment position="start">
                  <Icon sx={{ fontSize: 20 }} />
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}

/** The 54 px filled button of a step; the ring replaces its icon while `busy`. */
export function WizardButton({
  label,
  icon,
  busy = false,
  disabled = false,
  onClick,
  testId,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly busy?: boolean;
  readonly disabled?: boolean;
  readonly onClick: () => void;
  readonly testId: string;
}) {
  return (
    <BusyButton
      fullWidth
      variant="contained"
      disableElevation
      data-testid={testId}
      busy={busy}
      disabled={disabled}
      onClick={onClick}
      startIcon={busy ? <CircularProgress size={18} thickness={4.9} color="inherit" /> : icon}
      sx={{ height: 54, fontSize: 16, fontWeight: 800, borderRadius: "16px", textTransform: "none" }}
    >
      {label}
    </BusyButton>
  );
}
