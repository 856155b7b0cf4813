// A male's services as sire, read-only: built by the back end from the females' records.
import { Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useT } from "@/l10n/texts";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { sireServicesProvider } from "../providers/reproduction_providers";
import { ListState } from "./reproduction_services_panel";
import { sireLine } from "./service_lines";
import { servicesTexts as sx } from "./services_texts";

/**
 * Lines appear in the order the items arrive, since nothing here sorts them. The index can serve
 * as key because a line is plain text and holds no state that could end up on the wrong row.
 */
export function SireServicesCard({ animalId }: { readonly animalId: string }) {
  const t = useT();
  // The whole load state goes to ListState, not just the items. The provider has to return the
  // same atom for the same animalId, because useAtomValue would treat a new atom at each render as
  // a new source.
  const value = useAtomValue(sireServicesProvider(animalId));
  return (
    <SoftSectionCard testId="repro-sire-services">
      <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
        {t(sx.sireTitle)}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        {t(sx.sireNote)}
      </Typography>
      <ListState value={value} empty={t(sx.noSireServices)}>
        {(items) =>
          items.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no identity of their own
            <Typography key={i} variant="body2" sx={{ py: "2px" }} data-testid="repro-sire-service">
              {sireLine(s)}
            </Typography>
          ))
        }
      </ListState>
    </SoftSectionCard>
  );
}
