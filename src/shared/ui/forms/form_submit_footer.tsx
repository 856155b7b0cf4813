import { CircularProgress, Typography } from "@mui/material";
import { BusyButton } from "./busy_button";

/**
 * The foot of a form: the form's own error, when there is one, above its full-width submit button,
 * which is busy while the form is sent (and, with `spinner`, shows a spinner in place of its label).
 */
export function FormSubmitFooter({
  error,
  errorTestId,
  submitting,
  label,
  submitTestId,
  spinner = false,
}: {
  readonly error: string | null | undefined;
  readonly errorTestId: string;
  readonly submitting: boolean;
  readonly label: string;
  readonly submitTestId: string;
  readonly spinner?: boolean;
}) {
  return (
    <>
      {error && (
        <Typography color="error" role="alert" data-testid={errorTestId}>
          {error}
        </Typography>
      )}
      <BusyButton
        type="submit"
        variant="contained"
        fullWidth
        busy={submitting}
        sx={{ height: 48 }}
        data-testid={submitTestId}
      >
        {spinner && submitting ? <CircularProgress size={22} color="inherit" /> : label}
      </BusyButton>
    </>
  );
}
