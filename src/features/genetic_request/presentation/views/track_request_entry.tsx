// Entering a request's tracking code: the field, its normalising rule, the tracking path, the
// dialog and the app-bar button that opens it. The tracking page and the landing page use them too.
import ContentPasteRounded from "@mui/icons-material/ContentPasteRounded";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import SearchRounded from "@mui/icons-material/SearchRounded";
import {
  Avatar,
  Box,
  Button,
  Dialog,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  TextField,
  Tooltip,
  Typography,
  useMediaQuery,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { useRef, useState } from "react";
import { useNavigate } from "react-router";
import { clipboardServiceProvider } from "@/core/platform/clipboard_service";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { CancelConfirmActions } from "@/shared/ui/feedback/cancel_confirm_actions";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { trackEntryTexts as tx } from "../texts";

/** The code as the server knows it: every whitespace removed, upper case. Nothing else is checked. */
export function normalizeTrackingCode(text: string): string {
  return text.replace(/\s+/g, "").toUpperCase();
}

/** What typing leaves in the field: ASCII letters, digits and hyphens, upper case. */
export function filterTypedCode(text: string): string {
  return text.replace(/[^A-Za-z0-9-]/g, "").toUpperCase();
}

/** The tracking page of a normalised code, the code encoded as one segment; the search panel for none. */
export function genReqTrackingPath(code: string): string {
  return code === ""
    ? pathTo("genetic-request-track-search")
    : pathTo("genetic-request-tracking", { trackingCode: code });
}

/** A pasted code as the field keeps it: normalised, then only what typing lets in. */
export function pastedTrackingCode(text: string): string {
  return filterTypedCode(normalizeTrackingCode(text));
}

interface TrackCodeFieldProps {
  readonly value: string;
  /** Called with the new text after every edit and after a paste. */
  readonly onChange: (text: string) => void;
  readonly onSubmit: () => void;
  readonly autoFocus?: boolean;
  readonly errorText?: string | null;
}

/** The tracking code's field, with its paste button. */
export function TrackCodeField({ value, onChange, onSubmit, autoFocus, errorText }: TrackCodeFieldProps) {
  const t = useT();
  const clipboard = useAtomValue(clipboardServiceProvider);
  const input = useRef<HTMLInputElement>(null);
  const paste = async () => {
    // a paste goes through the typing filter too, so "/", "?", "#" or ".." never reach a route
    const code = pastedTrackingCode(await clipboard.readText());
    if (code === "") return;
    onChange(code);
    requestAnimationFrame(() => input.current?.setSelectionRange(code.length, code.length));
  };
  return (
    <TextField
      fullWidth
      inputRef={input}
      label={t(tx.codeLabel)}
      placeholder="GEN-XXXXXX"
      value={value}
      autoFocus={autoFocus}
      error={Boolean(errorText)}
      helperText={errorText ?? undefined}
      onChange={(e) => onChange(filterTypedCode(e.target.value))}
      onKeyDown={(e) => {
        if (e.key === "Enter") {
          e.preventDefault();
          onSubmit();
        }
      }}
      slotProps={{
        htmlInput: {
          enterKeyHint: "search",
          autoCapitalize: "characters",
          autoCorrect: "off",
          autoComplete: "off",
          spellCheck: false,
          "data-testid": "track-code-field",
          style: { fontSize: 16, fontWeight: 800, letterSpacing: 1.2 },
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <LocalShippingOutlined />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <Tooltip title={t(tx.paste)}>
                <IconButton aria-label={t(tx.paste)} onClick={() => void paste()} edge="end">
                  <ContentPasteRounded />
                </IconButton>
              </Tooltip>
            </InputAdornment>
          ),
        },
      }}
      sx={{ "& .MuiOutlinedInput-root": { borderRadius: "14px" } }}
    />
  );
}

function TrackDialog({ close }: { close: (code: string | null) => void }) {
  const t = useT();
  const [text, setText] = useState("");
  const [empty, setEmpty] = useState(false);
  const submit = () => {
    const code = normalizeTrackingCode(text);
    if (code === "") setEmpty(true);
    else close(code);
  };
  return (
    <Dialog open onClose={() => close(null)} data-testid="track-request-dialog">
      <Box sx={{ display: "flex", justifyContent: "center", pt: 3 }}>
        <Avatar sx={{ width: 56, height: 56, bgcolor: "primary.light", color: "primary.contrastText" }}>
          <LocalShippingOutlined sx={{ fontSize: 30 }} />
        </Avatar>
      </Box>
      <DialogTitle sx={{ textAlign: "center" }}>{t(tx.dialogTitle)}</DialogTitle>
      <DialogContent sx={{ width: 420, maxWidth: "100%" }}>
        <Typography sx={{ color: "text.secondary", textAlign: "center", mb: 2 }}>
          {t(tx.dialogText)}
        </Typography>
        <Box sx={{ pt: 1 }}>
          <TrackCodeField
            value={text}
            autoFocus
            onSubmit={submit}
            errorText={empty ? t(tx.emptyCode) : null}
            onChange={(v) => {
              setText(v);
              if (empty && v !== text) setEmpty(false);
            }}
          />
        </Box>
      </DialogContent>
      <CancelConfirmActions
        cancelLabel={t(tx.cancel)}
        onCancel={() => close(null)}
        confirmLabel={t(tx.track)}
        confirmIcon={<SearchRounded sx={{ fontSize: 18 }} />}
        onConfirm={submit}
      />
    </Dialog>
  );
}

/**
 * Opens the track dialog in `modal`; a code that comes back while the caller is still shown opens
 * its tracking page over the caller.
 */
async function showTrackRequestDialog(modal: ModalContext, push: (path: string) => void): Promise<void> {
  const code = await modal.open<string | null>((close) => <TrackDialog close={close} />, null);
  if (code !== null && code !== "" && modal.mounted) push(genReqTrackingPath(code));
}

/** The dialog of a view: `open()` shows it; render `element` in the view. */
export function useTrackRequestDialog() {
  const [modal, element] = useModalHost();
  const navigate = useNavigate();
  const open = () => showTrackRequestDialog(modal, (path) => void navigate(path));
  return { open, element } as const;
}

/** The app-bar button that opens the track dialog ("Rastrear" on screens under 480 wide). */
export function TrackRequestAction() {
  const t = useT();
  const wide = useMediaQuery("(min-width:480px)");
  const dialog = useTrackRequestDialog();
  return (
    <Box sx={{ display: "flex", alignItems: "center", mr: "10px" }}>
      <Tooltip title={t(tx.trackShipment)}>
        <Button
          variant="contained"
          color="secondary"
          size="small"
          startIcon={<LocalShippingOutlined sx={{ fontSize: 18 }} />}
          onClick={() => void dialog.open()}
          data-testid="track-request-action"
          sx={{ px: "14px", fontWeight: 800, boxShadow: "none" }}
        >
          {t(wide ? tx.trackShipment : tx.track)}
        </Button>
      </Tooltip>
      {dialog.element}
    </Box>
  );
}
