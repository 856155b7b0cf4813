/*
 * Lists the certificates of a plan under the panel that issues them, and opens each one as a PDF.
 * The list comes from the certificates provider, whose loading, error and data states choose what
 * is drawn. Issuing and pulling to refresh both invalidate the same key, so neither has to hand
 * the new data to this tab. Opening a tile fetches the document's bytes and shows them in a
 * preview held by the tab's own modal host.
 */
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import HistoryEduOutlined from "@mui/icons-material/HistoryEduOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import WorkspacePremiumOutlined from "@mui/icons-material/WorkspacePremiumOutlined";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { appLanguageProvider, pickText, type Triple, useT } from "@/l10n/texts";
import { showPdfPreview } from "@/shared/ui/documents/pdf_preview_screen";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SanitaryCertificateModel } from "../../data/models/sanitary_records";
import { sanitaryKeys } from "../../data/sanitary_keys";
import {
  sanitaryCertificatesProvider,
  sanitaryPlanDatasourceProvider,
} from "../providers/sanitary_providers";
import { sanitaryDateLabel } from "../sanitary_labels";
import { EmitPanel } from "./certificate_emit_panel";
import { certificateTexts as tx } from "./detail_texts";
import { outlinedRowSx } from "./outlined_row_sx";
import { certificateStatusStyle, cssOf } from "./plan_detail_logic";
import { TintedCircle } from "./tinted_circle";

/** The detail line: cutoff and issue dates, each when known; null when neither is. */
function certificateDetail(c: SanitaryCertificateModel, language: string): string | null {
  const t = (x: Triple) => pickText(x, language);
  // Collecting the parts first keeps the separator out when only one date is known: with just an
  // issue date the line has no " · ". With no parts the null makes the tile leave the line out,
  // not draw an empty one.
  const parts: string[] = [];
  if (c.cutoffDate) parts.push(`${t(tx.cutoff)}${sanitaryDateLabel(language, c.cutoffDate)}`);
  if (c.createdAt) parts.push(`${t(tx.issued)}${sanitaryDateLabel(language, c.createdAt)}`);
  return parts.length === 0 ? null : parts.join(" · ");
}

function CertificateTile(props: { readonly cert: SanitaryCertificateModel; readonly onOpen: () => void }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  const { cert } = props;
  // The status decides the colour, the label and whether the text is dimmed. The dimming covers
  // the text block alone, so the button keeps its full strength and the PDF can still be opened.
  const style = certificateStatusStyle(cert.status);
  const color = cssOf(style.color);
  const detail = certificateDetail(cert, language);
  return (
    <Box data-testid={`sanitary-cert-${cert.id}`} sx={outlinedRowSx(c.outlineVariant)}>
      <TintedCircle color={color}>
        <WorkspacePremiumOutlined />
      </TintedCircle>
      <Box sx={{ flex: 1, minWidth: 0, opacity: style.dimmed ? 0.75 : 1 }}>
        <Typography
          sx={{ fontWeight: 700 }}
        >{`${t(tx.numberPrefix)}${cert.number} · v${cert.version}`}</Typography>
        {detail && (
          <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
            {detail}
          </Typography>
        )}
        <Box
          component="span"
          sx={{
            display: "inline-block",
            mt: 0.5,
            px: 1,
            borderRadius: 999,
            fontSize: 12,
            fontWeight: 700,
            color,
            bgcolor: alpha(color, 0.12),
          }}
        >
          {t(style.label)}
        </Box>
      </Box>
      <Button
        variant="outlined"
        size="small"
        startIcon={<VisibilityOutlined />}
        data-testid={`sanitary-cert-open-${cert.id}`}
        onClick={props.onOpen}
        sx={{ flexShrink: 0 }}
      >
        {t(tx.viewPdf)}
      </Button>
    </Box>
  );
}

/** The emission panel over the plan's certificates, each opened as the back end's PDF. */
export function CertificatesTab({ planId }: { readonly planId: string }) {
  const t = useT();
  const store = useStore();
  const c = kitColors(useTheme());
  const ds = useAtomValue(sanitaryPlanDatasourceProvider);
  const certificates = useAtomValue(sanitaryCertificatesProvider(planId));
  const [modals, modalElement] = useModalHost();
  const refresh = async () => {
    // The reload is started but not awaited, so this promise settles at once. The old list stays
    // visible meanwhile through the previous value used below.
    void invalidateKeys(store, sanitaryKeys.certificates(planId));
  };
  const open = async (cert: SanitaryCertificateModel) => {
    try {
      const bytes = await ds.certificateContent(cert.id);
      // The user may have left the tab while the document was loading, and then neither a preview
      // nor a toast should appear.
      if (!modals.mounted) return;
      // An empty reply is no document: say so instead of a blank page.
      if (bytes.length === 0) return AppToast.showError(t(tx.openFailed));
      // A certificate without a number is saved as "certificado.pdf", since an empty number would
      // leave a file name of just ".pdf". The await also brings a failure of the preview into the
      // catch below.
      await showPdfPreview(modals, bytes, `${cert.number || "certificado"}.pdf`, cert.number);
    } catch (e) {
      if (modals.mounted) AppToast.showError(e instanceof ApiException ? e.message : t(tx.openFailed));
    }
  };
  // During a reload the previous list is kept, so the tiles do not give way to a spinner. On the
  // first load there is no previous list, and undefined leads to the spinner.
  const shown =
    certificates.status === "data"
      ? certificates.value
      : certificates.status === "loading"
        ? certificates.previous
        : undefined;
  let list: ReactNode;
  // The error has to be tested first: shown is undefined after a failure too, and the next branch
  // would then spin without end. Undefined is ruled out in turn before the length is read.
  if (certificates.status === "error")
    list = (
      <Typography data-testid="sanitary-certs-error" sx={{ py: 2, textAlign: "center" }}>
        {t(tx.listError)}
      </Typography>
    );
  else if (shown === undefined)
    list = (
      <Box sx={{ display: "flex", justifyContent: "center", py: 3 }}>
        <CircularProgress />
      </Box>
    );
  else if (shown.length === 0)
    list = (
      <Box
        data-testid="sanitary-certs-empty"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          p: 2,
          borderRadius: 2,
          border: `1px solid ${c.outlineVariant}`,
        }}
      >
        <DescriptionOutlined sx={{ color: c.onSurfaceVariant }} />
        <Typography variant="body2">{t(tx.empty)}</Typography>
      </Box>
    );
  else
    list = shown.map((cert) => <CertificateTile key={cert.id} cert={cert} onOpen={() => void open(cert)} />);
  // The issue panel sits outside the branches above, so it stays usable while the list is loading,
  // empty or failed. The modal element must be rendered here for the PDF preview to have a place
  // to appear.
  return (
    <PullToRefresh onRefresh={refresh} testId="sanitary-certificates-tab">
      {modalElement}
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, p: 2 }}>
        <EmitPanel planId={planId} />
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
          <HistoryEduOutlined sx={{ color: c.primary }} />
          <Typography sx={{ fontWeight: 700 }}>{t(tx.issuedHeading)}</Typography>
        </Box>
        {list}
      </Box>
    </PullToRefresh>
  );
}
