// The report step: issue the exam's report, and preview, share or download the stored ones.

import DownloadOutlined from "@mui/icons-material/DownloadOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { Box, Button, CircularProgress, LinearProgress, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { openContentAddress } from "@/core/network/content_address";
import { failureMessage } from "@/core/network/plain_exception";
import { externalLinkServiceProvider } from "@/core/platform/external_link_service";
import { AsyncValue } from "@/core/state/async_value";
import type { JsonObject } from "@/core/utils/json_readers";
import { useT } from "@/l10n/texts";
import { reportSharingHelperProvider } from "@/shared/services/report_sharing_helper";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { MESSAGE_LINES_SX } from "@/shared/ui/layout/wrap_text";
import { reportTexts as px } from "../male_results_texts";
import { reproductiveExamReportsProvider } from "../providers/reproduction_providers";
import { downloadAddress, readAddress, reportBytes, reportName, shareName } from "../report_files";
import { SheetCard } from "./sheet_fields";

/** Shows a PDF on a page of its own; handed in by the consultation page. */
export type ReportPreview = (bytes: Uint8Array, fileName: string) => Promise<void>;

/**
 * One stored report as a row. Its name and two addresses are derived from the raw entry on each
 * render. Preview and share both go through `bytes()` and need the read address, while download
 * hands its own address to the link service without fetching here. The buttons appear only when
 * there is a download address, so an entry without one is reduced to its name and, if `sustituido`
 * is exactly true, the replaced mark.
 */
function ReportRow({ entry, preview }: { readonly entry: JsonObject; readonly preview: ReportPreview }) {
  const t = useT();
  const store = useStore();
  const name = reportName(entry);
  const read = readAddress(entry);
  const download = downloadAddress(entry);
  // Null covers two cases: no read address, which ends without a request, and a failed fetch,
  // which has already raised its toast. Callers therefore just stop on null and report nothing
  // more. The client is read from the store at the moment of the press, so the row does not
  // subscribe to it.
  const bytes = async (): Promise<Uint8Array | null> => {
    if (read === null) return null;
    try {
      // The `await` matters: returning the bare promise would let a rejection skip the `catch`,
      // and neither the toast nor the null would follow.
      return await reportBytes(store.get(dioProvider), read);
    } catch {
      AppToast.showError(t(px.fetchFailed));
      return null;
    }
  };
  // The row keeps no copy of the bytes, so each press of preview or share asks `reportBytes`
  // again.
  const onPreview = async () => {
    const b = await bytes();
    if (b) await preview(b, name);
  };
  // The anchor is taken from `currentTarget` inside the click handler, before the first `await`;
  // React clears that property once the handler has returned, so reading it after the fetch would
  // give null.
  const onShare = async (anchor: Element) => {
    const b = await bytes();
    if (b) await store.get(reportSharingHelperProvider).sharePdf(b, anchor, shareName(name));
  };
  const onDownload = async () => {
    // Failure arrives here as a false result rather than as an exception, hence the test instead
    // of a `catch`.
    if (!(await openContentAddress(store.get(externalLinkServiceProvider), download)))
      AppToast.showError(t(px.openFailed));
  };
  return (
    <Box sx={{ border: 1, borderColor: "divider", borderRadius: 2, p: 1.5 }} data-testid="repro-report-row">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <PictureAsPdfOutlined color="primary" />
        <Typography
          sx={{
            fontWeight: 600,
            flex: 1,
            ...clampLines(2),
          }}
        >
          {name}
        </Typography>
        {entry.sustituido === true && (
          <Typography variant="body2" color="text.secondary" data-testid="repro-report-replaced">
            {t(px.replaced)}
          </Typography>
        )}
      </Box>
      {download !== null && (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, mt: 1 }}>
          <Button
            size="small"
            startIcon={<VisibilityOutlined />}
            onClick={() => void onPreview()}
            data-testid="repro-report-preview"
          >
            {t(px.preview)}
          </Button>
          <Button
            size="small"
            startIcon={<ShareOutlined />}
            onClick={(e) => void onShare(e.currentTarget)}
            data-testid="repro-report-share"
          >
            {t(px.share)}
          </Button>
          <Button
            size="small"
            startIcon={<DownloadOutlined />}
            onClick={() => void onDownload()}
            data-testid="repro-report-download"
          >
            {t(px.download)}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/**
 * Picks between error text, progress bar, empty text and rows. The order of the checks matters,
 * because `list.length` may only be read once undefined is ruled out.
 */
function ReportList({ examId, preview }: { readonly examId: string; readonly preview: ReportPreview }) {
  const t = useT();
  const reports = useAtomValue(reproductiveExamReportsProvider(examId));
  const list = AsyncValue.valueOf(reports);
  // The error text needs both conditions: an error state that still yields a list falls through,
  // and the rows stay on screen.
  if (reports.status === "error" && list === undefined)
    return (
      <Typography variant="body2" color="text.secondary" sx={MESSAGE_LINES_SX}>
        {failureMessage(reports.error)}
      </Typography>
    );
  // Undefined without an error means that the list has not arrived yet, which is different from an
  // empty list.
  if (list === undefined) return <LinearProgress />;
  if (list.length === 0)
    return (
      <Typography variant="body2" color="text.secondary" data-testid="repro-reports-empty">
        {t(px.none)}
      </Typography>
    );
  // `ReportRow` has no state of its own, so a row reused under the same index after a reorder
  // takes everything from its new entry.
  return (
    <Box sx={{ display: "grid", gap: 1 }}>
      {list.map((entry, i) => (
        // the back end gives no id; the list's order is the service's
        // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no identity
        <ReportRow key={i} entry={entry} preview={preview} />
      ))}
    </Box>
  );
}

/**
 * Issuing belongs to the caller: a press only calls `onEmit`, and a new report shows up when the
 * reports provider changes. For a cancelled exam the button goes away and `ReportList` is not
 * mounted, so this card does not read the provider at all.
 */
export function ReportCard({
  examId,
  cancelled,
  busy,
  busyLabel,
  onEmit,
  preview,
}: {
  /**
   * Selects the reports provider's instance, so another id shows another exam's list.
   */
  readonly examId: string;
  readonly cancelled: boolean;
  readonly busy: boolean;
  /**
   * Replaces the button's text only while `busy` is true.
   */
  readonly busyLabel: string;
  readonly onEmit: () => void;
  /**
   * Passed down unchanged through the list to each row, which calls it only after the bytes have
   * arrived.
   */
  readonly preview: ReportPreview;
}) {
  const t = useT();
  return (
    <SheetCard title={t(px.title)} testId="repro-report-card">
      {!cancelled && (
        <BusyButton
          variant="contained"
          busy={busy}
          onClick={onEmit}
          data-testid="repro-emit-report"
          startIcon={busy ? <CircularProgress size={16} color="inherit" /> : <PictureAsPdfOutlined />}
          sx={{ mb: 1.5 }}
        >
          {busy ? busyLabel : t(px.emit)}
        </BusyButton>
      )}
      {busy && <LinearProgress sx={{ mb: 1.5 }} />}
      {cancelled ? (
        <Typography variant="body2" color="text.secondary">
          {t(px.cancelled)}
        </Typography>
      ) : (
        <ReportList examId={examId} preview={preview} />
      )}
    </SheetCard>
  );
}
