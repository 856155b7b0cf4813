/*
 * Lets the user correct a transcription in a dialog and hands the result back through one
 * `onClose` call, and separately gives a clock that redraws with the seconds passed. The dialog
 * keeps its own copy of the text, which typing and the optional `format` call both replace. Two
 * refs steer the asynchronous part: `open` says whether an answer may still be given or state
 * still set, and `running` keeps a second formatting request from starting. Text that is too long
 * is only marked here, so the receiver of the answer has to enforce the limit.
 */
import AutoFixHighOutlined from "@mui/icons-material/AutoFixHighOutlined";
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useT } from "@/l10n/texts";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { dictationTexts as tx } from "../texts";

interface TranscriptionReviewDialogProps {
  readonly label: string;
  readonly initialText: string;
  /**
   * May be `Number.POSITIVE_INFINITY`, which means no limit and hides the counter under the input.
   */
  readonly maxLength: number;
  /** Given only for recorded dictations: the back end's formatted text, or null. */
  readonly format?: () => Promise<string | null>;
  /** The text to insert (as typed, not trimmed), or null when discarded or dismissed. */
  readonly onClose: (text: string | null) => void;
  /** Appended to the test ids: the target field's key. */
  readonly idSuffix: string;
}

/** Where the user corrects a transcription, optionally formatted by AI, before it goes into the field. */
export function TranscriptionReviewDialog({
  label,
  initialText,
  maxLength,
  format,
  onClose,
  idSuffix,
}: TranscriptionReviewDialogProps) {
  const typedHold = useTypedInputHold();
  const t = useT();
  // `initialText` is read on the first render only; a later change of the prop does not touch what
  // the user is editing.
  const [text, setText] = useState(initialText);
  const [formatting, setFormatting] = useState(false);
  const [formatted, setFormatted] = useState(false);
  const [formatError, setFormatError] = useState<string | null>(null);
  // A ref rather than state, because `close` and the code after `await format()` need the current
  // value, not the one captured by the render they started in.
  const open = useRef(true);
  // Set at once, while `formatting` changes only with the next render; two quick clicks in the
  // same render would otherwise both call `format`.
  const running = useRef(false);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and the effect once more in
    // development; without this line the dialog would stay marked as closed and ignore its
    // buttons.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const close = (answer: string | null) => {
    // The first answer wins: once insert, discard or a dismissal has been reported, later calls do
    // nothing, so `onClose` runs at most once per opening.
    if (!open.current) return;
    open.current = false;
    onClose(answer);
  };

  const darFormato = async () => {
    // After a success `formatted` stays true and blocks another run; after a failure it is still
    // false, so the button comes back for a new try.
    if (!format || running.current || formatted) return;
    running.current = true;
    setFormatting(true);
    setFormatError(null);
    try {
      const answer = await format();
      // The dialog may have been answered or removed during the wait; the late result is then
      // dropped.
      if (!open.current) return;
      // A null or blank answer leaves the user's text in place, yet still counts as finished and
      // takes the button away.
      if (typeof answer === "string" && answer.trim() !== "") setText(answer);
      setFormatted(true);
    } catch {
      if (!open.current) return;
      setFormatError(t(tx.formatFailed));
    } finally {
      running.current = false;
      if (open.current) setFormatting(false);
    }
  };

  // With a limit of 500, 500 characters pass and 501 turn the input red with "501/500"; the insert
  // button stays enabled either way.
  const over = maxLength !== Number.POSITIVE_INFINITY && text.length > maxLength;
  return (
    <Dialog
      onInput={typedHold.onInput}
      open
      onClose={() => close(null)}
      fullWidth
      maxWidth="sm"
      data-testid={`dictation-review-dialog-${idSuffix}`}
    >
      <DialogTitle>{t(tx.reviewTitle) + label}</DialogTitle>
      <DialogContent sx={{ maxHeight: "60vh" }}>
        <TextField
          value={text}
          onChange={(e) => setText(e.target.value)}
          label={t(tx.reviewInput)}
          multiline
          minRows={4}
          fullWidth
          autoFocus
          error={over}
          helperText={maxLength === Number.POSITIVE_INFINITY ? undefined : `${text.length}/${maxLength}`}
          sx={{ mt: 1 }}
          slotProps={{
            htmlInput: { "data-testid": `dictation-review-input-${idSuffix}` },
            formHelperText: { sx: { textAlign: "right", mx: 0 } },
          }}
        />
        {format && !formatted && (
          <Box sx={{ mt: 1.5 }}>
            {formatting ? (
              <Box
                sx={{ display: "flex", alignItems: "center", gap: 1 }}
                data-testid={`dictation-review-formatting-${idSuffix}`}
              >
                <CircularProgress size={16} thickness={5} />
                <Typography variant="body2">{t(tx.formatting)}</Typography>
              </Box>
            ) : (
              <Button
                variant="outlined"
                startIcon={<AutoFixHighOutlined />}
                onClick={() => void darFormato()}
                data-testid={`dictation-review-format-${idSuffix}`}
              >
                {t(tx.format)}
              </Button>
            )}
            <Typography variant="caption" color="text.secondary" sx={{ display: "block", mt: 0.75 }}>
              {t(tx.formatNote)}
            </Typography>
          </Box>
        )}
        {formatted && formatError === null && (
          <Typography
            variant="body2"
            color="primary"
            sx={{ mt: 1.5 }}
            data-testid={`dictation-review-formatted-${idSuffix}`}
          >
            {t(tx.formatted)}
          </Typography>
        )}
        {formatError !== null && (
          <Typography
            variant="body2"
            color="error"
            sx={{ mt: 1.5 }}
            data-testid={`dictation-review-format-error-${idSuffix}`}
          >
            {formatError}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)} data-testid={`dictation-review-discard-${idSuffix}`}>
          {t(tx.discard)}
        </Button>
        <Button
          variant="contained"
          onClick={() => close(text)}
          data-testid={`dictation-review-insert-${idSuffix}`}
        >
          {t(tx.insertInto) + label}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Rebuilds its content once a second with the whole seconds passed since it came up. */
export function ElapsedTicker({ builder }: { readonly builder: (seconds: number) => ReactNode }) {
  // The lazy initializer reads the clock once, so the starting point stays fixed through all
  // re-renders.
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  // Works from the clock instead of counting ticks, so a late or skipped tick loses no time:
  // started at 10000 and now at 12400 gives 2.
  return <>{builder(Math.floor((now - startedAt) / 1000))}</>;
}
