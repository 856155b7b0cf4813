// The report's two exports: the workbook offered in a sheet, the PDF in the preview page. Each
// takes the report with the filter it was fetched for, never a newer filter over older rows.
import DownloadRounded from "@mui/icons-material/DownloadRounded";
import GridOnOutlined from "@mui/icons-material/GridOnOutlined";
import ShareRounded from "@mui/icons-material/ShareRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appLanguageProvider, pickText, type Triple } from "@/l10n/texts";
import { fileActionsProvider } from "@/shared/services/file_actions";
import { loadPdfPages, showPdfPreview } from "@/shared/ui/documents/pdf_preview_screen";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import type { DispatchReportFilter } from "../../data/models/dispatch_report_filter";
import type { DispatchReport } from "../../data/models/dispatch_report_model";
import { exportStrings, filtersSummary } from "../utils/dispatch_report_export_texts";
import { _fileName, GeneticDispatchReportExport } from "../utils/genetic_dispatch_report_export";
import { buildDispatchReportPdfOffPage } from "../utils/genetic_dispatch_report_pdf_task";
import { genReqMaterialTypeLabel, genReqStatusLabel } from "../utils/genetic_request_format";

/**
 * Builds a text in the fixed order Spanish, English, Portuguese. All three are plain strings, so a
 * swapped pair would still compile.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });
const tx = {
  excelTitle: tr("Reporte en Excel", "Excel report", "Relatório em Excel"),
  excelText: tr(
    "Archivo .xlsx con 4 hojas: resumen, por criadero, por animal y detalle de solicitudes.",
    ".xlsx file with 4 sheets: summary, by breeder, by animal and request details.",
    "Arquivo .xlsx com 4 planilhas: resumo, por criadouro, por animal e detalhe das solicitações.",
  ),
  download: tr("Descargar", "Download", "Baixar"),
  share: tr("Compartir", "Share", "Compartilhar"),
  downloaded: tr("Archivo descargado", "File downloaded", "Arquivo baixado"),
  failed: tr(
    "No fue posible exportar el reporte",
    "Could not export the report",
    "Não foi possível exportar o relatório",
  ),
  pdfTitle: tr("Reporte de despachos", "Dispatch report", "Relatório de despachos"),
};

/**
 * What one export needs, passed together on each call so that rows and filter stay a matching
 * pair. Options serves only the summary of the filters in the export's texts and may be null.
 */
interface ExportInput {
  readonly report: DispatchReport;
  readonly filter: DispatchReportFilter;
  readonly options: DispatchReport | null;
}

/**
 * Gives a screen both exports, the busy flag of the PDF and an element to render. Texts and labels
 * use the language of the render in which the returned functions were made.
 */
