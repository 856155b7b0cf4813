// The report card at the end of the dental exam: generates the consultation's report and lists
// every version made in this run, the newest current.
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import { Box, CircularProgress, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useAppMutation } from "@/core/query/mutations";
import { queryData } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { logWarning } from "@/core/utils/log";
import { type ConsultationModel, showConsultationReportPreview } from "@/features/consultations";
import { pdfActionsProvider } from "@/shared/services/pdf_actions";
import { reportSharingHelperProvider } from "@/shared/services/report_sharing_helper";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { dentalFailureText } from "../dental_section_form";
import { useDentalLang, useDentalStrings } from "../dental_strings";
import { dentalProfileProvider } from "../providers/dental_provider";
import {
  type DentalGeneratedReport,
  DentalReportsController,
  dentalReportsProvider,
} from "../providers/dental_reports_controller";
import { examOf, useDentalExam } from "../providers/use_dental_exam";
import { buildDeviceReport, deviceReportInput, reportFromServer } from "./dental_report_generation";
import { ReportRow } from "./dental_report_row";

/**
 * Makes a report on request and shows the versions held in the store. A click runs one mutation:
 * it loads the profile, lets reportFromServer try first and builds the PDF on the device when that
 * stored nothing. New versions reach the list through dentalReportsProvider, so the mutation
 * itself only tells whether a report was "added" or the section was "gone" before the work ended.
 * Viewing, sharing and downloading then work on the bytes kept with each entry.
 */
type Outcome = "added" | "gone";

export function DentalReportSection(props: {
  readonly consultation: ConsultationModel;
  readonly profileCode: string;
}) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const store = useStore() as AppStore;
  const id = props.consultation.id;
  const [controller, value] = useDentalExam(id);
  const exam = examOf(value);
  const reports = useAtomValue(dentalReportsProvider(id));
  const [modals, modalElement] = useModalHost();
  // A function rather than a value, so that each check after a wait reads whether the host is
  // mounted at that moment, not at render time.
  const shown = () => modals.mounted;

  const generate = useAppMutation<Outcome, void>({
    repeatable: true,
    // The order matters: server first, then the failure message, then the device build. Any throw
    // on the way makes the mutation fail and ends in onError.
    mutationFn: async () => {
      // Taken from the controller at the time of the run instead of from the rendered exam, which
      // may be older.
      const current = AsyncValue.valueOf(controller.state);
      if (!current) throw new Error("the exam is not loaded");
      const profile = await queryData(store, dentalProfileProvider(props.profileCode));
      // Settled once, before the server is asked, so that the request and a report built on the
      // device carry the same kind. Any status other than VALIDADA gives a draft.
      const isFinal = current.status === "VALIDADA";
      // "stored" means nothing is left to do here. "save_failed" is told to the user and then
      // falls through to the device build, as does any other result, though without a message.
      const server = await reportFromServer(store, controller, isFinal, shown);
      if (server === "stored") return "added";
      if (!shown()) return "gone";
      // A save that failed is said before the report is made from the exam held here.
      if (server === "save_failed")
        AppToast.showError(dentalFailureText(s, controller.lastError, "save_error"));
      // The exam may have changed during the waits above, so it is read again; the earlier copy
      // serves only if the controller holds no value now.
      const held = AsyncValue.valueOf(controller.state) ?? current;
      const built = await buildDeviceReport(
        await deviceReportInput(store, props.consultation, held, profile, lang),
      );
      // A report finished after the section has gone is dropped: it is neither listed nor
      // announced.
      if (!shown()) return "gone";
      // The name goes in without version or extension; the listed file name gains both, so a base
      // name "informe" would become "informe_v1.pdf" for the first version.
      new DentalReportsController(store, id).add(built.baseName, built.bytes, isFinal);
      return "added";
    },
  });
  // One mutation serves all rows. Its variables hold the report being downloaded, and the list
  // compares file names with it to put the spinner on the right row.
  const download = useAppMutation<void, DentalGeneratedReport>({
    repeatable: true,
    mutationFn: (r) => store.get(pdfActionsProvider).download(r.bytes, r.fileName),
  });

  const onGenerate = () => {
    // Asked at the click itself, because the busy state of the button follows only with the next
    // render and a quick second click could come before it.
    if (generate.running()) return;
    generate.mutate(undefined, {
      onSuccess: (outcome) => {
        // "gone" stays silent, since no report was added.
        if (outcome === "added") AppToast.showSuccess(s.call("report_generated"));
      },
      // Reached when the exam is not loaded, or when the profile or the device build fails. A
      // "save_failed" result does not come here; it has its own message and the report is still
      // made.
      onError: (e) => {
        logWarning("[dental-report] no report made", e);
        AppToast.showError(s.call("report_error"));
      },
    });
  };
  const onDownload = (r: DentalGeneratedReport) =>
    download.mutate(r, { onError: () => AppToast.showError(s.call("report_error")) });
  const onView = (r: DentalGeneratedReport) =>
    void showConsultationReportPreview(modals, {
      bytes: r.bytes,
      fileName: r.fileName,
      title: s.call("report_title"),
    });
  const onShare = (r: DentalGeneratedReport, anchor: HTMLElement) =>
    void store
      .get(reportSharingHelperProvider)
      .sharePdf(r.bytes, anchor, r.fileName, { title: s.call("report_title") });

  // False as well while no exam is loaded; the button is then disabled through exam itself.
  const validated = exam?.status === "VALIDADA";
  const busy = generate.isPending;
  return (
    <Box
      data-testid="dental-report-section"
      sx={{
        border: 1,
        borderColor: "divider",
        borderRadius: "16px",
        p: 2,
        display: "grid",
        gridTemplateColumns: "minmax(0, 1fr)",
        gap: 1.25,
      }}
    >
      {modalElement}
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <PictureAsPdfOutlined color="primary" />
        <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
          {s.call("report_section_title")}
        </Typography>
      </Box>
      <Typography variant="body2">{s.call("report_section_hint")}</Typography>
      {!validated && (
        <Typography
          variant="body2"
          color="secondary"
          sx={{ fontWeight: 600 }}
          data-testid="dental-report-draft-note"
        >
          {s.call("report_draft_note")}
        </Typography>
      )}
      <Box>
        <BusyButton
          variant="contained"
          busy={busy}
          disabled={!exam}
          onClick={onGenerate}
          startIcon={
            busy ? <CircularProgress size={18} thickness={5} color="inherit" /> : <DescriptionOutlined />
          }
          data-testid="dental-report-generate"
        >
          {s.call(busy ? "working" : "report_generate")}
        </BusyButton>
      </Box>
      {reports.length === 0 ? (
        <Typography variant="body2" color="text.secondary">
          {s.call("report_none")}
        </Typography>
      ) : (
        <Box>
          <Typography variant="subtitle2" sx={{ fontWeight: 800, mb: 1 }}>
            {s.call("report_list_title")}
          </Typography>
          {reports.map((r, i) => (
            <ReportRow
              key={r.version}
              report={r}
              current={i === 0}
              downloading={download.isPending && download.variables?.fileName === r.fileName}
              s={s}
              onView={() => onView(r)}
              onShare={(anchor) => onShare(r, anchor)}
              onDownload={() => onDownload(r)}
            />
          ))}
          <Typography variant="body2" color="text.secondary">
            {s.call("report_session_note")}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
