/*
 * Shows the clinics to choose from and leaves for the chosen clinic's home once a selection
 * succeeds. Opening the page asks the controller to load, and the progress comes back through the
 * state atom, which decides between the loading view, the empty notice, the cards and the error
 * view. Loading, retrying and tapping a card all resolve to a boolean, and only true leads to
 * goHome. The contact dialog is local state, apart from that flow.
 */
import WarningAmberRoundedIcon from "@mui/icons-material/WarningAmberRounded";
import {
  alpha,
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Typography,
  useTheme,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import type { AppStore } from "@/core/state/app_store";
import { authControllerProvider } from "@/features/auth";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import {
  tenantSelectorControllerProvider,
  tenantSelectorStateProvider,
} from "../providers/tenant_selector_controller";
import { tenantSelectorTexts as X } from "../texts";
import { TenantMembershipCard } from "../views/tenant_membership_card";

/** "/select-tenant": the clinics the user may enter; choosing one makes it active and opens its home. */
export function TenantSelectorPage() {
  const store = useStore() as AppStore;
  const theme = useTheme();
  const navigate = useNavigate();
  const language = useAtomValue(appLanguageProvider);
  const t = (x: Parameters<typeof pickText>[0]) => pickText(x, language);
  const state = useAtomValue(tenantSelectorStateProvider);
  const [contactOpen, setContactOpen] = useState(false);
  useOverlayHistory(contactOpen, () => setContactOpen(false));
  // Loads and selections finish asynchronously, possibly after the page has gone; goHome checks
  // this ref so that a late result does not navigate.
  const mounted = useMountedRef();

  const goHome = () => {
    // Read from the store at call time, not from a rendered value, because the selection writes
    // the slug into the session shortly before this runs.
    const slug = store.get(authControllerProvider).session?.tenantSlug;
    // Without a slug there is no home path to build, so the page stays. Replacing the history
    // entry means that going back from the home does not land on the selector again.
    if (slug && mounted.current) void navigate(pathTo("home", { tenantSlug: slug }), { replace: true });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per opening of the page
  useEffect(() => {
    const controller = store.get(tenantSelectorControllerProvider);
    // Deferred by a microtask, so the load's first state change happens after the effect has
    // returned, not inside it.
    queueMicrotask(() => {
      // A single membership is selected by the load itself; go on to its home once it is active.
      void controller.loadAvailableTenants().then((selected) => {
        // False covers no memberships, several of them, a failed load and a failed automatic
        // selection; in those cases the page stays and shows the state.
        if (selected) goHome();
      });
    });
  }, [store]);

  const choose = async (tenantId: string, tenantName: string) => {
    // Resolves to false at once while another selection runs, so a double tap starts only one. A
    // failed selection also gives false, after the controller has tried to put the previous clinic
    // back and shown a toast, so nothing is caught here.
    const ok = await store.get(tenantSelectorControllerProvider).selectTenant(tenantId, tenantName);
    if (ok) goHome();
  };

  // The order of the branches matters. An error replaces the cards only when there are none: if
  // two clinics are listed and a reload fails, errorMessage is set but the two cards stay. With
  // neither clinics nor an error, as in the initial state, the list branch draws an empty column.
  let content: React.ReactNode;
  // For a single membership isLoading stays true during the automatic selection and is cleared
  // only if that fails, so the card does not flash up before the move to the home.
  if (state.isLoading) content = <AppLoading message={t(X.loading)} />;
  else if (state.noMemberships)
    content = (
      <Box
        sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}
        data-testid="tenant-selector-empty"
      >
        <WarningAmberRoundedIcon sx={{ fontSize: 48, color: "error.main" }} />
        <Typography align="center" sx={{ mt: "12px" }}>
          {t(X.noMemberships)}
        </Typography>
        <Button variant="outlined" sx={{ mt: 2 }} onClick={() => setContactOpen(true)}>
          {t(X.contact)}
        </Button>
      </Box>
    );
  else if (state.errorMessage === null || state.tenants.length > 0)
    content = (
      <Box sx={{ position: "relative" }}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
          {state.tenants.map((m) => (
            <TenantMembershipCard
              key={m.tenantId}
              tenantNombre={m.tenantNombre}
              rol={m.rol}
              esPropia={m.esPropia}
              onTap={() => void choose(m.tenantId, m.tenantNombre)}
              testId={`tenant-option-${m.tenantId}`}
            />
          ))}
        </Box>
        {state.isSelecting && (
          <Box
            data-testid="tenant-selector-veil"
            sx={{
              position: "absolute",
              inset: 0,
              bgcolor: alpha(theme.palette.background.paper, 0.6),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <AppLoading />
          </Box>
        )}
      </Box>
    );
  else
    content = (
      <AppErrorState
        message={t(X.loadError)}
        onRetry={() =>
          void store
            .get(tenantSelectorControllerProvider)
            .loadAvailableTenants()
            .then((selected) => {
              // A retry that finds a single membership selects it too, so it needs the same move
              // to the home as the first load.
              if (selected) goHome();
            })
        }
      />
    );

  return (
    <Box
      data-testid="tenant-selector-page"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        justifyContent: "center",
        bgcolor: "background.default",
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      <Box sx={{ width: "100%", maxWidth: 480, px: 3, py: 4 }}>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 600 }}>
          {t(X.title)}
        </Typography>
        <Typography sx={{ mt: 1, mb: 3 }} color="text.secondary">
          {t(X.subtitle)}
        </Typography>
        {content}
      </Box>
      <Dialog open={contactOpen} onClose={() => setContactOpen(false)}>
        <DialogTitle>{t(X.contact)}</DialogTitle>
        <DialogContent>
          <DialogContentText>{t(X.contactText)}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setContactOpen(false)}>{t(X.contactOk)}</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
