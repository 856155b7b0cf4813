/*
 * Lists the user's clinics as cards and switches the active one on a tap. A tap first changes the
 * clinic through the switcher notifier, then reads the new slug from the session and moves the
 * page to that clinic's address. The order matters, because the address can be built only once the
 * session names the new clinic.
 */
import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useLocation, useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authControllerProvider } from "@/features/auth";
import {
  TenantMembershipCard,
  teamContextSwitcherControllerProvider,
  teamContextSwitcherNotifierProvider,
} from "@/features/tenant_selector";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { teamTexts } from "../texts";

/**
 * The clinics of the signed-in user; a tap makes one the active clinic, and the page follows it to
 * that clinic's address (a clinic page shows the clinic its address names).
 */
export function ContextTab() {
  const store = useStore();
  const navigate = useNavigate();
  const { search } = useLocation();
  const choose = async (tenantId: string, tenantName: string) => {
    const ok = await store.get(teamContextSwitcherNotifierProvider).selectTenant(tenantId, tenantName);
    // Read from the store after the await, not through a hook: a value captured at render time
    // would still be the session from before the switch.
    const slug = store.get(authControllerProvider).session?.tenantSlug;
    // A failed switch or a session without a slug leaves the address alone. The query string is
    // carried over, and replace keeps Back from returning to the former clinic's address.
    if (ok && slug) await navigate(`${pathTo("team", { tenantSlug: slug })}${search}`, { replace: true });
  };
  const language = useAtomValue(appLanguageProvider);
  const memberships = useAtomValue(teamContextSwitcherControllerProvider);
  const list = AsyncValue.valueOf(memberships);
  // The status matters only while there is no list; once one exists it is shown whatever the
  // status says.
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
          onTap={() => void choose(m.tenantId, m.tenantNombre)}
        />
      ))}
    </Box>
  );
}
