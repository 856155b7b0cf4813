/*
 * Shows the active clinic in the side bar and lets the user move to another one. The card opens a
 * sheet with the user's clinics, and a tap there goes to a controller kept in the store, which
 * selects the clinic, remembers it for the tab and opens its home page. The controller refuses a
 * second switch while one runs and mirrors that state in an atom, from which the sheet draws its
 * progress bar and disables its cards. Because the work lives in the controller and not in the
 * sheet, closing the sheet does not stop a switch.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import SettingsIcon from "@mui/icons-material/Settings";
import StorefrontIcon from "@mui/icons-material/Storefront";
import UnfoldMoreIcon from "@mui/icons-material/UnfoldMore";
import {
  alpha,
  Box,
  ButtonBase,
  Divider,
  LinearProgress,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  TextField,
  Typography,
  useTheme,
} from "@mui/material";
import { atom, useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { type NavigateFunction, useNavigate } from "react-router";
import { useShellDrawer } from "@/app/shell/frame/shell_drawer_context";
import { failureMessage } from "@/core/network/plain_exception";
import { pathTo } from "@/core/routing/paths";
import { tabClinicProvider } from "@/core/session/tab_clinic";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { authControllerProvider } from "@/features/auth";
import { activeTenantIdProvider } from "@/features/tenant";
import type { AvailableTenantModel } from "@/features/tenant_selector";
import {
  TenantMembershipCard,
  teamContextSwitcherControllerProvider,
  teamContextSwitcherNotifierProvider,
} from "@/features/tenant_selector";
import type { ModalSheetHandle, ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { SheetHandle, useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { filledSearchStartAdornment } from "@/shared/ui/forms/search_adornments";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";

const tenantSwitchTexts = {
  activeClinic: "CLÍNICA ACTIVA",
  change: "Cambiar",
  loadError: "No fue posible cargar tus cuentas: ",
  title: "Cambiar de cuenta",
  // Only 1 takes the singular: 1 gives "1 clínica", while 2 gives "2 clínicas".
  count: (n: number) => `Tienes acceso a ${n} clínica${n === 1 ? "" : "s"}`,
  searchHint: "Buscar por clínica o rol",
  // Quotes the search as typed, including spaces that the filter ignores.
  noMatch: (q: string) => `Ninguna clínica coincide con "${q}"`,
  manageTeam: "Gestionar equipo",
};

/** True while a clinic switch runs; the sheet shows its progress and takes no second tap. */
const tenantSwitchInProgressProvider = atom(false);

/** Makes another clinic active and opens its home. One switch at a time. */
class TenantSwitchController {
  /**
   * The actual lock. The atom above only mirrors it for the views, so the two must be set and
   * cleared together.
   */
  private running: Promise<boolean> | null = null;

  constructor(private readonly store: AppStore) {}

  get isRunning(): boolean {
    return this.running !== null;
  }

  /**
   * True when the clinic became active. A call while another switch runs is refused (false).
   * On success the new clinic's home opens, whether or not the sheet is still shown.
   */
  switchTo(navigate: NavigateFunction, tenantId: string, tenantName: string): Promise<boolean> {
    if (this.running) return Promise.resolve(false);
    this.store.set(tenantSwitchInProgressProvider, true);
    // Clearing happens in finally, so a switch that fails or throws also frees the lock. An error
    // still reaches the caller, since finally passes it on.
    const run = this.run(navigate, tenantId, tenantName).finally(() => {
      this.running = null;
      this.store.set(tenantSwitchInProgressProvider, false);
    });
    // A finally callback never runs synchronously, so this assignment comes before the reset to
    // null. The stored promise includes the reset, so whoever awaits it finds the lock already
    // free.
    this.running = run;
    return run;
  }

  private async run(navigate: NavigateFunction, tenantId: string, tenantName: string): Promise<boolean> {
    // Everything that can refuse the switch happens in here. On false nothing below runs: no
    // clinic is remembered for the tab and no page is opened.
    const ok = await this.store.get(teamContextSwitcherNotifierProvider).selectTenant(tenantId, tenantName);
    if (!ok) return false;
    // Read only after the selection, because by then the session carries the new clinic's slug.
    // Read earlier, it would lead back to the old clinic's home.
    const slug = this.store.get(authControllerProvider).session?.tenantSlug;
    // The clinic's pages need not look the clinic up again to know the tab carries it.
    if (slug) this.store.get(tabClinicProvider).remember(slug, tenantId);
    // Replaces the history entry, so Back does not return to the page the switch started from. It
    // is awaited, so the switch counts as running until the navigation settles. Without a slug the
    // switch still succeeds, but no page opens.
    if (slug) await navigate(pathTo("home", { tenantSlug: slug }), { replace: true });
    return true;
  }
}

