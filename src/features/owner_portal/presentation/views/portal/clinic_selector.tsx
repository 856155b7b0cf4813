/*
 * Lets the owner switch the session to another clinic. The options come from
 * `ownerTenantsProvider` and the selected one from the session, so a choice is not kept in local
 * state: it goes to the auth controller, and the selector shows it once the session carries the
 * new clinic id.
 */
import LocalHospital from "@mui/icons-material/LocalHospital";
import { Box, MenuItem, Select } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { selectAtom } from "jotai/utils";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { authControllerProvider } from "@/features/auth";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { textOf } from "../../owner_home_format";
import { ownerTenantsProvider } from "../../providers/owner_portal_providers";
import { ownerPortalFrameTexts } from "../../texts";

/** The session's clinic id alone, so other session changes do not redraw the selector. */
const sessionTenantId = selectAtom(authStateProvider, (s) => AsyncValue.valueOf(s)?.user.tenantId ?? null);

/** The owner's clinics, for an owner who is a client of two or more; a choice rebinds the session. */
export function ClinicSelector() {
  // This `t` is the translator; the callbacks over `list` below name their clinic `t` as well and
  // hide it there.
  const t = useT();
  const store = useStore();
  const tenants = useAtomValue(ownerTenantsProvider);
  const current = useAtomValue(sessionTenantId);
  const shown = useMountedRef();
  // Loading and failure both count as no clinics, so the selector stays hidden instead of showing
  // either state.
  const list = tenants.status === "data" ? tenants.value : [];
  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // when the list arrives.
  if (list.length < 2) return null;
  // Ids pass through `textOf` both here and in the menu items, so the membership test and the
  // option values compare the same text.
  const ids = list.map((t) => textOf(t.tenantId));
  const choose = async (id: string) => {
    // The placeholder value and the clinic already in use start no request.
    if (id === "" || id === current) return;
    try {
      await store.get(authControllerProvider).selectOwnerTenant(id);
    } catch {
      // The request may end after the selector has left the screen, so the ref is read at this
      // moment and not before the await. Each failure gets the same text, whatever its cause.
      if (shown.current) AppToast.show("No tienes acceso a esta clínica", { severity: "error" });
    }
  };
  // When the session's clinic is absent from the list the value becomes "", because Material UI
  // warns about a select value that matches no option.
  return (
    <Select
      variant="standard"
      disableUnderline
      value={current !== null && ids.includes(current) ? current : ""}
      onChange={(e) => void choose(String(e.target.value))}
      data-testid="owner-clinic-selector"
      SelectDisplayProps={{ "aria-label": t(ownerPortalFrameTexts.clinic) }}
      sx={{ color: "inherit", "& svg": { color: "inherit" } }}
    >
      {list.map((t) => (
        <MenuItem key={textOf(t.tenantId)} value={textOf(t.tenantId)}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <LocalHospital fontSize="small" />
            {textOf(t.tenantName) || "Clínica"}
          </Box>
        </MenuItem>
      ))}
    </Select>
  );
}
