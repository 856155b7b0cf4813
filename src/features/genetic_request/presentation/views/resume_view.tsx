// The resume page's body: the request's summary and, while it is a draft, its two proofs and
// "Finalizar"; otherwise the way to its tracking page.
import AttachFileRounded from "@mui/icons-material/AttachFileRounded";
import CheckCircle from "@mui/icons-material/CheckCircle";
import CheckCircleOutlined from "@mui/icons-material/CheckCircleOutlined";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import { Box, Button, Card, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { filePickerServiceProvider } from "@/core/platform/file_picker_service";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticRequestDetail } from "../../data/models/genetic_request_model";
import { geneticRequestActionsProvider } from "../providers/genetic_request_actions";
import type { ProofKind } from "../providers/proof_files";
import { ResumeProofsController } from "../providers/resume_proofs_controller";
import { GEN_REQ_GREEN, genReqMaterialTypeLabel } from "../utils/genetic_request_format";
import { _fmtDate, _isDraft } from "../utils/resume_view";
import { doneTexts, proofTexts, resumeTexts as tx } from "../wizard_texts";
import { genReqTrackingPath } from "./track_code_rules";
import { StatusChip } from "./tracking_cards";
import { WizardButton } from "./wizard_fields";

/**
 * One line of the summary. The label keeps a fixed 150 px column so that the values line up, and
 * the value takes the rest, breaking long words instead of widening the card.
 */
function Row({ label, value }: { label: string; value: string | null | undefined }) {
  // Null, undefined, empty and blank values drop the whole row: "   " trims to "" and draws
  // nothing. Callers can therefore pass nullable fields without checking them first.
  if (!value || value.trim() === "") return null;
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", py: "3px" }} data-testid="resume-row">
      <Typography sx={{ width: 150, flexShrink: 0, color: "text.secondary" }}>{label}</Typography>
      <Typography sx={{ fontWeight: 600, flex: 1, minWidth: 0, wordBreak: "break-word" }}>{value}</Typography>
    </Box>
  );
}

/**
 * Holds no state: it draws what the parent passes and reports a press through `onChoose`. The line
 * under the title prefers the file's name, then the "uploaded" text, then the prompt to pick.
 */