export function useDispatchReportExports() {
  const language = useAtomValue(appLanguageProvider);
  const t = (x: Triple) => pickText(x, language);
  const files = useAtomValue(fileActionsProvider);
  const messenger = useSnackBarMessenger();
  const sheets = useModalSheets();
  const [modal, modalElement] = useModalHost();
  // Both exports can outlive the screen that started them. This ref is checked before a sheet, a
  // preview or a message is shown, so that nothing appears for a screen already left.
  const shown = useMountedRef();
  const [pdfBusy, setPdfBusy] = useState(false);
  // These two bind the current language, so the workbook and PDF builders receive plain functions
  // from code to label.
  const status = (c: string) => genReqStatusLabel(language, c);
  const material = (c: string) => genReqMaterialTypeLabel(language, c);
  const strings = (i: ExportInput) => exportStrings(language, filtersSummary(language, i.filter, i.options));
  const fail = () => shown.current && AppSnackBar.showError(messenger, t(tx.failed));

  // Builds the whole workbook before the sheet opens. Download and share then use the same
  // finished bytes, and no building stands between the press and the file action.
  const openExcel = (i: ExportInput) => {
    try {
      const s = strings(i);
      const bytes = GeneticDispatchReportExport.buildXlsx(i.filter, i.report, s, status, material);
      const name = _fileName(i.filter, "xlsx");
      if (!shown.current) return;
      void sheets.show(
        (sheet) => (
          <ExcelSheet
            name={name}
            onDownload={() => {
              sheet.close();
              // The failure handler is the second argument of then, so it answers only a rejected
              // download and not an error thrown while showing the success message. The sheet has
              // been closed by then, and the messages appear on the screen below it.
              files
                .download(bytes, name)
                .then(() => shown.current && AppSnackBar.showSuccess(messenger, t(tx.downloaded)), fail);
            }}
            onShare={() => {
              // The sheet closes first, as for download. A completed share shows no message here;
              // only a rejection does.
              sheet.close();
              files.share(null, bytes, name, s.title).catch(fail);
            }}
          />
        ),
        { dragHandle: true, testId: "dr-excel-sheet", label: t(tx.excelTitle) },
      );
    } catch {
      // Reached when building the texts, the workbook or the file name throws, all of which run
      // synchronously. Failures of download and share arrive later as rejections and are handled
      // at their own calls.
      fail();
    }
  };

  const openPdf = async (i: ExportInput) => {
    // A call made while a PDF is being prepared does nothing. The flag is also returned, so the
    // screen can show the wait.
    if (pdfBusy) return;
    setPdfBusy(true);
    try {
      // a long report opens on its first pages while the rest is built
      let firstPages: (bytes: Uint8Array) => void = () => {};
      // A promise's executor runs at once, so firstPages is already the resolver when the build
      // below receives it. Creating this promise after the build started would hand over the empty
      // function, and the first pages would be lost.
      const first = new Promise<Uint8Array>((resolve) => {
        firstPages = resolve;
      });
      // closing the preview before the whole is built stops the build
      const stop = new AbortController();
      const whole = buildDispatchReportPdfOffPage(i.filter, i.report, strings(i), status, material, {
        onFirstPages: firstPages,
        signal: stop.signal,
      });
      // Started beside the build and not awaited, so neither delays the other. Its failure is
      // swallowed here, so it neither counts as a failed export nor ends as an unhandled
      // rejection.
      void loadPdfPages().catch(() => {});
      // Whichever comes first opens the preview. If the first pages win, rest is the promise of
      // the whole document; if the whole wins, as when no first pages are reported, rest is
      // undefined and nothing more is expected. A build that fails before either rejects the race
      // and lands in the catch.
      const opened = await Promise.race([
        first.then((bytes) => ({ bytes, rest: whole })),
        whole.then((bytes) => ({ bytes, rest: undefined })),
      ]);
      // The screen was left during the wait: the build is stopped and no preview opens. The busy
      // flag is left alone, since its component is gone.
      if (!shown.current) return stop.abort();
      // Cleared as the preview opens, not when it closes: busy covers only the wait for something
      // to show, even if the rest is still being built.
      setPdfBusy(false);
      void showPdfPreview(modal, opened.bytes, _fileName(i.filter, "pdf"), t(tx.pdfTitle), opened.rest).then(
        () => stop.abort(),
      );
    } catch {
      if (!shown.current) return;
      setPdfBusy(false);
      fail();
    }
  };

  // The caller must render modalElement, because the PDF preview opens through the modal host it
  // belongs to.
  return { openExcel, openPdf, pdfBusy, modalElement };
}

/**
 * Only draws the offer and passes the presses on; the bytes, the closing of the sheet and the
 * messages stay with openExcel.
 */
function ExcelSheet({
  name,
  onDownload,
  onShare,
}: {
  name: string;
  onDownload: () => void;
  onShare: () => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  const t = (x: Triple) => pickText(x, language);
  return (
    <Box sx={{ px: 3, pb: 3, pt: 1 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: "12px",
            bgcolor: alpha("#15803D", 0.12),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <GridOnOutlined sx={{ color: "#15803D" }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 700 }}>
            {t(tx.excelTitle)}
          </Typography>
          <Typography sx={WRAP_TEXT_SX} variant="body2" color="text.secondary" data-testid="dr-excel-name">
            {name}
          </Typography>
        </Box>
      </Box>
      <Typography sx={{ mt: 1.5 }} color="text.secondary">
        {t(tx.excelText)}
      </Typography>
      <Box sx={{ mt: 2, display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1 }}>
        <Button
          variant="contained"
          startIcon={<DownloadRounded />}
          onClick={onDownload}
          data-testid="dr-excel-download"
        >
          {t(tx.download)}
        </Button>
        <Button
          variant="outlined"
          startIcon={<ShareRounded />}
          onClick={onShare}
          data-testid="dr-excel-share"
        >
          {t(tx.share)}
        </Button>
      </Box>
    </Box>
  );
}
