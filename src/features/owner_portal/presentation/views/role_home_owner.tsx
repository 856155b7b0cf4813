import AddIcon from "@mui/icons-material/Add";
import { Box, Paper, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { useT } from "@/l10n/texts";
import { ExpandableActionFab, type ExpandableFabAction } from "@/shared/ui/layout/expandable_action_fab";
import { ownerHomeTexts as tx } from "../owner_home_texts";

/** The owner's home: a greeting card for now; the owner's figures come with the owner portal. */
export function RoleHomeOwner() {
  const t = useT();
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  return (
    <Box data-testid="owner-home" sx={{ width: "100%", maxWidth: 960, mx: "auto" }}>
      <Paper variant="outlined" sx={{ p: 3, borderRadius: "18px" }}>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }} data-testid="home-greeting">
          {t(tx.greeting(session?.user.fullName ?? ""))}
        </Typography>
        <Typography color="text.secondary" sx={{ mt: 0.5 }}>
          {t(tx.subtitle)}
        </Typography>
      </Paper>
    </Box>
  );
}

/** The owner quick actions of a clinic; none exist yet. */
const OWNER_QUICK_ACTIONS: readonly ExpandableFabAction[] = [];

/**
 * The owners' quick-action speed dial of a clinic; no button while there is no action (an empty
 * panel would only cover the owner's tab bar).
 */
export function buildOwnerActionFab(_tenantSlug: string) {
  return OWNER_QUICK_ACTIONS.length > 0 ? <OwnerActionFab actions={OWNER_QUICK_ACTIONS} /> : null;
}

function OwnerActionFab({ actions }: { actions: readonly ExpandableFabAction[] }) {
  const t = useT();
  return (
    <ExpandableActionFab
      icon={<AddIcon />}
      tooltip={t(tx.quickActions)}
      actions={actions}
      testId="owner-action-fab"
    />
  );
}
