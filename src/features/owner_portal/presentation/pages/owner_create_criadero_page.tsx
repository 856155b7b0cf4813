/*
 * Lets an owner create a farm through the shared farm form, set up for a new farm with no clients
 * to choose from. The form's values become a request body in newFarmBody and go to the controller
 * as a mutation. A truthy answer shows a toast and goes back one step; a falsy one takes its
 * reason from the controller's state.
 */
import { Box } from "@mui/material";
import { useStore } from "jotai";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query/mutations";
import type { JsonObject } from "@/core/utils/json_readers";
import { useT } from "@/l10n/texts";
import { kRolesCriadero } from "@/shared/constants/contact_constants";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { CriaderoForm } from "@/shared/ui/forms/criadero_form";
import type { CriaderoFormValues } from "@/shared/ui/forms/criadero_form_logic";
import { LocationDataGate } from "@/shared/ui/forms/location_data_gate";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { newFarmBody } from "../owner_farm_rules";
import {
  ownerCriaderosControllerProvider,
  ownerCriaderosStateProvider,
} from "../providers/owner_controllers";
import { ownerFarmTexts as tx } from "../texts";

/**
 * One array at module level keeps the same reference across renders, where an inline [] would be a
 * new prop each time. The never[] type lets it stand in for both list props, whatever their
 * element type.
 */
const NO_CLIENTS: never[] = [];

/** "/t/:tenantSlug/mis-criaderos/nuevo": a new farm of the owner, without role assignments. */
export function OwnerCreateCriaderoPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const create = useAppMutation({
    mutationFn: (body: JsonObject) => store.get(ownerCriaderosControllerProvider).createCriadero(body),
  });
  // The answer's handlers run only while the page is shown: a page left meanwhile neither toasts nor goes back.
  const handleSubmit = (values: CriaderoFormValues) =>
    new Promise<void>((settled) => {
      // The mutation's callbacks are wrapped in a promise so that the form can wait for the
      // outcome. Both handlers resolve it, also after a failure, so the form has no rejection to
      // catch: the toast has already reported the error.
      create.mutate(newFarmBody(values), {
        onSuccess: (ok) => {
          if (ok) {
            AppToast.show(t(tx.created), { severity: "success" });
            void navigate(-1);
          } else {
            // A refusal comes back as a falsy answer, with the error left in the controller's
            // state. An ApiException shows its own message, anything else the general text.
            const state = store.get(ownerCriaderosStateProvider);
            const error: unknown = state.status === "error" ? state.error : null;
            AppToast.show(error instanceof ApiException ? error.message : t(tx.createFailed), {
              severity: "error",
            });
          }
          settled();
        },
        onError: () => {
          AppToast.show(t(tx.createFailed), { severity: "error" });
          settled();
        },
      });
    });
  return (
    <OwnerAppShell
      title={t(tx.newFarm)}
      tenantSlug={tenantSlug}
      body={
        <Box sx={{ p: 2, overflowY: "auto", width: "100%", maxWidth: 640, mx: "auto" }}>
          <LocationDataGate>
            <CriaderoForm
              criadero={null}
              clients={NO_CLIENTS}
              existingResponsibles={NO_CLIENTS}
              roleOptions={kRolesCriadero}
              enableRoleAssignments={false}
              submitLabel={t(tx.saveFarm)}
              onSubmit={handleSubmit}
            />
          </LocationDataGate>
        </Box>
      }
    />
  );
}
