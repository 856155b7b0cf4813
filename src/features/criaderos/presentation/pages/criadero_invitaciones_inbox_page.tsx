/*
 * Lists the farm invitations awaiting an answer above those already answered, and sends the accept
 * or reject. A button on a card opens a confirmation dialog, and its result starts a mutation that
 * calls the invitations controller. The controller reports progress through a shared state atom,
 * so the pending cards show as busy while an answer is under way. After a success it has the
 * inbox, history and count read again, so the page shows a toast and does not edit its lists
 * itself.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CancelOutlinedIcon from "@mui/icons-material/CancelOutlined";
import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlineOutlined";
import HouseSidingIcon from "@mui/icons-material/HouseSiding";
import NotesIcon from "@mui/icons-material/Notes";
import PersonIcon from "@mui/icons-material/Person";
import PetsIcon from "@mui/icons-material/Pets";
import PlaceIcon from "@mui/icons-material/Place";
import RefreshIcon from "@mui/icons-material/Refresh";
import {
  Box,
  Button,
  Card,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  TextField,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useState } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import type { AppStore } from "@/core/state/app_store";
import { DataText } from "@/l10n/data_text";
import { useCountText, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { useReadableOnSurface } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import type { CriaderoInvitacion } from "../../data/criadero_invitaciones_api";
import { criaderoKeys } from "../../data/criadero_keys";
import {
  animalesCountOf,
  formatFecha,
  fueAceptada,
  invitacionNombre,
  invitacionUbicacion,
  invitadoPor,
  motivoDeRechazo,
} from "../criadero_invitacion_view";
import {
  criaderoInvitacionesControllerProvider,
  criaderoInvitacionesHistorialProvider,
  criaderoInvitacionesInboxProvider,
  criaderoInvitacionesStateAtom,
  invalidateInvitaciones,
} from "../providers/criadero_invitaciones_providers";
import { criaderoTexts as tx } from "../texts";
import { errorText, kPlainButtons } from "../use_rol_activo";

type T = ReturnType<typeof useT>;

/** Asks to confirm; a rejection also collects the optional reason. None when cancelled. */
function confirmResolve(
  modal: ModalContext,
  accept: boolean,
  nombre: string,
  t: T,
): Promise<{ reason: string | null } | null> {
  return modal.open<{ reason: string | null } | null>(
    (close) => <ConfirmResolveDialog accept={accept} nombre={nombre} t={t} close={close} />,
    null,
  );
}

/**
 * Closes with one of two shapes: null for cancel or dismissal, or an object once confirmed. The
 * object's reason is null for an acceptance and the trimmed text for a rejection, which is an
 * empty string when nothing was typed.
 */
