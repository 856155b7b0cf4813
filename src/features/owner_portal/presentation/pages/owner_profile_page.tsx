import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { ProfileTab } from "../views/profile/profile_tab";

/** "/t/:tenantSlug/perfil" for an owner: personal data, photo and the erasure request. */
export function OwnerProfilePage({ tenantSlug }: { readonly tenantSlug: string }) {
  return <OwnerAppShell title="Perfil" tenantSlug={tenantSlug} body={<ProfileTab />} />;
}
