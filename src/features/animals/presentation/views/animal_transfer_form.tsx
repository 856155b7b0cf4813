/*
 * Lets a user hand an animal over to another owner: a form that collects the owner and the
 * destination farm, a dialog that asks for confirmation, and the notes shown afterwards. Choosing
 * an owner switches the form to that owner's farms query, and its result decides between choosing
 * a farm and proposing a new one. The form keeps the choice in local state and passes it to
 * `onContinue`; nothing here performs the transfer. The dialog and the notes hold no state and
 * show what their caller passes in.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import SwapHorizIcon from "@mui/icons-material/SwapHoriz";
import {
  Box,
  Button,
  Card,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  LinearProgress,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { atom, useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import type { Client } from "@/features/clients";
import { useT } from "@/l10n/texts";
import { animalKeys } from "../../data/animal_keys";
import { type ClienteCriaderoOption, rolesLabel } from "../../data/models/cliente_criadero_option";
import { clienteCriaderosProvider } from "../providers/animal_transfer_providers";
import { transferTexts as tx } from "../texts";

/**
 * The form produces two shapes. For an existing farm `newCriaderoId` is set and `criaderoNuevo` is
 * false; for a farm still to be created the id is left out, only the proposed name is given and
 * `criaderoNuevo` is true.
 */
export interface TransferChoice {
  readonly newClientId: string;
  readonly newCriaderoId?: string;
  readonly newCriaderoNombre?: string;
  readonly criaderoNuevo: boolean;
}

/**
 * Stands in for the farms query while no owner is chosen, so the form can call `useAtomValue` on
 * each render as hooks require. It stays in the loading state, which keeps the button disabled. It
 * lives at module level because an atom created during render would be a new one each time.
 */
const noClientChosen = atom(AsyncValue.loading<readonly ClienteCriaderoOption[]>());

/** Whether "Continuar" may run: a client chosen, its farms loaded, and none or one of them chosen. */
function puedeContinuar(
  clientId: string | null,
  farms: AsyncValue<readonly ClienteCriaderoOption[]>,
  farmId: string | null,
): boolean {
  // A failed load blocks the button just as loading does; an error is not taken to mean that the
  // owner has no farms.
  if (!clientId || farms.status !== "data") return false;
  // An empty list is enough by itself, because a new farm will be proposed. Otherwise some farm id
  // must be set, including for a single farm, where the effect in `FarmBlock` sets it.
  return farms.value.length === 0 || farmId !== null;
}

