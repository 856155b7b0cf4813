import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import {
  TenantMembershipCard,
  teamContextSwitcherControllerProvider,
  teamContextSwitcherNotifierProvider,
} from "@/features/tenant_selector";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { teamTexts } from "../texts";

/** The clinics of the signed-in user; a tap makes one the active clinic. */
export function ContextTab() {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const memberships = useAtomValue(teamContextSwitcherControllerProvider);
  const list = AsyncValue.valueOf(memberships);
  if (list === undefined) {
    if (memberships.status === "error")
      return (
        <AppErrorState
          message={pickText(teamTexts.rolesLoadFailed, language)}
          onRetry={() => store.get(teamContextSwitcherNotifierProvider).refresh()}
        />
      );
    return <AppLoading />;
  }
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, p: 2 }} data-testid="team-context">
      {list.map((m) => (
        <TenantMembershipCard
          key={m.tenantId}
          testId={`team-context-${m.tenantId}`}
          tenantNombre={m.tenantNombre}
          rol={m.rol}
          esPropia={m.esPropia}
          onTap={() =>
            void store.get(teamContextSwitcherNotifierProvider).selectTenant(m.tenantId, m.tenantNombre)
          }
        />
      ))}
    </Box>
  );
}
