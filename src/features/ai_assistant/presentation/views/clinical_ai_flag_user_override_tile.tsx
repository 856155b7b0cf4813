/*
 * Shows one user's flag as a row with a switch and sends a press to the repository. The flag is
 * read from an atom looked up by user id; a successful change invalidates it, so the switch
 * follows the value read back and not the press itself. The outcome of a press is told by a toast
 * or snack bar. When the read fails with no earlier value, a retry button takes the switch's
 * place.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, IconButton, ListItem, ListItemText, Switch } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query/mutations";
import { AppToast, showFallbackSnackBar } from "@/shared/ui/feedback/app_toast";
import { type SnackBarMessenger, useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import {
  aiAssistantEnabledProvider,
  aiAssistantFlagRepositoryProvider,
  invalidateAiAssistantEnabled,
} from "../providers/ai_assistant_provider";

// Spanish in every language.
const texts = {
  title: (name: string) => `Asistente de IA clínica — ${name}`,
  loading: "Cargando...",
  failed: "No se pudo consultar el estado",
  enabled: "Habilitado para este usuario",
  disabled: "Deshabilitado para este usuario",
  turnedOn: (name: string) => `Asistente de IA habilitado para ${name}`,
  turnedOff: (name: string) => `Asistente de IA deshabilitado para ${name}`,
  updateFailed: "No fue posible actualizar el asistente de IA",
  refresh: "Reintentar",
} as const;

/** A floating snack bar on the error colour that closes by itself (a toast when the page has no messenger). */
function showErrorSnackBar(messenger: SnackBarMessenger | null, message: string): void {
  if (messenger) showFallbackSnackBar(messenger, message, "error");
  else AppToast.showError(message);
}

interface ClinicalAiFlagUserOverrideTileProps {
  readonly userId: string;
  readonly displayName: string;
}

/** A user's switch of the clinical AI assistant: the effective flag, turned on or off here. */
export function ClinicalAiFlagUserOverrideTile({ userId, displayName }: ClinicalAiFlagUserOverrideTileProps) {
  const store = useStore();
  const messenger = useSnackBarMessenger();
  const flag = useAtomValue(aiAssistantEnabledProvider(userId));
  // Falls back to the earlier value while loading and after an error, so a reload does not take
  // the switch away. It is undefined when there is no earlier value either.
  const value = flag.status === "data" ? flag.value : flag.previous;

  // The repository is taken from the store when the mutation runs, so the tile does not subscribe
  // to it.
  const override = useAppMutation<void, boolean>({
    mutationFn: (next) => store.get(aiAssistantFlagRepositoryProvider).setUserOverride(userId, next),
    onSuccess: () => void invalidateAiAssistantEnabled(store, userId),
  });

  const _toggle = (next: boolean) =>
    override.mutate(next, {
      onSuccess: () =>
        AppToast.show(next ? texts.turnedOn(displayName) : texts.turnedOff(displayName), {
          fallback: messenger,
        }),
      onError: (e) => {
        // An ApiException brings its own message, which is shown as it is; any other error gets
        // the fixed text, since its message is not meant for the user.
        if (e instanceof ApiException) {
          showErrorSnackBar(messenger, e.message);
        } else {
          AppToast.showError(texts.updateFailed);
        }
      },
    });

  // Compared with undefined because false is a real value. A known value wins over the status: an
  // error after an earlier true still reads as enabled, and the failure text needs an error with
  // nothing known.
  const subtitle =
    value !== undefined
      ? value
        ? texts.enabled
        : texts.disabled
      : flag.status === "error"
        ? texts.failed
        : texts.loading;

  // An empty box stands in the action's place during the first load, until there is a value to
  // switch or an error to retry.
  let trailing = <Box sx={{ width: 24, height: 24 }} />;
  if (value !== undefined) {
    trailing = (
      <Switch
        checked={value}
        onChange={(_e, checked) => _toggle(checked)}
        slotProps={{ input: { "aria-label": texts.title(displayName) } }}
        data-testid="ai-flag-switch"
      />
    );
  } else if (flag.status === "error") {
    trailing = (
      <IconButton aria-label={texts.refresh} onClick={() => void invalidateAiAssistantEnabled(store, userId)}>
        <RefreshIcon />
      </IconButton>
    );
  }

  return (
    // a row of its own under the member's card, not an item of a list
    <ListItem
      component="div"
      dense
      secondaryAction={trailing}
      data-testid={`ai-flag-tile-${userId}`}
      sx={{ pr: 9 }}
    >
      <ListItemText primary={texts.title(displayName)} secondary={subtitle} />
    </ListItem>
  );
}