/**
 * The lock lives in the instance, so callers must take the controller from here. One built
 * separately would have its own lock and could run a second switch alongside.
 */
export const tenantSwitchControllerProvider = atom((get) => new TenantSwitchController(storeOf(get)));

/** Memberships kept when searching: name or role text containing the search, in any case (no accent folding). */
export function filterTenants(
  tenants: readonly AvailableTenantModel[],
  search: string,
): AvailableTenantModel[] {
  const q = search.trim().toLowerCase();
  // Returns a copy, so a caller may change the result without touching the list held in the store.
  // A search of spaces alone ends up here too.
  if (q === "") return [...tenants];
  // Name and role are tested separately, so a search that spans both, such as "sur admin", finds
  // nothing.
  return tenants.filter((t) => t.tenantNombre.toLowerCase().includes(q) || t.rol.toLowerCase().includes(q));
}

/**
 * Accepts a bare id or an AsyncValue around one: "t-andes" and AsyncValue.data("t-andes") both
 * give "t-andes". An empty id counts as none, and any other shape gives null, so callers have a
 * single "unknown" case to handle.
 */
function activeIdOf(value: unknown): string | null {
  if (typeof value === "string") return value || null;
  if (value && typeof value === "object" && "status" in value)
    return (AsyncValue.valueOf(value as AsyncValue<string | null>) ?? null) || null;
  return null;
}

/** The active clinic id as the shell reads it (null while unknown). */
function useActiveTenantId(): string | null {
  return activeIdOf(useAtomValue(activeTenantIdProvider));
}

/** Opens the sheet of the user's clinics; settles when it is closed. */
function showTenantSwitchDropdown(sheets: ModalSheets, navigate: NavigateFunction): Promise<void> {
  // The sheet is given its own handle, through which it closes itself and can ask whether it is
  // still on screen.
  return sheets.show((sheet) => <TenantSwitchSheet sheet={sheet} navigate={navigate} />, {
    radius: 26,
    testId: "tenant-switch-sheet",
  });
}

function TenantSwitchSheet({ sheet, navigate }: { sheet: ModalSheetHandle; navigate: NavigateFunction }) {
  const store = useStore() as AppStore;
  const theme = useTheme();
  const memberships = useAtomValue(teamContextSwitcherControllerProvider);
  const activeId = useActiveTenantId();
  const switching = useAtomValue(tenantSwitchInProgressProvider);
  const [search, setSearch] = useState("");

  // The placeholder is for the first load only. During a reload the previous list is still there
  // and stays visible.
  if (memberships.status === "loading" && memberships.previous === undefined)
    return <Box sx={{ height: 160 }} data-testid="tenant-switch-loading" />;
  if (memberships.status === "error")
    return (
      <Typography sx={{ p: 2 }}>
        {tenantSwitchTexts.loadError}
        {failureMessage(memberships.error)}
      </Typography>
    );
  const all = AsyncValue.valueOf(memberships) ?? [];
  // The search field appears from five clinics on. With four or fewer the typed text is ignored,
  // so a list that shrinks cannot stay filtered by a field that is no longer drawn.
  const searchable = all.length >= 5;
  const shown = searchable ? filterTenants(all, search) : [...all];
  const primary = theme.palette.primary.main;

  const tap = async (m: AvailableTenantModel) => {
    // Backs up the disabled cards. A tap that slips through before they are redrawn is still
    // refused by the controller's own lock.
    if (switching) return;
    // The clinic is already active, so there is nothing to switch and the sheet just closes.
    if (m.tenantId === activeId) {
      sheet.close();
      return;
    }
    await store.get(tenantSwitchControllerProvider).switchTo(navigate, m.tenantId, m.tenantNombre);
    // Runs after success and failure alike. The user may have closed the sheet while the switch
    // was running, so it is closed only if still shown.
    if (sheet.isShown()) sheet.close();
  };

  return (
    <Box sx={{ maxHeight: 420, overflowY: "auto", p: 2 }}>
      <SheetHandle mb={14} />
      <Typography variant="h6" sx={{ fontWeight: 800, fontSize: 18 }}>
        {tenantSwitchTexts.title}
      </Typography>
      <Typography variant="body2" sx={{ mt: "4px" }}>
        {tenantSwitchTexts.count(all.length)}
      </Typography>
      {switching && <LinearProgress sx={{ mt: 1 }} data-testid="tenant-switch-progress" />}
      {searchable && (
        <Box sx={{ mt: "12px" }}>
          <TextField
            fullWidth
            size="small"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            placeholder={tenantSwitchTexts.searchHint}
            slotProps={{
              input: {
                startAdornment: filledSearchStartAdornment,
                sx: { borderRadius: "12px" },
              },
              htmlInput: { "data-testid": "tenant-switch-search" },
            }}
          />
          {shown.length === 0 && (
            <Typography variant="body2" color="text.secondary" align="center" sx={{ py: 3 }}>
              {tenantSwitchTexts.noMatch(search)}
            </Typography>
          )}
        </Box>
      )}
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1, mt: "12px" }}>
        {shown.map((m) => {
          // Inactive cards get a transparent border of the same width, so nothing shifts when
          // another clinic becomes the active one.
          const active = m.tenantId === activeId;
          return (
            <Box
              key={m.tenantId}
              sx={{
                position: "relative",
                borderRadius: "16px",
                border: active ? `1.6px solid ${primary}` : "1.6px solid transparent",
              }}
            >
              <TenantMembershipCard
                tenantNombre={m.tenantNombre}
                rol={m.rol}
                esPropia={m.esPropia}
                disabled={switching}
                onTap={() => void tap(m)}
                testId={`tenant-switch-option-${m.tenantId}`}
              />
              {active && (
                <CheckCircleIcon
                  data-testid="tenant-switch-active-mark"
                  sx={{ position: "absolute", top: 12, right: 12, fontSize: 20, color: primary }}
                />
              )}
            </Box>
          );
        })}
      </Box>
      <Divider sx={{ mt: 2 }} />
      <ListItemButton
        onClick={() => {
          sheet.close();
          // The slug is read at the moment of the click, so it is the current session's. Without
          // one the sheet closes and no page opens.
          const slug = store.get(authControllerProvider).session?.tenantSlug;
          if (slug) void navigate(pathTo("team", { tenantSlug: slug }));
        }}
      >
        <ListItemIcon>
          <SettingsIcon />
        </ListItemIcon>
        <ListItemText primary={tenantSwitchTexts.manageTeam} />
      </ListItemButton>
    </Box>
  );
}

