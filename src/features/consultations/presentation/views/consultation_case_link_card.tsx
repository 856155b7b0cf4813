/*
 * Shows whether a consultation is tied to a clinical case and lets an editor change that. Linking
 * loads the animal's cases, filters them, asks for one in a dialog and then runs the mutation;
 * unlinking asks for confirmation and runs the same mutation with null. The card keeps no copy of
 * the link: it draws from the consultation it is given, so a change appears when the parent passes
 * an updated one. While a change is pending, a spinner replaces the buttons.
 */
import FolderOutlined from "@mui/icons-material/FolderOutlined";
import LinkOffOutlined from "@mui/icons-material/LinkOffOutlined";
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogContent,
  DialogTitle,
  List,
  ListItemText,
  Paper,
  Typography,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { queryData } from "@/core/query/query_provider";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { showConfirmDialog } from "@/shared/ui/feedback/confirm_dialog";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { ListRowButton } from "@/shared/ui/lists/list_row_button";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { compatibleCaseType, isClosedCaseStatus } from "../consultation_detail_form";
import { useConsultationCases } from "../providers/consultation_case_slot";
import { consultationCaseLinkControllerProvider } from "../providers/consultation_controllers";
import { caseLinkTexts as tx } from "../texts";

/**
 * The part of a case that the dialog needs; the loaded cases fit it structurally and are passed on
 * without conversion.
 */
interface CaseOption {
  readonly id: string;
  readonly title: string;
}

/**
 * Resolves to the picked case, or to null when the dialog is closed without a choice. With no
 * cases it shows a text in place of the list, so closing is the only way out.
 */
function chooseCase(modal: ModalContext, cases: readonly CaseOption[], t: (x: typeof tx.link) => string) {
  return modal.open<CaseOption | null>(
    (close) => (
      <Dialog open onClose={() => close(null)} data-testid="consultation-link-dialog">
        <DialogTitle>{t(tx.link)}</DialogTitle>
        {cases.length === 0 ? (
          <DialogContent>
            <Typography>{t(tx.noOpenCases)}</Typography>
          </DialogContent>
        ) : (
          <List sx={{ pb: 2 }}>
            {cases.map((c) => (
              <ListRowButton
                key={c.id}
                onClick={() => close(c)}
                data-testid={`consultation-link-option-${c.id}`}
              >
                <ListItemText primary={c.title} />
              </ListRowButton>
            ))}
          </List>
        )}
      </Dialog>
    ),
    null,
  );
}

function confirmUnlink(modal: ModalContext, t: (x: typeof tx.unlink) => string) {
  return showConfirmDialog(modal, {
    title: t(tx.unlink),
    text: t(tx.unlinkText),
    cancelLabel: t(tx.cancel),
    confirmLabel: t(tx.unlinkConfirm),
    testId: "consultation-unlink-dialog",
    confirmTestId: "consultation-unlink-confirm",
  });
}

function CaseText({ consultation }: { consultation: ConsultationModel }) {
  const t = useT();
  // Hooks must run on each render, so a missing id becomes "" here; the card renders this
  // component only when the id is set.
  const value = useAtomValue(useConsultationCases().caseById(consultation.clinicalCaseId ?? ""));
  // Loading and failure are treated alike: until the case is there, the text uses the number
  // stored on the consultation, or a general label if it has none.
  const kase = value.status === "data" ? value.value : null;
  if (!kase)
    return (
      <>{consultation.clinicalCaseNumber ? `Caso ${consultation.clinicalCaseNumber}` : t(tx.clinicalCase)}</>
    );
  // The case's own number wins over the consultation's. Number 12 with the title "Control" gives
  // "Caso 12 · Control"; with neither number the trim leaves "Caso".
  const head = `Caso ${kase.caseNumber ?? consultation.clinicalCaseNumber ?? ""}`.trim();
  return <>{kase.title !== "" ? `${head} · ${kase.title}` : head}</>;
}