/** The owner's farms for one chosen client: a progress bar, the error row, the no-farm notice or the selector. */
function FarmBlock({
  client,
  clientName,
  farms,
  farmId,
  showErrors,
  onChoose,
}: {
  client: string;
  clientName: string;
  farms: AsyncValue<readonly ClienteCriaderoOption[]>;
  /**
   * Owned by the form, not by this block; null means that no farm has been chosen yet.
   */
  farmId: string | null;
  showErrors: boolean;
  onChoose: (id: string) => void;
}) {
  const t = useT();
  const store = useStore();
  const theme = useTheme();

  // One farm only: it is chosen for the user once the list is shown.
  const only = farms.status === "data" && farms.value.length === 1 ? farms.value[0]!.criaderoId : null;
  // Choosing changes the parent's state, so it has to happen in an effect and not during render.
  // The check for null stops it from running again once a farm is set. With two farms or more
  // `only` is null and the user must pick.
  useEffect(() => {
    if (only !== null && farmId === null) onChoose(only);
  }, [only, farmId, onChoose]);

  if (farms.status === "loading")
    return <LinearProgress sx={{ my: 1 }} data-testid="transfer-farms-loading" />;
  // Retrying invalidates this client's query key instead of calling the backend here. The form
  // reads the same query, so the new result comes back through the `farms` prop.
  if (farms.status === "error")
    return (
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }} data-testid="transfer-farms-error">
        <Typography color="error" sx={{ flex: 1 }}>
          {t(tx.farmsFailed)}
        </Typography>
        <Button onClick={() => void invalidateKeys(store, animalKeys.clienteCriaderos(client))}>
          {t(tx.retry)}
        </Button>
      </Box>
    );
  // Loading and error have returned by now, so `farms.value` is known to be a list. The empty list
  // needs its own branch, as a selector without options could not be answered.
  if (farms.value.length === 0) {
    // The app's color scheme is optional on the theme; without it the standard palette colors are
    // used.
    const s = theme.tarnelo?.scheme;
    return (
      <Box
        data-testid="transfer-sin-criaderos"
        sx={{
          display: "flex",
          gap: "10px",
          p: "12px",
          borderRadius: "12px",
          bgcolor: alpha(s?.secondaryContainer ?? theme.palette.secondary.light, 0.5),
          color: s?.onSecondaryContainer ?? theme.palette.text.primary,
        }}
      >
        <InfoOutlinedIcon />
        <Typography variant="body2" sx={{ color: "inherit" }}>
          {t(tx.noFarms(clientName))}
        </Typography>
      </Box>
    );
  }
  // The selector gets "" rather than undefined while nothing is chosen, which keeps it a
  // controlled field. Its error shows only once `showErrors` is set, so a freshly opened list is
  // not marked red.
  return (
    <Box>
      <Typography variant="subtitle2" sx={{ mb: 1 }}>
        {t(tx.destination)}
      </Typography>
      <TextField
        select
        fullWidth
        label={t(tx.destination)}
        value={farmId ?? ""}
        onChange={(e) => onChoose(e.target.value)}
        error={showErrors && farmId === null}
        helperText={showErrors && farmId === null ? t(tx.chooseDestination) : undefined}
        slotProps={{
          select: { SelectDisplayProps: { "data-testid": "transfer-criadero-destino" } as object },
        }}
      >
        {farms.value.map((f) => (
          <MenuItem key={f.criaderoId} value={f.criaderoId} data-testid={`transfer-farm-${f.criaderoId}`}>
            <Typography noWrap>{`${f.nombre} · ${rolesLabel(f.roles)}`}</Typography>
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

/** The transfer form: the new owner, then, when that owner has farms, the destination farm. */
export function AnimalTransferForm({
  clients,
  onContinue,
}: {
  readonly clients: readonly Client[];
  /**
   * Called once per accepted click, with a choice taken from the farm list loaded at that moment.
   */
  readonly onContinue: (choice: TransferChoice) => void;
}) {
  const t = useT();
  const [clientId, setClientId] = useState<string | null>(null);
  const [farmId, setFarmId] = useState<string | null>(null);
  // Changing `clientId` swaps the atom being read, so `farms` belongs to the current owner and not
  // to the one chosen before.
  const farms = useAtomValue(clientId ? clienteCriaderosProvider(clientId) : noClientChosen);
  const [showErrors, setShowErrors] = useState(false);
  const client = clients.find((c) => c.id === clientId) ?? null;
  // Falls back to an empty name when the chosen id is not among `clients`.
  const clientName = client?.fullName ?? "";

  // Repeats the conditions that enable the button, which also narrows the types: after the first
  // return `clientId` is a string and `farms.value` a list.
  const continuar = () => {
    // Set before the checks, so a click that goes no further still marks the missing fields. It is
    // not set back to false while the form is mounted.
    setShowErrors(true);
    if (!clientId || farms.status !== "data") return;
    if (farms.value.length > 0) {
      // Looks the farm up again because the choice needs its name as well as its id. An id that is
      // not in the current list ends the call without a choice.
      const farm = farms.value.find((f) => f.criaderoId === farmId);
      if (!farm) return;
      onContinue({
        newClientId: clientId,
        newCriaderoId: farm.criaderoId,
        newCriaderoNombre: farm.nombre,
        criaderoNuevo: false,
      });
    } else {
      // The name is built from the owner, for example "Criadero de Sofía Demo". The trim removes
      // the trailing space that an empty owner name would leave.
      onContinue({
        newClientId: clientId,
        newCriaderoNombre: `Criadero de ${clientName}`.trim(),
        criaderoNuevo: true,
      });
    }
  };

  return (
    <Box data-testid="animal-transfer-form" sx={{ display: "flex", flexDirection: "column" }}>
      <Typography variant="subtitle2" sx={{ mb: 1 }}>
        {t(tx.newOwner)}
      </Typography>
      <TextField
        select
        fullWidth
        label={t(tx.newOwnerField)}
        value={clientId ?? ""}
        onChange={(e) => {
          setClientId(e.target.value);
          // A farm id has meaning only within its owner's list, so it is cleared together with the
          // change of owner. Both updates land in the same render, and the null also lets the
          // effect in `FarmBlock` choose the new owner's only farm.
          setFarmId(null);
        }}
        error={showErrors && !clientId}
        helperText={showErrors && !clientId ? t(tx.chooseOwner) : undefined}
        slotProps={{ select: { SelectDisplayProps: { "data-testid": "transfer-client" } as object } }}
      >
        {clients.map((c) => (
          <MenuItem key={c.id} value={c.id} data-testid={`transfer-client-${c.id}`}>
            {c.fullName}
          </MenuItem>
        ))}
      </TextField>
      <Box sx={{ height: 20 }} />
      {clientId && (
        <FarmBlock
          key={clientId}
          client={clientId}
          clientName={clientName}
          farms={farms}
          farmId={farmId}
          showErrors={showErrors}
          onChoose={setFarmId}
        />
      )}
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 3 }}>
        <Button
          variant="contained"
          data-testid="transfer-continue"
          disabled={!puedeContinuar(clientId, farms, farmId)}
          onClick={continuar}
        >
          {t(tx.continue)}
        </Button>
      </Box>
    </Box>
  );
}

/** Asks to confirm the transfer: from whom, to whom and to which farm. */
export function TransferConfirmationDialog({
  fromName,
  toName,
  criaderoNombre,
  criaderoNuevo,
  onConfirm,
  onCancel,
}: {
  readonly fromName: string;
  readonly toName: string;
  /**
   * Null, undefined and an empty string all hide the destination block.
   */
  readonly criaderoNombre?: string | null;
  /**
   * Adds the "new" mark in parentheses after the farm's name; it has no effect when there is no
   * name to show.
   */
  readonly criaderoNuevo: boolean;
  readonly onConfirm: () => void;
  /**
   * Runs for the cancel button and also when the dialog is dismissed by its backdrop or the Escape
   * key.
   */
  readonly onCancel: () => void;
}) {
  const t = useT();
  const theme = useTheme();
  const s = theme.tarnelo?.scheme;
  // The dialog is open as long as it is mounted, so the caller shows and hides it by rendering it
  // or not. Neither callback closes it by itself.
  return (
    <Dialog open onClose={onCancel} data-testid="transfer-confirm-dialog">
      <DialogTitle>{t(tx.confirmTitle)}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: "flex", alignItems: "flex-start" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="caption">{t(tx.from)}</Typography>
            <Typography data-testid="transfer-dialog-from">{fromName}</Typography>
          </Box>
          <SwapHorizIcon sx={{ mx: 1, mt: 1 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="caption">{t(tx.to)}</Typography>
            <Typography data-testid="transfer-dialog-to">{toName}</Typography>
            {criaderoNombre && (
              <Box sx={{ mt: 1 }}>
                <Typography variant="caption">{t(tx.destination)}</Typography>
                <Typography data-testid="transfer-dialog-criadero">
                  {criaderoNuevo ? `${criaderoNombre} (${t(tx.newMark)})` : criaderoNombre}
                </Typography>
              </Box>
            )}
          </Box>
        </Box>
        <Card
          elevation={0}
          sx={{
            mt: 2,
            p: "12px",
            bgcolor: s?.errorContainer ?? alpha(theme.palette.error.main, 0.15),
            color: s?.onErrorContainer ?? theme.palette.text.primary,
          }}
        >
          <Typography variant="body2" sx={{ color: "inherit" }}>
            {t(tx.permanent)}
          </Typography>
        </Card>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{t(tx.cancel)}</Button>
        <Button variant="contained" data-testid="transfer-confirm" onClick={onConfirm}>
          {t(tx.confirmTitle)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** What the sheet shows after a transfer: the new owner and three fixed notes. */
export function PostTransferNotes({ summary }: { readonly summary: string }) {
  const t = useT();
  const theme = useTheme();
  const s = theme.tarnelo?.scheme;
  // The notes are keyed by their Spanish text, which stays the same when the language changes; two
  // notes must therefore not share that text.
  return (
    <Box data-testid="post-transfer-notes" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Card
        elevation={0}
        sx={{
          p: 2,
          display: "flex",
          gap: "12px",
          bgcolor: s?.primaryContainer ?? theme.palette.primary.light,
          color: s?.onPrimaryContainer ?? theme.palette.primary.contrastText,
          mb: 0.5,
        }}
      >
        <CheckCircleIcon />
        <Typography sx={{ color: "inherit" }} data-testid="post-transfer-summary">
          {t(tx.done(summary))}
        </Typography>
      </Card>
      {tx.notes.map((n) => (
        <Card key={n.es} variant="outlined" sx={{ p: "12px" }}>
          <Typography variant="body2">{t(n)}</Typography>
        </Card>
      ))}
    </Box>
  );
}
