import AddIcon from "@mui/icons-material/Add";
import { Box, Paper, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { useT } from "@/l10n/texts";
import { ExpandableActionFab } from "@/shared/ui/layout/expandable_action_fab";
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

/** The owners' quick-action speed dial of a clinic (no actions yet). */
export function buildOwnerActionFab(_tenantSlug: string) {
  return <OwnerActionFab />;
}

function OwnerActionFab() {
  const t = useT();
  return (
    <ExpandableActionFab
      icon={<AddIcon />}
      tooltip={t(tx.quickActions)}
      actions={[]}
      testId="owner-action-fab"
    />
  );
}
