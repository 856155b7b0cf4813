/*
 * Lists the reports issued for one test and lets the user view, share or download each. The list
 * comes from a provider keyed by the test's id; each raw entry is turned into an `IssuedReport`
 * before its row is drawn. Viewing and sharing first read the PDF's bytes into memory through one
 * common helper, while downloading hands an address to the external link service. Failures to read
 * or open end in the same toast, so the rows themselves keep no error state.
 */
import DownloadOutlined from "@mui/icons-material/DownloadOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { Box, Button, LinearProgress, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { MouseEvent } from "react";
import { dioProvider } from "@/core/network/api_client";
import { fetchContentBytes, openContentAddress } from "@/core/network/content_address";
import { failureMessage } from "@/core/network/plain_exception";
import { externalLinkServiceProvider } from "@/core/platform/external_link_service";
import { logWarning } from "@/core/utils/log";
import { showConsultationReportPreview } from "@/features/consultations";
import { useT } from "@/l10n/texts";
import { reportSharingHelperProvider } from "@/shared/services/report_sharing_helper";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { kitColors } from "@/shared/ui/scheme_colors";
import { sportsTestReportsProvider } from "../providers/sports_providers";
import { type IssuedReport, issuedReport } from "../sports_report_format";
import { sportsReportTexts as tx } from "../texts";
import { SPORTS_GREEN, SportsPill, sportsShortDate } from "./sports_ui_kit";

/** The view, share and download of one issued report. */
function useReportActions(modal: ModalContext) {
  // A hook, since it needs the texts and the store; each row calls it for itself. The services are
  // looked up in the store when a button is pressed, not while drawing.
  const t = useT();
  const store = useStore();
  const failed = () => AppToast.showError(t(tx.openFailed));

  // The shared client sends identity headers only to the back end's own address, and only
  // http and https addresses are read.
  const _descargarBytes = async (address: string | null): Promise<Uint8Array | null> => {
    // Failures stop here: they are logged, shown as a toast and turned into null, so callers only
    // test for bytes and need no catch for the read.
    try {
      const bytes = new Uint8Array(await fetchContentBytes(store.get(dioProvider), address));
      // A zero-length body is treated like no document, so neither the preview nor the share sheet
      // is opened with an empty file.
      return bytes.length > 0 ? bytes : null;
    } catch (e) {
      logWarning("[sports-report] the report could not be read", e);
      failed();
      return null;
    }
  };
  return {
    _previsualizarInforme: async (r: IssuedReport) => {
      const bytes = await _descargarBytes(r.contentUrl);
      // The read can take a while, and the page may be gone when it ends; in that case the bytes
      // are dropped and no preview opens.
      if (bytes && modal.mounted)
        await showConsultationReportPreview(modal, { bytes, fileName: r.previewName });
    },
    _compartirInforme: async (r: IssuedReport, anchor: Element | null) => {
      const bytes = await _descargarBytes(r.contentUrl);
      // `anchor` is the pressed button. The row takes it from `currentTarget` during the click
      // itself, because React clears that field once the handler has returned, long before the
      // bytes arrive.
      if (bytes && modal.mounted)
        await store.get(reportSharingHelperProvider).sharePdf(bytes, anchor, r.shareName);
    },
    _abrirInforme: async (r: IssuedReport) => {
      // No bytes pass through the page here. The service's answer tells whether the address could
      // be opened, and a falsy one shows the toast.
      if (!(await openContentAddress(store.get(externalLinkServiceProvider), r.downloadUrl))) failed();
    },
  };
}

/**
 * The whole row of buttons depends on `downloadUrl`: a report without one still shows its title,
 * details and state, but offers no action.
 */
function ReportRow({ report: r, modal }: { readonly report: IssuedReport; readonly modal: ModalContext }) {
  const t = useT();
  const c = kitColors(useTheme());
  const actions = useReportActions(modal);
  const date = sportsShortDate(r.createdAt);
  // Any other type gives null and is left out of the line below, so an unknown code never reaches
  // the screen.
  const tipo = r.tipo === "TECNICO" ? t(tx.tipoTecnico) : r.tipo === "VISUAL" ? t(tx.tipoVisual) : null;
  // Null parts are filtered out before joining, so no stray separator remains. A technical report,
  // version 2, without a usable date, shows two parts with one " · " between them. Label and value
  // are joined with nothing in between, so any space has to come from the text itself.
  const parts = [tipo, `${t(tx.version)}${r.version}`, date !== "" ? `${t(tx.issuedOn)}${date}` : null];
  return (
    <Box
      sx={{ border: `1px solid ${c.outlineVariant}`, borderRadius: "14px", p: 1.5 }}
      data-testid="sports-report-row"
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <TintedIconBox size={38} radius="10px" color={c.primary} background={alpha(c.primary, 0.1)}>
          <PictureAsPdfOutlined />
        </TintedIconBox>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{t(tx.reportTitle)}</Typography>
          <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant }}>
            {parts.filter((p) => p !== null).join(" · ")}
          </Typography>
        </Box>
        {r.superseded ? (
          <SportsPill label={t(tx.superseded)} color={c.outline} testId="sports-report-state" />
        ) : (
          <SportsPill label={t(tx.current)} color={SPORTS_GREEN} testId="sports-report-state" />
        )}
      </Box>
      {r.downloadUrl !== null && (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "4px", mt: 1, "& svg": { fontSize: 18 } }}>
          <Button
            size="small"
            startIcon={<VisibilityOutlined />}
            onClick={() => void actions._previsualizarInforme(r)}
            data-testid="sports-report-view"
          >
            {t(tx.view)}
          </Button>
          <Button
            size="small"
            startIcon={<ShareOutlined />}
            onClick={(e: MouseEvent<HTMLElement>) => void actions._compartirInforme(r, e.currentTarget)}
            data-testid="sports-report-share"
          >
            {t(tx.share)}
          </Button>
          <Button
            size="small"
            startIcon={<DownloadOutlined />}
            onClick={() => void actions._abrirInforme(r)}
            data-testid="sports-report-download"
          >
            {t(tx.download)}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** The test's issued reports, newest as the back end orders them. */
export function SportsReportsList({
  testId,
  modal,
}: {
  readonly testId: string;
  readonly modal: ModalContext;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const value = useAtomValue(sportsTestReportsProvider(testId));
  // While loading or after an error, the previous list stays in use, so a refresh does not blank
  // the rows.
  const list = value.status === "data" ? value.value : value.previous;
  // Reached only when there is no list at all, neither current nor previous. An empty array is
  // truthy and goes on to the next check, which keeps "no reports" apart from "not loaded".
  if (!list) {
    // The error text therefore appears only if there is nothing older to show; otherwise the old
    // rows win.
    return value.status === "error" ? (
      <Typography sx={{ mt: 1.5, fontSize: 13 }}>{failureMessage(value.error)}</Typography>
    ) : (
      <LinearProgress sx={{ mt: 1.5 }} />
    );
  }
  if (list.length === 0)
    return (
      <Typography sx={{ mt: 1.5, fontSize: 12, color: c.onSurfaceVariant }}>{t(tx.noReports)}</Typography>
    );
  // Rows keep the order of the list. The index serves as key only for an entry whose id is not a
  // string.
  return (
    <Box sx={{ mt: 1.5, display: "flex", flexDirection: "column", gap: 1 }} data-testid="sports-reports-list">
      <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{t(tx.issuedReports)}</Typography>
      {list.map((json, i) => (
        <ReportRow
          key={typeof json.id === "string" ? json.id : i}
          report={issuedReport(json)}
          modal={modal}
        />
      ))}
    </Box>
  );
}
