/*
 * Shows one farm invitation as a card and lets the owner run the single action its status permits.
 * The status picks an action description that bundles icon, wording, confirmation text and
 * controller call; a click then passes through the dialog, if there is one, the mutation and a
 * toast. The controller reports failure as `false`, so the reason is read afterwards from its
 * state atom. Tiles on the same store share that atom, so a change under way in one disables the
 * buttons of the others too.
 */
import Block from "@mui/icons-material/Block";
import Close from "@mui/icons-material/Close";
import LocalHospitalOutlined from "@mui/icons-material/LocalHospitalOutlined";
import Refresh from "@mui/icons-material/Refresh";
import { Box, Card, Chip, IconButton, Tooltip, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactElement } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query/mutations";
import type { JsonObject } from "@/core/utils/json_readers";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useConfirm } from "@/shared/ui/feedback/confirm_dialog";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import {
  invitationAction,
  invitationChip,
  invitationClinicName,
  invitationStatus,
  invitationSubtitle,
} from "../../owner_farm_rules";
import { textOf } from "../../owner_home_format";
import {
  type OwnerCriaderosController,
  ownerCriaderosControllerProvider,
  ownerCriaderosStateProvider,
} from "../../providers/owner_controllers";
import { inviteClinicTexts as tx } from "../../texts";

/**
 * The call is kept as a value so that a single mutation can serve all three actions and receive
 * the chosen one as its variable.
 */
type Run = (c: OwnerCriaderosController, farmId: string, id: string) => Promise<boolean>;

interface ActionSpec {
  readonly icon: ReactElement;
  readonly label: string;
  readonly run: Run;
  readonly success: string;
  /**
   * When absent, the action runs at once without a dialog; resending is the case that leaves it
   * out.
   */
  readonly confirmBody?: string;
}

function actionSpec(
  status: string,
  clinic: string,
  t: (x: { spanishOnly: string }) => string,
): ActionSpec | null {
  switch (invitationAction(status)) {
    case "cancel":
      // The clinic's name closes the sentence here, so the template adds the full stop; for
      // "suspend" the name comes first and the text brings its own leading space and stop.
      return {
        icon: <Close />,
        label: t(tx.cancelInvitation),
        run: (c, f, id) => c.cancelarInvitacion(f, id),
        success: t(tx.cancelled),
        confirmBody: `${t(tx.cancelBody)}${clinic}.`,
      };
    case "suspend":
      return {
        icon: <Block />,
        label: t(tx.suspend),
        run: (c, f, id) => c.suspenderAcceso(f, id),
        success: t(tx.suspended),
        confirmBody: `${clinic}${t(tx.suspendBody)}`,
      };
    case "resend":
      return {
        icon: <Refresh />,
        label: t(tx.resend),
        run: (c, f, id) => c.reenviarInvitacion(f, id),
        success: `${t(tx.resentTo)}${clinic}`,
      };
    // Null means the status allows no action, and the tile then draws no button.
    default:
      return null;
  }
}

/** One invitation sent for the farm: clinic, status and the one action its status allows. */
export function InvitationTile({ invitation, criaderoId }: { invitation: JsonObject; criaderoId: string }) {
  const t = useT();
  const store = useStore();
  const confirm = useConfirm();
  const busy = useAtomValue(ownerCriaderosStateProvider).status === "loading";
  const status = invitationStatus(invitation);
  const clinic = invitationClinicName(invitation);
  const subtitle = invitationSubtitle(invitation);
  const chip = invitationChip(status);
  const spec = actionSpec(status, clinic, t);
  const id = textOf(invitation.id);
  const action = useAppMutation({
    mutationFn: (run: Run) => run(store.get(ownerCriaderosControllerProvider), criaderoId, id),
  });
  const onAction = async () => {
    // Asked at the moment of the click, because the button's `disabled` only reflects the last
    // render and a quick second click could come before the next one.
    if (!spec || action.running()) return;
    if (spec.confirmBody !== undefined) {
      const yes = await confirm({
        title: spec.label,
        text: spec.confirmBody,
        cancelLabel: t(tx.cancel),
        confirmLabel: spec.label,
      });
      if (!yes) return;
    }
    action.mutate(spec.run, {
      // A refused change lands here as well, since the controller's promise resolves with `false`;
      // `ok` has to be checked before any success is announced.
      onSuccess: (ok) => {
        if (ok) {
          AppToast.show(spec.success, { severity: "success" });
          return;
        }
        // Read from the store now and not from the value taken at render, which dates from before
        // the change ran.
        const state = store.get(ownerCriaderosStateProvider);
        const error: unknown = state.status === "error" ? state.error : null;
        // An ApiException's message is shown to the owner as it is; other failures get the general
        // text.
        AppToast.show(error instanceof ApiException ? error.message : t(tx.actionFailed), {
          severity: "error",
        });
      },
    });
  };
  return (
    <Card
      variant="outlined"
      data-testid={`owner-invitation-${id}`}
      sx={{ p: 1.5, display: "flex", gap: 1.5, alignItems: "center" }}
    >
      <LocalHospitalOutlined color="action" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 700 }}>{clinic}</Typography>
        {subtitle !== "" && (
          <Typography variant="body2" color="text.secondary" data-testid="owner-invitation-subtitle">
            {subtitle}
          </Typography>
        )}
      </Box>
      <Chip
        size="small"
        label={chip.label}
        data-testid="owner-invitation-status"
        sx={{ bgcolor: chip.color, color: "#fff", fontWeight: 600 }}
      />
      {spec && (
        <Tooltip title={spec.label} describeChild>
          <span>
            <IconButton
              aria-label={spec.label}
              disabled={busy || action.isPending}
              onClick={() => void onAction()}
            >
              {spec.icon}
            </IconButton>
          </span>
        </Tooltip>
      )}
    </Card>
  );
}