/** Whether the consultation belongs to a clinical case; opens it, links to or unlinks from one. */
export function ConsultationCaseLinkCard({
  consultation,
  tenantSlug,
  canEdit,
}: {
  readonly consultation: ConsultationModel;
  readonly tenantSlug: string;
  /**
   * Governs linking and unlinking only; the button that opens the case is shown without it.
   */
  readonly canEdit: boolean;
}) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const [modal, modalHost] = useModalHost();
  const caseSource = useConsultationCases();
  // One mutation covers both directions, a case id to link and null to unlink, so the two share a
  // single pending state and cannot be offered side by side while one runs.
  const move = useAppMutation<ConsultationModel, string | null>({
    mutationFn: (clinicalCaseId) => {
      const links = store.get(consultationCaseLinkControllerProvider);
      return clinicalCaseId === null ? links.unlink(consultation) : links.link(clinicalCaseId, consultation);
    },
  });
  const busy = move.isPending;
  // Tested for truthiness below, so an empty id counts as no case, just like null.
  const caseId = consultation.clinicalCaseId;
  const type = consultation.consultationType;

  const run = (clinicalCaseId: string | null) => {
    // Asked at the moment of the call, whereas busy is the value from a past render: a dialog
    // opened earlier may be answered after another change has begun.
    if (move.running()) return;
    move.mutate(clinicalCaseId, {
      onError: (e) => AppToast.show(failureMessage(e), { severity: "info" }),
    });
  };

  const link = async () => {
    let cases: readonly CaseOption[];
    try {
      const all = await queryData(store, caseSource.casesByAnimal(consultation.animalId));
      // Null means that the consultation's type sets no limit and open cases of any type are
      // offered; otherwise the case type must be equal to it. Closed cases are left out either
      // way.
      const wanted = compatibleCaseType(type);
      cases = all.filter((c) => !isClosedCaseStatus(c.status) && (wanted === null || c.caseType === wanted));
    } catch {
      return;
    }
    // The card may have been removed while the cases were loading, and then there is no host left
    // to open the dialog in.
    if (!modal.mounted) return;
    const chosen = await chooseCase(modal, cases, t);
    // Closing the dialog without a choice leaves the consultation as it was.
    if (!chosen) return;
    run(chosen.id);
  };

  const unlink = async () => {
    // Nothing is sent unless the user confirms.
    if (!(await confirmUnlink(modal, t))) return;
    run(null);
  };

  // Link and unlink exclude each other through caseId. Unlinking is not offered for
  // PRUEBA_ESFUERZO and ODONTOLOGIA; the comparison is exact, so it relies on the model holding
  // the type in upper case.
  return (
    <Paper
      variant="outlined"
      data-testid="consultation-case-link-card"
      sx={{ p: 1.5, borderRadius: 3, display: "flex", alignItems: "center", gap: 1.5, flexWrap: "wrap" }}
    >
      <Box sx={{ color: "primary.main", display: "inline-flex" }}>
        {caseId ? <FolderOutlined /> : <LinkOffOutlined />}
      </Box>
      <Typography
        variant="subtitle2"
        sx={{ flex: 1, minWidth: 160 }}
        data-testid="consultation-case-link-text"
      >
        {caseId ? <CaseText consultation={consultation} /> : t(tx.independent)}
      </Typography>
      {busy ? (
        <CircularProgress size={20} />
      ) : (
        <Box sx={{ display: "flex", gap: 1, flexWrap: "wrap" }}>
          {caseId && (
            <Button
              data-testid="consultation-view-case"
              onClick={() =>
                void navigate(pathTo("clinical-case-detail", { tenantSlug, clinicalCaseId: caseId }))
              }
            >
              {t(tx.view)}
            </Button>
          )}
          {canEdit && !caseId && (
            <Button data-testid="consultation-link-to-case" onClick={() => void link()}>
              {t(tx.link)}
            </Button>
          )}
          {canEdit && caseId && type !== "PRUEBA_ESFUERZO" && type !== "ODONTOLOGIA" && (
            <Button data-testid="consultation-unlink-from-case" onClick={() => void unlink()}>
              {t(tx.unlink)}
            </Button>
          )}
        </Box>
      )}
      {modalHost}
    </Paper>
  );
}
