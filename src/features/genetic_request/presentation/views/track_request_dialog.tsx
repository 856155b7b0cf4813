// The track dialog, fetched when it opens: the pages with the track button paint without it.
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { Avatar, Box, Dialog, DialogContent, DialogTitle, Typography } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { CancelConfirmActions } from "@/shared/ui/feedback/cancel_confirm_actions";
import { trackEntryTexts as tx } from "../texts";
import { TrackCodeField } from "./track_code_field";
import { normalizeTrackingCode } from "./track_code_rules";

/**
 * Ends through `close`: a normalised, non-empty code when submitted, null when cancelled or
 * dismissed. Enter in the field and the confirm button share `submit`, so both obey the same empty
 * check.
 */
export function TrackDialog({ close }: { close: (code: string | null) => void }) {
  const t = useT();
  const [text, setText] = useState("");
  // Set by a submit and not while typing, so the dialog opens without an error.
  const [empty, setEmpty] = useState(false);
  const submit = () => {
    // The field already delivers upper case without spaces; normalising again keeps the promise to
    // `close` independent of the field.
    const code = normalizeTrackingCode(text);
    // An empty code keeps the dialog open and shows the error.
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
              // Only a real change clears the error. Typing "!" into the empty field is filtered
              // back to "", which equals `text`, so the message stays.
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