function ConfirmResolveDialog(props: {
  accept: boolean;
  nombre: string;
  t: T;
  close: (r: { reason: string | null } | null) => void;
}) {
  // Input events from the text field bubble up to the dialog, where this hook's handler receives
  // them.
  const typedHold = useTypedInputHold();
  const { accept, t, close } = props;
  // Kept untrimmed while typing, so the counter measures what the field holds, against the same
  // 500 as its maxLength. The word "no" with two spaces on either side shows 6/500 but is sent as
  // "no".
  const [reason, setReason] = useState("");
  return (
    <Dialog
      onInput={typedHold.onInput}
      open
      onClose={() => close(null)}
      data-testid="invitation-resolve-dialog"
      sx={kPlainButtons}
      fullWidth
      maxWidth="xs"
    >
      <DialogTitle>{t(accept ? tx.acceptTitle : tx.rejectTitle)}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {t(accept ? tx.acceptBody(props.nombre) : tx.rejectBody(props.nombre))}
        </DialogContentText>
        {!accept && (
          <TextField
            sx={{ mt: 2 }}
            fullWidth
            multiline
            minRows={2}
            maxRows={3}
            label={t(tx.reasonLabel)}
            placeholder={t(tx.reasonHint)}
            value={reason}
            onChange={(e) => setReason(e.target.value)}
            helperText={`${reason.length}/500`}
            slotProps={{ htmlInput: { maxLength: 500, "data-testid": "invitation-reason" } }}
          />
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>{t(tx.cancel)}</Button>
        <Button
          variant="contained"
          data-testid="invitation-resolve-confirm"
          onClick={() => close({ reason: accept ? null : reason.trim() })}
        >
          {t(accept ? tx.accept : tx.reject)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** "/t/:tenantSlug/criaderos-invitaciones": owners' farm invitations to the clinic, and the answered ones. */
export function CriaderoInvitacionesInboxPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const store = useStore() as AppStore;
  const t = useT();
  const mounted = useMountedRef();
  const [modal, modalHost] = useModalHost();
  const inbox = useAtomValue(criaderoInvitacionesInboxProvider);
  const historial = useAtomValue(criaderoInvitacionesHistorialProvider);
  // Read from the controller's shared atom, not from the mutation, so one pending answer marks the
  // buttons of all pending cards as busy.
  const busy = useAtomValue(criaderoInvitacionesStateAtom).status === "loading";
  // Resolves to false when the back end refuses, because the controller catches ApiException;
  // another kind of error resets the state to idle and rejects. That is why a refusal is handled
  // under onSuccess. The reason is passed on only for a rejection.
  const answer = useAppMutation({
    mutationFn: (v: { readonly id: string; readonly accept: boolean; readonly reason?: string | null }) => {
      const controller = store.get(criaderoInvitacionesControllerProvider);
      return v.accept ? controller.aceptar(v.id) : controller.rechazar(v.id, v.reason);
    },
  });

  const resolve = async (inv: CriaderoInvitacion, accept: boolean) => {
    const nombre = invitacionNombre(inv) ?? t(tx.breeder);
    const result = await confirmResolve(modal, accept, nombre, t);
    // The dialog can stay open for a long time, so the page may be gone when the choice comes;
    // nothing is sent then. A confirmed result is an object and so passes this test even when its
    // reason is empty.
    if (!result || !mounted.current) return;
    answer.mutate(
      { id: String(inv.id), accept, reason: result.reason },
      {
        // The toast for a refusal takes the controller's message, read from the store at this
        // moment because the failed run has just put its error there. The || also replaces an
        // empty message with the general text.
        onSuccess: (ok) => {
          if (ok) AppToast.show(t(accept ? tx.accepted : tx.rejected), { severity: "success" });
          else
            AppToast.show(
              store.get(criaderoInvitacionesControllerProvider).errorMessage || t(tx.actionFailed),
              {
                severity: "error",
              },
            );
        },
      },
    );
  };

  // Only the inner area depends on the inbox, so the page frame and title stay in place while it
  // loads or fails.
  const body = (() => {
    if (inbox.status === "loading" && inbox.previous === undefined) return <AppLoading />;
    if (inbox.status === "error")
      return (
        <AppErrorState
          message={errorText(inbox.error)}
          onRetry={() => void invalidateKeys(store, criaderoKeys.invitationsInbox())}
        />
      );
    // During a reload the previous invitations stay on screen, and the empty text appears only
    // when the list at hand has no items.
    const list = (inbox.status === "data" ? inbox.value : inbox.previous) ?? [];
    // The history never holds up the page: while it loads or after it failed its section is left
    // out, and the inbox can still be answered.
    const history = historial.status === "data" ? historial.value : null;
    return (
      <Box sx={{ ...kPlainButtons, overflowY: "auto", flex: 1 }}>
        <Box
          data-testid="criadero-invitaciones"
          sx={{ maxWidth: 760, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 1 }}
        >
          <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
            <Button
              startIcon={<RefreshIcon />}
              onClick={() => void invalidateInvitaciones(store)}
              data-testid="invitations-refresh"
            >
              {t(tx.refresh)}
            </Button>
          </Box>
          {list.length === 0 ? (
            <Typography align="center" color="text.secondary" sx={{ my: 5 }} data-testid="invitations-empty">
              {t(tx.noPending)}
            </Typography>
          ) : (
            list.map((inv, i) => (
              <InvitationCard
                key={String(inv.id ?? i)}
                inv={inv}
                busy={busy}
                onAccept={() => void resolve(inv, true)}
                onReject={() => void resolve(inv, false)}
              />
            ))
          )}
          {history && <HistorialSection items={history} />}
        </Box>
        {modalHost}
      </Box>
    );
  })();

  return <AppShell title={t(tx.invitationsTitle)} tenantSlug={tenantSlug} body={body} />;
}

/**
 * The minWidth of 0 lets the text shrink inside the flex row, so a long unbroken word wraps
 * instead of pushing the card wider.
 */
function IconLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "flex-start",
        gap: 0.75,
        color: "text.secondary",
        "& svg": { fontSize: 16, mt: "2px" },
      }}
    >
      {icon}
      <Typography variant="body2" color="text.secondary" sx={{ minWidth: 0, overflowWrap: "break-word" }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * Place, sender and date are tested against an empty string and their line is dropped, while the
 * animal count is shown even at zero. Both buttons take the same busy flag, and their handlers
 * open the confirmation dialog rather than answering directly.
 */
function InvitationCard(props: {
  inv: CriaderoInvitacion;
  busy: boolean;
  onAccept: () => void;
  onReject: () => void;
}) {
  const t = useT();
  const count = useCountText();
  const { inv } = props;
  const ubicacion = invitacionUbicacion(inv);
  const sender = invitadoPor(inv);
  const received = formatFecha(inv.createdAt);
  return (
    <Card
      variant="outlined"
      data-testid={`invitation-card-${String(inv.id)}`}
      sx={{ p: 2, borderRadius: "12px", display: "flex", flexDirection: "column", gap: 0.75 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <HouseSidingIcon />
        <Typography variant="h6" sx={{ fontSize: "1rem", fontWeight: 600 }}>
          {invitacionNombre(inv) ?? t(tx.breeder)}
        </Typography>
      </Box>
      {ubicacion !== "" && <IconLine icon={<PlaceIcon />}>{ubicacion}</IconLine>}
      {sender !== "" && <IconLine icon={<PersonIcon />}>{t(tx.invitedBy) + sender}</IconLine>}
      <IconLine icon={<PetsIcon />}>{count(tx.animals, animalesCountOf(inv))}</IconLine>
      {received !== "" && <IconLine icon={<AccessTimeIcon />}>{t(tx.receivedOn) + received}</IconLine>}
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, mt: 1 }}>
        <BusyButton
          variant="contained"
          color="inherit"
          busy={props.busy}
          onClick={props.onReject}
          data-testid="invitation-reject"
        >
          {t(tx.reject)}
        </BusyButton>
        <BusyButton
          variant="contained"
          busy={props.busy}
          onClick={props.onAccept}
          data-testid="invitation-accept"
        >
          {t(tx.accept)}
        </BusyButton>
      </Box>
    </Card>
  );
}

/**
 * An empty history renders nothing, so no heading is left standing alone.
 */
function HistorialSection({ items }: { items: readonly CriaderoInvitacion[] }) {
  const t = useT();
  if (items.length === 0) return null;
  return (
    <Box data-testid="invitations-history" sx={{ mt: 2, display: "flex", flexDirection: "column", gap: 1 }}>
      <Typography variant="subtitle2" sx={{ fontWeight: 600 }}>
        {t(tx.history)}
      </Typography>
      {items.map((inv, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: answered invitations may come without an id
        <HistorialCard key={i} inv={inv} />
      ))}
    </Box>
  );
}

/**
 * One flag picks icon, colour and label together, so they cannot disagree; an invitation for which
 * fueAceptada is false is shown as rejected.
 */
function HistorialCard({ inv }: { inv: CriaderoInvitacion }) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const accepted = fueAceptada(inv);
  // The base colour is chosen inside the argument so that the hook is called once on each render,
  // as React requires; the icon and the label then share the result.
  const color = useReadableOnSurface(accepted ? "#388E3C" : theme.palette.error.main);
  const resolved = formatFecha(inv.resolvedAt);
  // Tested for truthiness below, so null and an empty string both leave out the reason line.
  const reason = motivoDeRechazo(inv);
  return (
    <Card
      elevation={0}
      data-testid="invitation-history-card"
      sx={{
        p: "14px",
        borderRadius: "12px",
        bgcolor: `color-mix(in srgb, ${c.surfaceContainerHighest} 40%, transparent)`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        {accepted ? (
          <CheckCircleOutlineIcon sx={{ fontSize: 18, color }} />
        ) : (
          <CancelOutlinedIcon sx={{ fontSize: 18, color }} />
        )}
        <Typography variant="subtitle2" sx={{ flex: 1, minWidth: 0 }}>
          {invitacionNombre(inv) ?? t(tx.breeder)}
        </Typography>
        <Typography variant="caption" sx={{ fontWeight: 700, color }}>
          {t(accepted ? tx.acceptedLabel : tx.rejectedLabel)}
        </Typography>
      </Box>
      {resolved !== "" && (
        <Box sx={{ mt: "6px" }}>
          <IconLine icon={<AccessTimeIcon />}>{t(tx.resolvedOn) + resolved}</IconLine>
        </Box>
      )}
      {reason && (
        <Box sx={{ mt: "6px" }}>
          <IconLine icon={<NotesIcon />}>
            {t(tx.reason)}
            <DataText>{reason}</DataText>
          </IconLine>
        </Box>
      )}
    </Card>
  );
}
