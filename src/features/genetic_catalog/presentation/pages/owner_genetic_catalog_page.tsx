/*
 * Wraps the owner's catalogue hub in the owner app shell and adds a floating button that opens the
 * new-listing editor, on the same route that the clinic's page uses. The starting tab is handed to
 * the hub as it arrives, undefined when none was given; this page does not check it against the
 * known tabs.
 */
import Add from "@mui/icons-material/Add";
import { Fab } from "@mui/material";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { ownerCatalogTexts as tx } from "../my_listings_texts";
import { OwnerCatalogHub } from "../views/owner_catalog_hub";

/** "/t/:tenantSlug/genetic-catalog" for an animal owner: the catalogue and the owner's own listings. */
export function OwnerGeneticCatalogPage({
  tenantSlug,
  initialTab,
}: {
  readonly tenantSlug: string;
  readonly initialTab?: string;
}) {
  const t = useT();
  const navigate = useNavigate();
  return (
    <OwnerAppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={<OwnerCatalogHub tenantSlug={tenantSlug} tab={initialTab} />}
      floatingActionButton={
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void navigate(pathTo("genetic-catalog-new", { tenantSlug }))}
        >
          <Add sx={{ mr: 1 }} />
          {t(tx.publish)}
        </Fab>
      }
    />
  );
}
