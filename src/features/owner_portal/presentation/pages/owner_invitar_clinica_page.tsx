/*
 * Lets an owner search for a clinic, invite it to one farm and see that farm's invitations. The
 * typed text drives the search: while it is not blank, a results component is mounted and reads
 * the provider for that text. Choosing a clinic runs one mutation through the farm controller, and
 * success clears the text, which closes the results. The invitations come from a separate provider
 * keyed by the farm's id, so they stay visible during a search.
 */
import LocalHospitalOutlined from "@mui/icons-material/LocalHospitalOutlined";
import Search from "@mui/icons-material/Search";
import { Box, Card, InputAdornment, LinearProgress, TextField, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import type { TenantPageProps } from "@/core/routing/paths";
import { type ClinicOption, clinicSearchProvider } from "@/features/clinic_search";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { clinicHitSubtitle, jsonObjects } from "../owner_farm_rules";
import { _errorText } from "../owner_portal_format";
import {
  ownerCriaderosControllerProvider,
  ownerCriaderosStateProvider,
} from "../providers/owner_controllers";
import { ownerCriaderoInvitacionesProvider, ownerPortalKeys } from "../providers/owner_portal_providers";
import { inviteClinicTexts as tx } from "../texts";
import { InvitationTile } from "../views/farms/invitation_tile";
import { AsyncTab } from "../views/portal/owner_portal_kit";

/** "/t/:tenantSlug/mis-criaderos/:id/invitar": find a clinic, invite it, and the farm's invitations. */
export function OwnerInvitarClinicaPage({ tenantSlug, criaderoId }: TenantPageProps<"criaderoId">) {
  const t = useT();
  const store = useStore();
  // Kept exactly as typed so that the field does not fight the owner over spaces; it is trimmed
  // where it is used.
  const [query, setQuery] = useState("");
  const invitations = useAtomValue(ownerCriaderoInvitacionesProvider(criaderoId));
  // This state belongs to the farm controller, which other pages use too, for example to create a
  // farm. The invite buttons are therefore disabled during any controller work that sets it to
  // loading, not only during an invitation.
  const busy = useAtomValue(ownerCriaderosStateProvider).status === "loading";
  const invite = useAppMutation({
    mutationFn: (clinicId: string) =>
      store.get(ownerCriaderosControllerProvider).invitarClinica(criaderoId, clinicId),
  });
  const onInvite = (clinic: ClinicOption) => {
    // Guards against a second click that arrives before the buttons have been redrawn as busy.
    if (invite.running()) return;
    invite.mutate(clinic.id, {
      onSuccess: (ok) => {
        if (ok) {
          AppToast.show(`${t(tx.sentTo)}${clinic.name}`, { severity: "success" });
          // Emptying the text unmounts the results, so the same clinic is not left on offer right
          // after it was invited.
          setQuery("");
          return;
        }
        // A falsy answer means that the invitation was not made; the cause is in the controller's
        // state. Only an ApiException shows its own message, and the search text stays so that the
        // owner can try again.
        const state = store.get(ownerCriaderosStateProvider);
        const error: unknown = state.status === "error" ? state.error : null;
        AppToast.show(error instanceof ApiException ? error.message : t(tx.inviteFailed), {
          severity: "error",
        });
      },
    });
  };
  // Invalidates the invitations of this farm only, by the same id that the provider above was read
  // with.
  const reload = () => void invalidateKeys(store, ownerPortalKeys.criaderoInvitaciones(criaderoId));
  // The results get the trimmed text: " vet " searches for "vet", and a field holding only spaces
  // mounts no results at all.
  return (
    <OwnerAppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={
        <Box sx={{ overflowY: "auto", height: "100%" }}>
          <Box sx={{ width: "100%", maxWidth: 760, mx: "auto", p: 2, display: "grid", gap: 1.5 }}>
            <Typography variant="body2">{t(tx.intro)}</Typography>
            <TextField
              value={query}
              onChange={(e) => setQuery(e.target.value)}
              label={t(tx.searchLabel)}
              placeholder={t(tx.searchHint)}
              slotProps={{
                htmlInput: { "data-testid": "owner-clinic-search" },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <Search />
                    </InputAdornment>
                  ),
                },
              }}
            />
            {query.trim() !== "" && (
              <ClinicResults
                query={query.trim()}
                sending={invite.isPending}
                disabled={busy}
                onInvite={onInvite}
              />
            )}
            <Typography variant="h6" component="h2" sx={{ fontWeight: 700, mt: 1 }}>
              {t(tx.heading)}
            </Typography>
            <AsyncTab value={invitations} onRetry={reload}>
              {(list) => {
                // The emptiness test runs on what jsonObjects returns, not on the raw list, so the
                // message for no invitations matches what would really be drawn.
                const items = jsonObjects(list);
                // The ?? falls back to the position only for a null or undefined id, so an id of 0
                // still counts as a key.
                return items.length === 0 ? (
                  <Card variant="outlined" sx={{ p: 2 }}>
                    <Typography color="text.secondary">{t(tx.none)}</Typography>
                  </Card>
                ) : (
                  <Box sx={{ display: "grid", gap: 1 }}>
                    {items.map((inv, i) => (
                      <InvitationTile key={String(inv.id ?? i)} invitation={inv} criaderoId={criaderoId} />
                    ))}
                  </Box>
                );
              }}
            </AsyncTab>
          </Box>
        </Box>
      }
    />
  );
}

/**
 * A component of its own so that the search provider is read only while there is something to
 * search for: a hook cannot be called conditionally, but a component can be mounted conditionally.
 */
function ClinicResults({
  query,
  sending,
  disabled,
  onInvite,
}: {
  query: string;
  /**
   * Comes from the page's single mutation, so every row shows as busy while one invitation is
   * being sent.
   */
  sending: boolean;
  disabled: boolean;
  onInvite: (clinic: ClinicOption) => void;
}) {
  const t = useT();
  // The provider is chosen by the text, so each change of the trimmed query reads another one:
  // typing "vet" goes through "v", "ve" and "vet".
  const results = useAtomValue(clinicSearchProvider(query));
  // Loading and error have to be ruled out before the value is touched; after these two returns
  // the compiler knows that results.value exists.
  if (results.status === "loading") return <LinearProgress data-testid="owner-clinic-search-loading" />;
  if (results.status === "error") return <AppErrorState message={_errorText(results.error)} />;
  // An empty answer is a successful search, so it gets a notice of its own, apart from the error
  // above.
  if (results.value.length === 0) {
    return (
      <Card variant="outlined" sx={{ p: 2 }}>
        <StatusNotice color="text.secondary">{t(tx.noResults)}</StatusNotice>
      </Card>
    );
  }
  return (
    <Box sx={{ display: "grid", gap: 1 }} data-testid="owner-clinic-results">
      {results.value.map((c) => {
        // Computed once per clinic because it is both tested and shown; an empty subtitle leaves
        // out the second line instead of drawing a blank one.
        const subtitle = clinicHitSubtitle(c);
        return (
          <Card
            key={c.id}
            variant="outlined"
            sx={{ p: 1.5, display: "flex", gap: 1.5, alignItems: "center" }}
          >
            <LocalHospitalOutlined color="action" />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{c.name}</Typography>
              {subtitle !== "" && (
                <Typography variant="body2" color="text.secondary">
                  {subtitle}
                </Typography>
              )}
            </Box>
            <BusyButton variant="contained" busy={sending} disabled={disabled} onClick={() => onInvite(c)}>
              {t(tx.invite)}
            </BusyButton>
          </Card>
        );
      })}
    </Box>
  );
}
