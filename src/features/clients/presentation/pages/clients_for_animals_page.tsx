import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { clientKeys } from "../../data/client_keys";
import { clientsProvider } from "../providers/clients_providers";
import { clientAnimalsTexts as tx } from "../texts";
import { useBottomBarRoleCode } from "../use_bottom_bar_role_code";

/** The bare page of a client page opened without a session. */
export function NoSessionPage() {
  return (
    <Box sx={{ height: "100dvh", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Typography data-testid="no-session">{tx.noSession}</Typography>
    </Box>
  );
}

/** "/t/:tenantSlug/clients": the clinic's clients; a tap opens that client's animals. */
export function ClientsForAnimalsPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider));
  if (!session) return <NoSessionPage />;
  return <ClientsForAnimals tenantSlug={tenantSlug} />;
}

function ClientsForAnimals({ tenantSlug }: { readonly tenantSlug: string }) {
  const store = useStore();
  const navigate = useNavigate();
  const roleCode = useBottomBarRoleCode();
  const clients = useAtomValue(clientsProvider);

  const body = (() => {
    const list = AsyncValue.valueOf(clients);
    if (clients.status === "error")
      return (
        <AppErrorState
          message={failureMessage(clients.error)}
          onRetry={() => void invalidateKeys(store, clientKeys.list())}
        />
      );
    if (list === undefined) return <AppLoading />;
    if (list.length === 0)
      return (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
          <Typography color="text.secondary">{tx.noClients}</Typography>
        </Box>
      );
    return (
      <Box
        data-testid="clients-for-animals-list"
        sx={{
          width: "100%",
          maxWidth: 980,
          mx: "auto",
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          p: 2,
          display: "flex",
          flexDirection: "column",
          gap: 1,
        }}
      >
        {list.map((c) => (
          <Card key={c.id} variant="outlined" sx={{ borderRadius: "14px", flexShrink: 0 }}>
            <CardActionArea
              data-testid={`clients-for-animals-${c.id}`}
              onClick={() =>
                void navigate(pathTo("animals-by-client", { tenantSlug, clientId: c.id }), {
                  state: c.fullName,
                })
              }
              sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 1.5 }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{c.fullName}</Typography>
                {c.city && (
                  <Typography variant="body2" color="text.secondary">
                    {c.city}
                  </Typography>
                )}
              </Box>
              <ChevronRightIcon color="action" />
            </CardActionArea>
          </Card>
        ))}
      </Box>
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
