/*
 * Supplies the small building blocks of the animal forms: cards for an empty, failed or loading
 * list, a drop-down and a text input with one error convention, a catalogue error line, and the
 * way out of a form. None of them keeps state. Values, errors and callbacks come in as props and
 * edits go straight back through `onChange`, so a field shows a new value once its caller passes
 * that value down again.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import {
  Box,
  Button,
  Card,
  CardContent,
  IconButton,
  ListItem,
  ListItemText,
  TextField,
  Tooltip,
  Typography,
} from "@mui/material";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { useT } from "@/l10n/texts";
import { SelectField } from "@/shared/ui/forms/select_field";
import { goBackOr } from "@/shared/utils/page_history";
import { animalFormTexts as tx } from "../texts";

/** A list came back empty: a card that screen readers announce. */
export function _NoAssociationState({ message }: { readonly message: string }) {
  return (
    <Card variant="outlined" aria-live="polite" role="status">
      <CardContent sx={{ p: 2 }}>{message}</CardContent>
    </Card>
  );
}

/** A list failed to load: its message and a refresh button. */
function ContextLoadError({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const t = useT();
  return (
    <Card variant="outlined">
      <ListItem
        component="div"
        secondaryAction={
          <Tooltip title={t(tx.retryTooltip)}>
            <IconButton aria-label={t(tx.retryTooltip)} onClick={onRetry}>
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        }
      >
        <ListItemText primary={message} />
      </ListItem>
    </Card>
  );
}

/**
 * The function itself stays private to the module; importers reach it through this alias.
 */
export const _ContextLoadError = ContextLoadError;

/** A list still loading: "Cargando… <what>...". */
export function LoadingCard({ what }: { readonly what: string }) {
  // `what` is lower-cased because it lands in mid-sentence: "Razas" becomes "razas..." after the
  // loading word.
  const t = useT();
  return (
    <Card variant="outlined">
      <CardContent sx={{ p: 2, display: "flex", gap: 1.5, alignItems: "center" }}>
        <Box sx={{ width: 20, height: 20 }} />
        <Typography>{`${t(tx.loading)} ${what.toLowerCase()}...`}</Typography>
      </CardContent>
    </Card>
  );
}

/** A drop-down whose value shows only when it is among the items. */
export function ChoiceField({
  testId,
  label,
  value,
  items,
  error,
  disabled,
  onChange,
}: {
  readonly testId: string;
  readonly label: string;
  readonly value: string | null;
  readonly items: readonly { readonly value: string; readonly label: string }[];
  /**
   * One prop drives both the error flag and the helper line. Null, undefined and an empty string
   * all leave the flag off, because `!!error` is true for non-empty text alone.
   */
  readonly error?: string | null;
  readonly disabled?: boolean;
  readonly onChange: (value: string) => void;
}) {
  return (
    <SelectField
      testId={testId}
      fullWidth
      label={label}
      disabled={disabled}
      value={value}
      entries={items}
      error={!!error}
      helperText={error ?? undefined}
      onChange={onChange}
    />
  );
}

/** The catalogue could not be read: its text and a retry. */
export function CatalogError({ onRetry }: { readonly onRetry: () => void }) {
  const t = useT();
  // Text and button share a row while they fit; `flexWrap` lets the button drop below on a narrow
  // screen.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
      <Typography color="error">{t(tx.catalogError)}</Typography>
      <Button onClick={onRetry}>{t(tx.retry)}</Button>
    </Box>
  );
}

/** A plain text input of the forms. */
export function FormText({
  testId,
  label,
  value,
  onChange,
  error,
  disabled,
  multiline,
  icon,
}: {
  readonly testId: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (v: string) => void;
  readonly error?: string | null;
  readonly disabled?: boolean;
  /**
   * When set, the input starts three rows tall; otherwise `minRows` stays undefined.
   */
  readonly multiline?: boolean;
  readonly icon?: ReactNode;
}) {
  // `testId` goes on the native input element, not on the surrounding field, so a test can fire
  // change events directly on what it finds.
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      disabled={disabled}
      error={!!error}
      helperText={error ?? undefined}
      multiline={multiline}
      minRows={multiline ? 3 : undefined}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { "data-testid": testId },
        input: icon ? { endAdornment: icon } : undefined,
      }}
    />
  );
}

/** Leaves the form: back where it was opened from, else to `fallback`. */
export function useLeaveForm() {
  const navigate = useNavigate();
  // Hands back a function because hooks must run during render, while leaving happens later, in an
  // event handler or after a save. It is a new function on each render, so as an effect dependency
  // it would re-run that effect.
  return (fallback: string) => goBackOr(navigate, fallback);
}
