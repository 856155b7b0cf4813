/*
 * Renders the administration console for the section named in its props. The page turns that
 * string into a navigation destination, then takes the title, the breadcrumb and the view from
 * that one destination, so they agree even when the string is unknown. A switch on the
 * destination's id picks the view, and a section without one gets a placeholder with its label.
 * The page holds no state: another section is shown by passing another string.
 */
import { Box, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { useSlotFill } from "@/shared/ui/layout/slot";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import {
  type PlatformAdminDestination,
  platformAdminDestinationById,
  platformAdminGroupOf,
} from "../platform_admin_nav";
import { PLATFORM_ADMIN_START_SECTION } from "../platform_admin_paths";
import { platformAdminSectionsSlot } from "../platform_admin_slots";
import { commonTexts } from "../texts";
import { PlatformAiUsageTab } from "../views/ai_usage_tab";
import { ContentManagementTab } from "../views/content_management_tab";
import { PlatformCorporateProfileTab } from "../views/corporate_profile_tab";
import { PlatformDashboardTab } from "../views/dashboard_tab";
import { LegalTab } from "../views/legal_tab";
import { PlatformListingsModerationTab } from "../views/listings_moderation_tab";
import { PlatformNewUsersReportTab } from "../views/new_users_report_tab";
import { PlatformNotificationStatusTab } from "../views/notification_status_tab";
import { OwnersTab } from "../views/owners_tab";
import { SecurityTab } from "../views/security_tab";
import { PlatformSendNotificationTab } from "../views/send_notification_tab";
import { TenantsTab } from "../views/tenants_tab";
import { UsersTab } from "../views/users_tab";

/** The administration console: one section at a time, under the clinic's route prefix. */
export function PlatformAdminPage({
  tenantSlug,
  section,
}: {
  readonly tenantSlug: string;
  readonly section: string;
}) {
  const t = useT();
  // An unknown section, such as a mistyped address, shows the start section instead of an error.
  // The cast drops the null from the second lookup's type; it holds as long as the navigation list
  // keeps a destination whose id is PLATFORM_ADMIN_START_SECTION.
  const destination = (platformAdminDestinationById(section) ??
    platformAdminDestinationById(PLATFORM_ADMIN_START_SECTION)) as PlatformAdminDestination;
  // Looked up by the resolved id, not by the raw section, so an unknown section gets the start
  // section's group.
  const group = platformAdminGroupOf(destination.id);
  const GroupIcon = group?.icon;
  // The breadcrumb needs a group with at least two sections: "usuarios" shows its group and its
  // own label, while "resumen", alone in its group, shows none. The key on the inner box makes
  // React mount a new view for each section, so local state does not carry over.
  const body = (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, height: "100%" }}>
      {group && group.destinations.length > 1 && GroupIcon && (
        <Box
          data-testid="platform-admin-breadcrumb"
          sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, pt: 1.5, pb: 0.5 }}
        >
          <GroupIcon fontSize="small" sx={{ color: "primary.main" }} />
          <Typography
            variant="body2"
            color="text.secondary"
            sx={{ ...WRAP_TEXT_SX, fontWeight: 500, whiteSpace: "pre-wrap" }}
          >
            {t(commonTexts.breadcrumb(group.label, destination.label))}
          </Typography>
        </Box>
      )}
      <Box
        key={destination.id}
        data-testid={`platform-admin-${destination.id}`}
        sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        <AdminScreen destination={destination} />
      </Box>
    </Box>
  );
  return <AppShell title={destination.label} tenantSlug={tenantSlug} body={body} />;
}

/** The view of one section; sections still to be built show their name. */
function AdminScreen({ destination }: { readonly destination: PlatformAdminDestination }) {
  // Read before the switch because hooks must run in the same order on every render, though one
  // case alone uses the result.
  const fill = useSlotFill(platformAdminSectionsSlot);
  switch (destination.id) {
    case "clinicas":
      return <TenantsTab />;
    case "usuarios":
      return <UsersTab />;
    case "propietarios":
      return <OwnersTab />;
    case "seguridad":
      return <SecurityTab />;
    case "legal":
      return <LegalTab />;
    case "contenido":
      return <ContentManagementTab />;
    case "publicaciones":
      return <PlatformListingsModerationTab />;
    case "reporte-usuarios-nuevos":
      return <PlatformNewUsersReportTab />;
    case "perfil-corporativo":
      return <PlatformCorporateProfileTab />;
    case "notificaciones":
      return <PlatformSendNotificationTab />;
    case "estado-envios":
      return <PlatformNotificationStatusTab />;
    case "consumo-ia":
      return <PlatformAiUsageTab />;
    // This view comes from another feature through the slot; while nothing fills the slot, the
    // placeholder stands in.
    case "asistente-ia":
      return fill ? <fill.ClinicalAiFlagTab /> : <PendingSection label={destination.label} />;
    case PLATFORM_ADMIN_START_SECTION:
      return <PlatformDashboardTab />;
    // Reached when a destination is in the navigation but has no case here. Unknown strings do not
    // get this far, since the page has already replaced them.
    default:
      return <PendingSection label={destination.label} />;
  }
}

function PendingSection({ label }: { readonly label: string }) {
  return (
    <Box data-testid="platform-admin-pending" sx={{ p: 3 }}>
      <Typography variant="h6">{label}</Typography>
    </Box>
  );
}
