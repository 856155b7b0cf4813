/*
 * Lists the terms versions from an async provider and starts the publication dialog from the
 * toolbar. The tab owns the modal host: the publish flow opens its dialog through `modal`, and
 * `modalElement` has to be rendered for that dialog to appear. A card is marked as current by its
 * position in the list, so the mark depends on the order the provider delivers.
 */
import HistoryIcon from "@mui/icons-material/History";
import VerifiedIcon from "@mui/icons-material/Verified";
import { Box, Card, ListItem, ListItemIcon, ListItemText } from "@mui/material";
import { format } from "date-fns";
import { es } from "date-fns/locale";
import { useAtomValue, useStore } from "jotai";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import type { AdminTermsVersion } from "../../data/models/admin_terms_version";
import { adminTermsVersionsProvider, invalidateAdminTerms } from "../providers/terms_providers";
import { legalTexts as tx } from "../texts";
import { AdminAsyncBody } from "./admin_async_body";
import { usePublishTermsFlow } from "./publish_terms_dialog";
import { TabToolbar } from "./tab_toolbar";

/** A version's publication moment, in local time. */
function formatTermsDate(at: Date): string {
  // The locale is fixed to Spanish, so month names do not follow the interface language. 5 March
  // 2025 at 14:07 local time becomes "5 mar 2025, 14:07".
  return format(at, "d MMM y, HH:mm", { locale: es });
}

/** The published terms versions, the one in force first, and the publication of a new one. */
export function LegalTab() {
  const t = useT();
  const store = useStore();
  const versions = useAtomValue(adminTermsVersionsProvider);
  // The element is placed outside AdminAsyncBody, so an open dialog does not depend on the loading
  // or error state of the list.
  const [modal, modalElement] = useModalHost();
  const publish = usePublishTermsFlow(modal);
  const reload = () => void invalidateAdminTerms(store);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: "auto" }}>
      <Box sx={{ maxWidth: 980, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <TabToolbar label={t(tx.publish)} onAdd={() => void publish()} onRefresh={reload} />
        <AdminAsyncBody value={versions} onRetry={reload}>
          {(list) => (
            <Box data-testid="admin-terms-list" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
              {list.map((v, i) => (
                <TermsVersionCard key={v.id} version={v} current={i === 0} />
              ))}
            </Box>
          )}
        </AdminAsyncBody>
      </Box>
      {modalElement}
    </Box>
  );
}

function TermsVersionCard({
  version,
  current,
}: {
  readonly version: AdminTermsVersion;
  /**
   * True for the card at index 0; nothing in the version itself is consulted.
   */
  readonly current: boolean;
}) {
  const t = useT();
  // Without a publication moment this is an empty string, and the secondary line shows just the
  // acceptances. The two texts are concatenated with no separator, so any spacing between them has
  // to come from the texts.
  const published = version.publishedAt ? t(tx.published(formatTermsDate(version.publishedAt))) : "";
  return (
    <Card variant="outlined" data-testid={`admin-terms-${version.id}`}>
      <ListItem component="div">
        <ListItemIcon>
          {current ? <VerifiedIcon color="primary" /> : <HistoryIcon sx={{ color: "text.disabled" }} />}
        </ListItemIcon>
        <ListItemText
          // the version's title as the back end writes it, and the console's Spanish-only marks
          primary={
            <DataText>{`${version.title}  ·  ${version.version}${current ? t(tx.current) : ""}`}</DataText>
          }
          secondary={published + t(tx.acceptances(version.acceptances))}
          slotProps={{ primary: { sx: { whiteSpace: "pre-wrap" } } }}
        />
      </ListItem>
    </Card>
  );
}
