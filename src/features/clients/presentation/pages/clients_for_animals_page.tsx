/*
 * Shows a clinic's clients as a plain list that leads to each client's animals. The page first
 * checks the session and mounts the list component only when there is one, so the hooks that read
 * clients do not run without it. The list comes from a shared provider, and a retry invalidates
 * its query key instead of fetching here. A tap navigates by client id and hands over the full
 * name as navigation state.
 */
import { Box, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { asyncStateView } from "@/shared/ui/feedback/async_state_view";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { CardColumn, NavRowCard, RowTexts } from "@/shared/ui/lists/nav_card_list";
import { clientKeys } from "../../data/client_keys";
import { clientsProvider } from "../providers/clients_providers";
import { clientAnimalsTexts as tx } from "../texts";
import { useBottomBarRoleCode } from "../use_bottom_bar_role_code";

/** The bare page of a client page opened without a session. */
function NoSessionPage() {
  return (
    <Box sx={{ height: "100dvh", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Typography data-testid="no-session">{tx.noSession}</Typography>
    </Box>
  );
}

/** "/t/:tenantSlug/clients": the clinic's clients; a tap opens that client's animals. */
export function ClientsForAnimalsPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider));
  // A falsy session ends here, before the list component and its providers are mounted.
  if (!session) return <NoSessionPage />;
  return <ClientsForAnimals tenantSlug={tenantSlug} />;
}

function ClientsForAnimals({ tenantSlug }: { readonly tenantSlug: string }) {
  const store = useStore();
  const navigate = useNavigate();
  const roleCode = useBottomBarRoleCode();
  const clients = useAtomValue(clientsProvider);

  const body = (() => {
    // A waiting view covers the states with nothing to list; its retry marks the client list as
    // stale so that it is read again.
    const waiting = asyncStateView(clients, () => void invalidateKeys(store, clientKeys.list()));
    const list = AsyncValue.valueOf(clients);
    // The undefined check also narrows the type, so the code below can use the list directly.
    if (waiting || list === undefined) return waiting;
    if (list.length === 0)
      return (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
          <Typography color="text.secondary">{tx.noClients}</Typography>
        </Box>
      );
    // An empty city becomes null, which leaves the row without a subtitle.
    return (
      <CardColumn testId="clients-for-animals-list">
        {list.map((c) => (
          <NavRowCard
            key={c.id}
            testId={`clients-for-animals-${c.id}`}
            onOpen={() =>
              void navigate(pathTo("animals-by-client", { tenantSlug, clientId: c.id }), {
                state: c.fullName,
              })
            }
            gap={1}
          >
            <RowTexts title={c.fullName} subtitle={c.city || null} />
          </NavRowCard>
        ))}
      </CardColumn>
    );
  })();

  return (
    <AppShell
      title={tx.clientsTitle}
      tenantSlug={tenantSlug}
      body={body}
      bottomBar={{ roleCode, current: pathTo("clients-for-animals", { tenantSlug }) }}
    />
  );
}
