/*
 * Builds the tiles of the two invitation inboxes and runs the commands started from them. Both
 * exported tiles add their own details to one shared frame, which derives the chip and the buttons
 * from the item's acceptance code and hands the item back to the caller's handlers. Declining goes
 * through a dialog first: its result decides whether a command is sent at all, and a command that
 * fails ends in a toast instead of an exception. Tiles keep no copy of the acceptance, so a change
 * shows once the caller passes a new item.
 */
import {
  Box,
  Button,
  Card,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ReactNode, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { appLanguageProvider, pickText, useT } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { CenterInboxItem, CollectionInboxItem } from "../../data/models/collection_inbox_item";
import { acceptedParamLines, inboxInfoLine } from "../collection_accept_form";
import { acceptanceTexts, collectionInboxTexts as tx } from "../collection_inbox_texts";

/**
 * Takes unknown because it is fed from a catch clause, where the thrown value has no known type.
 */
export const commandErrorText = (e: unknown): string => failureMessage(e);

/** Runs a command of a tile; its failure as an error toast while the page is shown. */
export async function runInboxCommand(modal: ModalContext, command: () => Promise<void>): Promise<void> {
  try {
    // The await keeps a rejected promise inside this try; returning the promise without it would
    // let the failure pass the catch. Since the error is swallowed here, the caller's promise
    // resolves after a failure too and cannot be used to tell success.
    await command();
  } catch (e) {
    // Checked after the wait, because the page may have been left while the command was running.
    if (modal.mounted) AppSnackBar.showError(null, commandErrorText(e));
  }
}

/** Asks for the optional reason and declines with it (a blank one as none); cancelling sends nothing. */
export async function declineInvitation(
  modal: ModalContext,
  decline: (reason: string | null) => Promise<void>,
): Promise<void> {
  // Three outcomes come back: null for cancelled, an empty string for confirmed without a reason,
  // and text. Typing "  too late " gives "too late", which is sent; typing only spaces gives "",
  // which is sent as null; cancelling returns before any command.
  const reason = await askDeclineReason(modal);
  if (reason === null) return;
  await runInboxCommand(modal, () => decline(reason === "" ? null : reason));
}

/** The reason typed in the decline dialog (trimmed), or null when it was cancelled. */
function askDeclineReason(modal: ModalContext): Promise<string | null> {
  // The dialog's onClose is the host's close function, so whatever the dialog passes to it becomes
  // the result of this promise.
  return modal.open<string | null>((close) => <DeclineDialog onClose={close} />, null);
}

function DeclineDialog({ onClose }: { readonly onClose: (reason: string | null) => void }) {
  const t = useT();
  // The raw text is kept while typing and trimmed only on confirm, so spaces between words can be
  // entered normally.
  const [reason, setReason] = useState("");
  return (
    <Dialog open onClose={() => onClose(null)} fullWidth maxWidth="xs">
      <DialogTitle>{t(tx.declineTitle)}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={2}
          placeholder={t(tx.declineHint)}
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          sx={{ mt: 1 }}
          slotProps={{ htmlInput: { "data-testid": "decline-reason" } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{t(tx.cancel)}</Button>
        <Button data-testid="decline-confirm" onClick={() => onClose(reason.trim())}>
          {t(tx.decline)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The small rounded label of an invitation's acceptance; an unknown code reads as pending. */
function AcceptanceChip({ acceptance }: { readonly acceptance: string }) {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  // Narrows any string to one of three keys, so the text lookup below has an entry to find. The
  // comparison is exact: "aceptado" in lower case would read as PENDIENTE.
  const known = acceptance === "ACEPTADO" || acceptance === "RECHAZADO" ? acceptance : "PENDIENTE";
  // One colour serves the text at full strength and the background at 12 percent. The pending
  // colour uses the theme's own tertiary when it is there and the palette's secondary otherwise.
  const color =
    known === "ACEPTADO"
      ? theme.palette.primary.main
      : known === "RECHAZADO"
        ? theme.palette.error.main
        : (theme.tarnelo?.scheme?.tertiary ?? theme.palette.secondary.main);
  return (
    <Box
      component="span"
      data-testid="acceptance-chip"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 999,
        bgcolor: alpha(color, 0.12),
        color,
        fontSize: 12,
        fontWeight: 600,
        whiteSpace: "nowrap",
      }}
    >
      {pickText(acceptanceTexts[known], language)}
    </Box>
  );
}

/** The collection parameters of an accepted invitation, one small line each. */
function AcceptedParams({ item }: { readonly item: CollectionInboxItem }) {
  const language = useAtomValue(appLanguageProvider);
  // Each line also serves as its React key, so the lines of one item need to differ from one
  // another.
  const lines = acceptedParamLines(item, language);
  if (lines.length === 0) return null;
  return (
    <Box data-testid="accepted-params">
      {lines.map((line) => (
        <Typography key={line} variant="body2" sx={{ fontSize: 13 }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/** The tile of an invitation: title, acceptance, what `children` show, and the actions its acceptance allows. */
function TileFrame<
  T extends { readonly itemId: string; readonly title: string; readonly acceptance: string },
>(props: {
  readonly item: T;
  readonly children?: ReactNode;
  /**
   * Matters only for an accepted item, where it decides between an edit button and no button.
   */
  readonly editable: boolean;
  readonly onAccept: (item: T) => void;
  readonly onDecline: (item: T) => void;
}) {
  // The handlers are wrapped here so that TileActions needs just the acceptance code, while the
  // caller still receives the whole item with its own type.
  return (
    <Card variant="outlined" data-testid={`inbox-tile-${props.item.itemId}`} sx={{ borderRadius: 3, p: 2 }}>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        <Typography
          variant="subtitle1"
          sx={{ fontWeight: 600, flex: 1, minWidth: 0, overflowWrap: "break-word" }}
        >
          {props.item.title}
        </Typography>
        <AcceptanceChip acceptance={props.item.acceptance} />
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5, mt: 0.5 }}>{props.children}</Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, mt: 1, flexWrap: "wrap" }}>
        <TileActions
          acceptance={props.item.acceptance}
          editable={props.editable}
          onAccept={() => props.onAccept(props.item)}
          onDecline={() => props.onDecline(props.item)}
        />
      </Box>
    </Card>
  );
}

/** What a tile's acceptance allows: decline and accept, edit, accept anyway, or nothing. */
function TileActions(props: {
  readonly acceptance: string;
  readonly editable: boolean;
  readonly onDecline: () => void;
  readonly onAccept: () => void;
}) {
  const t = useT();
  // Compares the raw code, not the narrowed one of the chip. An unknown code therefore falls
  // through to the final null and gets no buttons.
  if (props.acceptance === "PENDIENTE")
    return (
      <>
        <Button onClick={props.onDecline}>{t(tx.decline)}</Button>
        <Button variant="contained" onClick={props.onAccept}>
          {t(tx.accept)}
        </Button>
      </>
    );
  // Editing calls the same onAccept as a first acceptance, so that handler has to cope with an
  // item that is already accepted.
  if (props.acceptance === "ACEPTADO")
    return props.editable ? <Button onClick={props.onAccept}>{t(tx.editParams)}</Button> : null;
  if (props.acceptance === "RECHAZADO")
    return (
      <Button variant="contained" color="secondary" onClick={props.onAccept}>
        {t(tx.acceptAnyway)}
      </Button>
    );
  return null;
}

/** One invitation of the collecting veterinarian. */
export function InboxTile(props: {
  readonly item: CollectionInboxItem;
  readonly onAccept: (item: CollectionInboxItem) => void;
  readonly onDecline: (item: CollectionInboxItem) => void;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const { item } = props;
  // An empty or missing line is falsy and drops its paragraph, so no blank row is left in the
  // tile.
  const info = inboxInfoLine(item, language);
  return (
    <TileFrame item={item} editable onAccept={props.onAccept} onDecline={props.onDecline}>
      {info && (
        <Typography variant="body2" color="text.secondary">
          {info}
        </Typography>
      )}
      {item.collectionSite && (
        <Typography variant="body2">{`${t(tx.site)}: ${item.collectionSite}`}</Typography>
      )}
      {item.isAccepted && <AcceptedParams item={item} />}
    </TileFrame>
  );
}

/** One invitation of the freezing centre: it accepts with one tap. */
export function CenterInboxTile(props: {
  readonly item: CenterInboxItem;
  readonly onAccept: (item: CenterInboxItem) => void;
  readonly onDecline: (item: CenterInboxItem) => void;
}) {
  // With editable false, an accepted invitation of the centre shows its chip but no button; a
  // pending or declined one can still be accepted.
  const { item } = props;
  return (
    <TileFrame item={item} editable={false} onAccept={props.onAccept} onDecline={props.onDecline}>
      {item.breed && (
        <Typography variant="body2" color="text.secondary">
          {item.breed}
        </Typography>
      )}
    </TileFrame>
  );
}