function Uploader({
  title,
  fileName,
  uploaded,
  onChoose,
  testId,
}: {
  title: string;
  /**
   * Null means that no file is held for this proof; `ready` compares with null exactly, so
   * undefined must not get in here.
   */
  fileName: string | null;
  /**
   * True when the loaded request already has this payment. It is independent of `fileName`: with
   * both set, the name is what shows.
   */
  uploaded: boolean;
  onChoose: () => void;
  /**
   * Also the stem of the inner ids: "resume-material" gives "resume-material-line" and
   * "resume-material-choose".
   */
  testId: string;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Either source is enough. With `fileName` null and `uploaded` true the card is green and its
  // button offers to replace the proof.
  const ready = fileName !== null || uploaded;
  return (
    <Card
      variant="outlined"
      data-testid={testId}
      data-ready={ready}
      sx={{
        borderRadius: "14px",
        p: "14px",
        border: ready ? `1.4px solid ${GEN_REQ_GREEN}` : `1px solid ${c.outlineVariant}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        {ready ? (
          <CheckCircle sx={{ color: GEN_REQ_GREEN }} />
        ) : (
          <ReceiptLongOutlined sx={{ color: c.onSurfaceVariant }} />
        )}
        <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ mt: "8px" }} data-testid={`${testId}-line`}>
        {fileName ?? (uploaded ? t(proofTexts.uploaded) : t(tx.pick))}
      </Typography>
      <Button
        variant="outlined"
        startIcon={<AttachFileRounded sx={{ fontSize: 18 }} />}
        onClick={onChoose}
        data-testid={`${testId}-choose`}
        sx={{ mt: "8px", textTransform: "none" }}
      >
        {ready ? t(proofTexts.replace) : t(tx.pick)}
      </Button>
    </Card>
  );
}

/**
 * The draft's editable half. A controller keeps the picked files and the busy flag in an atom;
 * this component draws that state and forwards presses to `pick` and `finish`.
 */
function DraftProofs({ token, detail }: { token: string; detail: GeneticRequestDetail }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  // The initialiser runs on mount only, so one controller with its picked files survives the
  // re-renders. `token` is read at that moment too: another request needs a fresh mount.
  const [proofs] = useState(
    () =>
      new ResumeProofsController({
        store,
        publicToken: token,
        actions: store.get(geneticRequestActionsProvider),
        picker: store.get(filePickerServiceProvider),
        notifyError: (m) => AppSnackBar.showError(null, m),
        // A function, not a value, so that the controller gets the language current at the time it
        // asks, even after a switch.
        language: () => store.get(appLanguageProvider),
      }),
  );
  // Each attach is paired with a detach. `proofs` keeps its identity, so this runs per mount and
  // not per render; React's strict mode may run attach, detach, attach in development.
  useEffect(() => {
    proofs.attach();
    return () => proofs.detach();
  }, [proofs]);
  // Subscribes to the controller's state, so a picked file or a change of `busy` redraws the cards
  // and the button.
  const s = useAtomValue(proofs.stateAtom);
  const finish = async () => {
    // Taken before the wait, from the detail of the render in which the button was pressed.
    const code = detail.trackingCode;
    // A false result ends here: no success message and no navigation, so the user stays on the
    // draft.
    if (!(await proofs.finish())) return;
    AppSnackBar.showSuccess(null, t(tx.sent));
    // Replaces the history entry, so that Back does not return to the page of a draft already
    // sent.
    void navigate(genReqTrackingPath(code), { replace: true });
  };
  // "MATERIAL" reads `s.material` and takes the id "resume-material"; any other kind reads
  // `s.shipping`. The `?? null` matters: an undefined name would pass the card's `fileName !==
  // null` test and show it as ready.
  const card = (kind: ProofKind, title: string, uploaded: boolean) => (
    <Uploader
      testId={`resume-${kind.toLowerCase()}`}
      title={title}
      fileName={(kind === "MATERIAL" ? s.material : s.shipping)?.name ?? null}
      uploaded={uploaded}
      onChoose={() => void proofs.pick(kind)}
    />
  );
  return (
    <>
      <Typography variant="subtitle1" sx={{ fontWeight: 800 }}>
        {t(tx.proofs)}
      </Typography>
      <Box sx={{ mt: "12px" }}>
        {card("MATERIAL", t(proofTexts.materialTitle), detail.hasMaterialPayment)}
      </Box>
      <Box sx={{ mt: "14px" }}>
        {card("SHIPPING", t(proofTexts.shippingTitle), detail.hasShippingPayment)}
      </Box>
      <Box sx={{ mt: "24px" }}>
        <WizardButton
          testId="resume-finish"
          label={t(proofTexts.finish)}
          icon={<CheckCircleOutlined />}
          busy={s.busy}
          onClick={() => void finish()}
        />
      </Box>
    </>
  );
}

/**
 * The status alone picks the lower half: a draft mounts `DraftProofs`, and with it the controller,
 * while any other status gets just the tracking button. `token` is needed for the draft only.
 */
export function ResumeView({
  token,
  detail,
}: {
  readonly token: string;
  readonly detail: GeneticRequestDetail;
}) {
  const t = useT();
  // Subscribed here because the material label takes the language as an argument, so a switch must
  // redraw this view.
  const language = useAtomValue(appLanguageProvider);
  const navigate = useNavigate();
  return (
    <Box sx={{ maxWidth: 640, mx: "auto", px: "16px", pt: "12px", pb: "40px" }} data-testid="resume-view">
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
        <StatusChip status={detail.status} />
        <Typography sx={{ fontWeight: 700 }} data-testid="resume-material">
          {genReqMaterialTypeLabel(language, detail.materialType)}
        </Typography>
      </Box>
      <Card variant="outlined" sx={{ mt: "16px", p: "14px", borderRadius: "14px" }}>
        <Row label={t(tx.code)} value={detail.trackingCode} />
        {detail.requiresPartner && <Row label={t(tx.partner)} value={detail.partnerName} />}
        {detail.estimatedServiceDate && (
          <Row label={t(tx.estimated)} value={_fmtDate(detail.estimatedServiceDate)} />
        )}
        <Row label={t(tx.address)} value={detail.shipAddress} />
      </Card>
      <Box sx={{ mt: "20px" }}>
        {_isDraft(detail.status) ? (
          <DraftProofs token={token} detail={detail} />
        ) : (
          <WizardButton
            testId="resume-track"
            label={t(doneTexts.track)}
            icon={<LocalShippingOutlined />}
            onClick={() => void navigate(genReqTrackingPath(detail.trackingCode), { replace: true })}
          />
        )}
      </Box>
    </Box>
  );
}
