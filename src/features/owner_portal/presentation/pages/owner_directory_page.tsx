/*
 * Places the landing feature's directory view inside the owner shell, adding only a title and a
 * centred column of full height, at most 840 pixels wide.
 */
import { Box } from "@mui/material";
import { PublicDirectoryView } from "@/features/landing";
import { spanishOnly, useT } from "@/l10n/texts";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";

/**
 * Goes through t like the titles of the other pages, although it is built from a single Spanish
 * string.
 */
const title = spanishOnly("Directorio");

/** "/directorio" for an owner: the veterinarian directory inside the owner shell. */
export function OwnerDirectoryPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  return (
    <OwnerAppShell
      title={t(title)}
      tenantSlug={tenantSlug}
      body={
        <Box
          data-testid="owner-directory-page"
          sx={{ height: "100%", width: "100%", maxWidth: 840, mx: "auto" }}
        >
          <PublicDirectoryView />
        </Box>
      }
    />
  );
}
