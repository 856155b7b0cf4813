/*
 * Shows how one export job is going inside a modal sheet. `ExportStatusSheet.show` opens the sheet
 * and hands it its own handle; the sheet's hook then iterates the poller's watch and turns each
 * state it yields, or a failure it throws, into a single `Shown` value that `StatePart` draws. The
 * effect in the hook owns the abort signal, so unmounting the sheet is what stops the watch. The
 * close button therefore only asks the handle to close and cancels nothing itself.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import DownloadIcon from "@mui/icons-material/Download";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { Box, Button, Typography } from "@mui/material";
import { atom, useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { openableContentAddress } from "@/core/network/content_address";
import { failureMessage } from "@/core/network/plain_exception";
import { externalLinkServiceProvider } from "@/core/platform/external_link_service";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import type { ModalSheetHandle, ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { ReportExportPoller } from "../../data/report_export_poller";
import type { ReportExport } from "../../domain/report_export";
import { reportsAdvancedRepositoryProvider } from "../providers/reports_advanced_provider";
import { exportSheetTexts as T } from "../report_texts";

/**
 * Jotai keeps the derived value until the repository changes, so renders share one poller. A
 * poller created during render would be a new effect dependency each time and would restart the
 * watch.
 */
const reportExportPollerProvider = atom(
  (get) => new ReportExportPoller(get(reportsAdvancedRepositoryProvider)),
);

/**
 * "none" stands until the watch yields or throws. "error" keeps the raw failure, and its text is
 * made while drawing. Each value replaces the one before, so an error also removes the last known
 * state from view.
 */
type Shown =
  | { readonly kind: "none" }
  | { readonly kind: "state"; readonly state: ReportExport }
  | { readonly kind: "error"; readonly error: unknown };

/** Follows the job while it is shown: a new watch only when the id or the poller changes. */
function useExportWatch(exportId: string): Shown {
  const poller = useAtomValue(reportExportPollerProvider);
  const [shown, setShown] = useState<Shown>({ kind: "none" });
  useEffect(() => {
    // Each effect run has its own controller, so its cleanup can abort only the watch started by
    // that run.
    const closing = new AbortController();
    // React expects an effect to return a cleanup function or nothing, never a promise, so the
    // loop runs in an inner async function. Failures are caught inside it because nobody awaits
    // the result.
    void (async () => {
      try {
        // When the watch ends normally the loop just stops, and the last yielded state stays on
        // screen.
        for await (const state of poller.watch(exportId, closing.signal)) setShown({ kind: "state", state });
      } catch (error) {
        // A failure that arrives after closing is dropped. If the id changes from A to B, A's
        // signal is aborted before B's watch begins, so a late failure of A cannot replace what B
        // shows.
        if (!closing.signal.aborted) setShown({ kind: "error", error });
      }
    })();
    // React runs this on unmount and also before the effect runs again for a new id or poller.
    return () => closing.abort();
  }, [exportId, poller]);
  return shown;
}

function Slot({ text }: { readonly text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
      <Box sx={{ width: 20, height: 20 }} />
      <Typography data-testid="export-state">{text}</Typography>
    </Box>
  );
}

/**
 * The checks go in order, and whatever is left after "failed" is drawn as completed. A status
 * added to `ReportExport` needs its own branch above that point, or it will appear with the green
 * check.
 */
function StatePart({ shown }: { readonly shown: Shown }) {
  const t = useT();
  const links = useAtomValue(externalLinkServiceProvider);
  if (shown.kind === "none") return <Box sx={{ minHeight: 24 }} />;
  if (shown.kind === "error")
    return (
      <Typography data-testid="export-state" sx={{ color: "error.main" }}>
        {failureMessage(shown.error)}
      </Typography>
    );
  const s = shown.state;
  if (s.status === "processing") return <Slot text={t(T.processing)} />;
  // An unknown status borrows the queued text, so it reads as still waiting rather than as
  // finished or failed.
  if (s.status === "queued" || s.status === "unknown") return <Slot text={t(T.queued)} />;
  // The job's own reason wins over the general text, and a long unbroken reason wraps inside the
  // sheet.
  if (s.status === "failed")
    return (
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1.5 }}>
        <ErrorOutlineIcon sx={{ color: "error.main" }} />
        <Typography data-testid="export-state" sx={{ flex: 1, overflowWrap: "break-word" }}>
          {s.failureReason ?? t(T.failed)}
        </Typography>
      </Box>
    );
  // only a web address is offered, and it goes out through the link port
  const url = s.isDownloadable ? openableContentAddress(s.downloadUrl) : null;
  // The completed text does not depend on the address: with a null `url` only the button is left
  // out.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, alignItems: "flex-start" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <CheckCircleIcon sx={{ color: "#2E7D32" }} />
        <Typography data-testid="export-state">{t(T.completed)}</Typography>
      </Box>
      {url !== null && (
        <Button
          variant="contained"
          startIcon={<DownloadIcon />}
          data-testid="export-download"
          onClick={() =>
            void links.open(url).catch((e: unknown) => logWarning("[reports] download not opened", e))
          }
        >
          {t(T.download)}
        </Button>
      )}
    </Box>
  );
}

export function ExportStatusSheet({
  exportId,
  sheet,
}: {
  readonly exportId: string;
  readonly sheet: ModalSheetHandle;
}) {
  const t = useT();
  const shown = useExportWatch(exportId);
  return (
    <Box
      data-testid="export-status-sheet"
      sx={{ m: "20px", display: "flex", flexDirection: "column", gap: 2 }}
    >
      <Typography variant="h6">{t(T.title)}</Typography>
      <StatePart shown={shown} />
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <Button data-testid="export-close" onClick={() => sheet.close()}>
          {t(T.close)}
        </Button>
      </Box>
    </Box>
  );
}

/** `ExportStatusSheet.show`: completes when the sheet is closed, which ends its watch. */
ExportStatusSheet.show = (sheets: ModalSheets, exportId: string): Promise<void> =>
  sheets.show((sheet) => <ExportStatusSheet exportId={exportId} sheet={sheet} />, {
    testId: "export-sheet",
    maxWidth: 560,
  });
