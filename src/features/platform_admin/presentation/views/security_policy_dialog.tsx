/*
 * Edits one account's session policy in a modal and reports what the user chose, without saving
 * anything itself. The dialog keeps the switch and the idle time as local drafts, and closing it
 * with a result resolves the promise of `editSecurityPolicy`. The caller must look at `kind` to
 * decide which request to make, and must treat null as "do nothing".
 */
import {
  Button,
  Dialog,
  DialogContent,
  DialogTitle,
  FormControl,
  FormControlLabel,
  InputLabel,
  MenuItem,
  Select,
  Switch,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { AdminUserSecurityPolicy } from "../../data/models/admin_user_security_policy";
import { formatIdle, idleChoicesFor } from "../security_policy_logic";
import { ownersTexts, securityTexts as tx } from "../texts";
import { ConsoleDialogActions } from "./console_dialog_actions";

/**
 * The two ways to leave the dialog with something to do. "save" carries both settings, changed or
 * not; "close-sessions" carries none, so edits made before pressing that button are dropped.
 */
type PolicyEditorResult =
  | { readonly kind: "save"; readonly idleMinutes: number; readonly multiSession: boolean }
  | { readonly kind: "close-sessions" };

/** Opens a staff user's policy editor; null when it was cancelled. */
export function editSecurityPolicy(
  modal: ModalContext,
  policy: AdminUserSecurityPolicy,
): Promise<PolicyEditorResult | null> {
  return modal.open<PolicyEditorResult | null>(
    (close) => <SecurityPolicyDialog policy={policy} onClose={close} />,
    null,
  );
}

function SecurityPolicyDialog({
  policy,
  onClose,
}: {
  readonly policy: AdminUserSecurityPolicy;
  readonly onClose: (result: PolicyEditorResult | null) => void;
}) {
  const t = useT();
  // The policy only seeds the two drafts at the first render. If the caller passes a newer policy
  // while the dialog is open, the user's edits are not overwritten.
  const [multi, setMulti] = useState(policy.multiSessionEnabled);
  const [idle, setIdle] = useState(policy.idleTimeoutMinutes);
  // Built from the stored timeout, not from the `idle` draft, so the options do not change while
  // the user picks among them.
  const choices = idleChoicesFor(policy.idleTimeoutMinutes);
  // Escape and a click on the backdrop go through the dialog's `onClose` and count as a cancel,
  // just like the cancel button. The button that closes sessions is disabled when `activeSessions`
  // is 0.
  return (
    <Dialog open onClose={() => onClose(null)} data-testid="security-policy-dialog" fullWidth maxWidth="xs">
      <DialogTitle>{t(tx.dialogTitle(policy.fullName))}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <FormControlLabel
          sx={{ alignItems: "flex-start", ml: 0, justifyContent: "space-between" }}
          labelPlacement="start"
          control={
            <Switch
              checked={multi}
              onChange={(e) => setMulti(e.target.checked)}
              slotProps={{ input: { "aria-label": t(tx.multi) } }}
              data-testid="security-policy-multi"
            />
          }
          label={
            <>
              <Typography>{t(tx.multi)}</Typography>
              <Typography variant="body2" color="text.secondary">
                {t(tx.multiHint)}
              </Typography>
            </>
          }
        />
        <FormControl fullWidth>
          <InputLabel id="security-policy-idle-label">{t(tx.idle)}</InputLabel>
          <Select
            labelId="security-policy-idle-label"
            label={t(tx.idle)}
            value={idle}
            onChange={(e) => {
              // The select's value is turned into a number before it is stored, as the draft is
              // sent on as minutes. "30" gives 30.
              const v = Number(e.target.value);
              // A value that does not convert gives NaN and is ignored, which keeps the previous
              // choice.
              if (Number.isFinite(v)) setIdle(v);
            }}
            data-testid="security-policy-idle"
          >
            {choices.map((m) => (
              <MenuItem key={m} value={m} data-testid={`security-policy-idle-${m}`}>
                {formatIdle(m)}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      </DialogContent>
      <ConsoleDialogActions
        leading={
          <Button
            disabled={policy.activeSessions === 0}
            onClick={() => onClose({ kind: "close-sessions" })}
            data-testid="security-policy-close-sessions"
            sx={{ textTransform: "none" }}
          >
            {t(ownersTexts.closeSessions(policy.activeSessions))}
          </Button>
        }
        onCancel={() => onClose(null)}
        confirmLabel={t(tx.save)}
        onConfirm={() => onClose({ kind: "save", idleMinutes: idle, multiSession: multi })}
        confirmTestId="security-policy-save"
      />
    </Dialog>
  );
}