/** The active clinic's band at the top of the side bar, with its switch. */
export function TenantSwitchCard({ permanent }: { permanent: boolean }) {
  const theme = useTheme();
  const sheets = useModalSheets();
  const navigate = useNavigate();
  const drawer = useShellDrawer();
  const activeId = useActiveTenantId();
  const memberships = useAtomValue(teamContextSwitcherControllerProvider);
  // A failed load counts as no clinics, which hides the card; the sheet is where a load error is
  // spelled out.
  const list = memberships.status === "error" ? [] : (AsyncValue.valueOf(memberships) ?? []);
  const active = list.find((m) => m.tenantId === activeId);
  // Needs a known active id, at least two clinics and the active one among them. A user with one
  // clinic has nothing to switch to, and an id missing from the list has no name to show. The
  // check comes after all the hooks because React needs them called in the same order on every
  // render.
  if (!activeId || list.length < 2 || !active) return null;
  const primary = theme.palette.primary.main;
  const surface = theme.palette.background.paper;
  const outlineVariant = kitColors(theme).outlineVariant;
  return (
    <ButtonBase
      data-testid="tenant-switch-card"
      onClick={() => {
        // A drawer that is not permanent is closed first, so it does not stay open together with
        // the sheet.
        if (!permanent) drawer.close();
        void showTenantSwitchDropdown(sheets, navigate);
      }}
      sx={{
        mt: "4px",
        display: "flex",
        alignItems: "center",
        textAlign: "left",
        width: "100%",
        px: "14px",
        py: "12px",
        background: `linear-gradient(${alpha(primary, 0.12)}, ${alpha(primary, 0.12)}), ${surface}`,
        borderLeft: `4px solid ${primary}`,
        borderTop: `1px solid ${alpha(outlineVariant, 0.6)}`,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: "8px",
          bgcolor: alpha(primary, 0.16),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <StorefrontIcon sx={{ fontSize: 20, color: primary }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, ml: "12px", mr: 1 }}>
        <Typography sx={{ fontSize: 11, color: primary, fontWeight: 800, letterSpacing: "0.8px" }}>
          {tenantSwitchTexts.activeClinic}
        </Typography>
        <Typography sx={{ ...WRAP_TEXT_SX, fontSize: 16, fontWeight: 800, color: "text.primary", mt: "1px" }}>
          {active.tenantNombre}
        </Typography>
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          px: 1,
          py: "5px",
          border: `1px solid ${alpha(primary, 0.45)}`,
          borderRadius: "6px",
          color: primary,
          flexShrink: 0,
        }}
      >
        <Typography sx={{ fontSize: 11, fontWeight: 800, color: primary }}>
          {tenantSwitchTexts.change}
        </Typography>
        <UnfoldMoreIcon sx={{ fontSize: 14, ml: "2px" }} />
      </Box>
    </ButtonBase>
  );
}
