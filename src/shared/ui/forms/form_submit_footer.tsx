import { Button, CircularProgress, Typography } from "@mui/material";

/**
 * The foot of a form: the form's own error, when there is one, above its full-width submit button,
 * which is off while the form is sent (and, with `spinner`, shows a spinner in place of its label).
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
      <Button
        type="submit"
        variant="contained"
        fullWidth
        disabled={submitting}
        sx={{ height: 48 }}
        data-testid={submitTestId}
      >
        {spinner && submitting ? <CircularProgress size={22} color="inherit" /> : label}
      </Button>
    </>
  );
}
