/*
 * Lists the clinics, each with a menu that turns its default on or off. The caller passes in the
 * atom of clinics and the function that reads them again, so this code does not know where they
 * come from. Each row looks up its own mutation by clinic id and keeps its own menu state. A row
 * does not show the current default: the outcome of a choice is told by a toast.
 */
import ToggleOnOutlined from "@mui/icons-material/ToggleOnOutlined";
import {
  Divider,
  IconButton,
  List,
  ListItem,
  ListItemText,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from "@mui/material";
import { type Atom, useAtomValue } from "jotai";
import { Fragment, type MouseEvent, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import type { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { heldPress } from "@/shared/ui/forms/busy_button";
import { setTenantFlagMutation } from "../providers/clinical_ai_flag_admin_providers";
import { clinicalAiFlagAdminTexts as tx } from "../texts";

/** A clinic as the defaults tab shows it. */
export interface AiFlagClinic {
  readonly id: string;
  readonly name: string;
  /**
   * Shown under the name and built into the test ids of the row and its menu button.
   */
  readonly slug: string;
}

/** The text of a failed read: the server's message, else the error's text form. */
export function aiAdminErrorText(error: unknown): string {
  return failureMessage(error);
}

/** One row per clinic, each setting that clinic's default. */
export function TenantDefaultsTab({
  clinics,
  onRetry,
}: {
  readonly clinics: Atom<AsyncValue<readonly AiFlagClinic[]>>;
  readonly onRetry: () => void;
}) {
  const t = useT();
  const value = useAtomValue(clinics);
  // The earlier list is kept only while a new read is loading; after an error it is dropped and
  // the error view is drawn instead.
  const list =
    value.status === "data" ? value.value : value.status === "loading" ? value.previous : undefined;
  if (value.status === "error")
    return <AppErrorState message={aiAdminErrorText(value.error)} onRetry={onRetry} />;
  if (!list) return <AppLoading />;
  if (list.length === 0)
    return (
      <Typography color="text.secondary" sx={{ m: "auto", p: 3 }}>
        {t(tx.noClinics)}
      </Typography>
    );
  return (
    <List disablePadding>
      {list.map((clinic, i) => (
        <Fragment key={clinic.id}>
          {i > 0 && <Divider component="li" aria-hidden />}
          <TenantFlagRow clinic={clinic} />
        </Fragment>
      ))}
    </List>
  );
}

/**
 * A component of its own because it calls hooks, which could not be called inside the list's map
 * callback.
 */
function TenantFlagRow({ clinic }: { readonly clinic: AiFlagClinic }) {
  const t = useT();
  const messenger = useSnackBarMessenger();
  const mutation = useAppMutation(useAtomValue(setTenantFlagMutation(clinic.id)));
  // The button that opened the menu, doubling as the open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  const setTenantFlag = async (enabled: boolean) => {
    // Closes the menu before the wait, so a second choice cannot be made from it while the first
    // is being sent.
    setAnchor(null);
    try {
      // mutateAsync rejects on failure, so the success toast is reached only after the change went
      // through. The catch below also matters because the menu items discard this function's
      // promise.
      await mutation.mutateAsync(enabled);
      AppToast.show(t(enabled ? tx.enabledFor(clinic.name) : tx.disabledFor(clinic.name)), {
        fallback: messenger,
      });
    } catch (e) {
      const message = e instanceof ApiException ? e.message : t(tx.updateFailed);
      AppToast.show(message, { severity: "error", fallback: messenger });
    }
  };

  return (
    <ListItem
      data-testid={`ai-flag-row-${clinic.slug}`}
      secondaryAction={
        <Tooltip title={t(tx.setDefault)} describeChild>
          <span>
            <IconButton
              aria-label={t(tx.setDefault)}
              {...heldPress(mutation.isPending, {
                // currentTarget is the button even when the press lands on the icon inside it, so
                // the menu is anchored to the button.
                onClick: (e: MouseEvent<HTMLElement>) => setAnchor(e.currentTarget),
              })}
              data-testid={`ai-flag-menu-${clinic.slug}`}
            >
              <ToggleOnOutlined />
            </IconButton>
          </span>
        </Tooltip>
      }
    >
      <ListItemText primary={clinic.name} secondary={clinic.slug} />
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => void setTenantFlag(true)} data-testid="ai-flag-enable">
          {t(tx.enableDefault)}
        </MenuItem>
        <MenuItem onClick={() => void setTenantFlag(false)} data-testid="ai-flag-disable">
          {t(tx.disableDefault)}
        </MenuItem>
      </Menu>
    </ListItem>
  );
}
