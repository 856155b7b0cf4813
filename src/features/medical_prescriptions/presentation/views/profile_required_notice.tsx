/*
 * Lets the content around prescription issuing depend on whether the user's profile is ready. The
 * gate reads the profile state, reduces it to one boolean, hands that to its render function and
 * adds a notice below when the answer is false. The notice holds no state: its texts, busy flag
 * and action come from the gate, whose action navigates to the tenant's profile page.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import PersonOutline from "@mui/icons-material/PersonOutlined";
import { alpha, Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { profileProvider } from "@/features/profile";
import { useT } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import { _profileReady } from "../prescription_section_logic";
import { sectionTexts as tx } from "../texts";

/**
 * Reads the profile (only where issuing is possible) and gives its readiness to `children`; while
 * it is not ready (also while it loads) the notice that sends the user to the profile follows.
 */
export function ProfileRequiredGate({
  tenantSlug,
  busy,
  children,
}: {
  readonly tenantSlug: string;
  readonly busy: boolean;
  /**
   * Called on each render, also when `ready` is false. The gate does not hide the content, so the
   * function itself must disable or omit whatever needs a ready profile.
   */
  readonly children: (ready: boolean) => ReactNode;
}) {
  const t = useT();
  const navigate = useNavigate();
  // A state without a value gives undefined, which becomes null here so that the readiness check
  // has a single form of "no profile" to handle.
  const profile = AsyncValue.valueOf(useAtomValue(profileProvider)) ?? null;
  const ready = _profileReady(profile);
  return (
    <>
      {children(ready)}
      {!ready && (
        <ProfileRequiredNotice
          message={t(tx.profileRequired)}
          actionLabel={t(tx.editProfile)}
          busy={busy}
          onAction={() => void navigate(pathTo("profile", { tenantSlug }))}
        />
      )}
    </>
  );
}

/**
 * Presentation only. `busy` goes to the button alone, so the message stays readable while other
 * work runs.
 */
function ProfileRequiredNotice({
  message,
  actionLabel,
  busy,
  onAction,
}: {
  readonly message: string;
  readonly actionLabel: string;
  readonly busy: boolean;
  readonly onAction: () => void;
}) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="prescription-profile-required"
      sx={{
        bgcolor: alpha(c.primary, 0.06),
        border: `1px solid ${alpha(c.primary, 0.2)}`,
        borderRadius: "14px",
        p: 1.5,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 0.5,
      }}
    >
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
        <InfoOutlined sx={{ fontSize: 18, color: c.primary, mt: "2px" }} />
        <Typography variant="body2">{message}</Typography>
      </Box>
      <BusyButton startIcon={<PersonOutline />} busy={busy} onClick={onAction}>
        {actionLabel}
      </BusyButton>
    </Box>
  );
}
