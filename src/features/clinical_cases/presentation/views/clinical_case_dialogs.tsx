/*
 * Asks the user the questions that go with changing a case: whether to close it, whether to delete
 * it, and which existing consultation to add. Each function opens a dialog through the modal
 * context it is given and returns the answer as a promise; acting on the answer is left to the
 * caller. The confirmations get the translator as an argument, while the consultation choice first
 * loads the animal's consultations and then opens its own dialog.
 */
import DeleteForever from "@mui/icons-material/DeleteForever";
import { Dialog, DialogTitle, List, ListItem, ListItemButton, ListItemText, Typography } from "@mui/material";
import { queryData } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import {
  ConsultationLabels,
  type ConsultationModel,
  consultationsByAnimalProvider,
} from "@/features/consultations";
import { type AppLanguage, appLanguageProvider, useT } from "@/l10n/texts";
import { showConfirmDialog } from "@/shared/ui/feedback/confirm_dialog";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import { clinicalCaseDetailTexts as tx } from "../texts";

/**
 * The translator's type is taken from the hook because the functions below are not components and
 * cannot call the hook themselves; a component has to pass its translator in.
 */
type T = ReturnType<typeof useT>;

export function confirmClose(modal: ModalContext, t: T): Promise<boolean> {
  return showConfirmDialog(modal, {
    title: t(tx.closeTitle),
    text: t(tx.closeText),
    cancelLabel: t(tx.cancel),
    confirmLabel: t(tx.closeCase),
    testId: "case-close-dialog",
    confirmTestId: "case-close-confirm",
  });
}

/**
 * Names the case by its number, or by its title when the number is null or undefined, so the user
 * sees which case is about to go.
 */
export function confirmDelete(modal: ModalContext, t: T, kase: ClinicalCaseModel): Promise<boolean> {
  return showConfirmDialog(modal, {
    title: t(tx.deleteTitle),
    text: `${t(tx.deleteBefore)}${kase.caseNumber ?? kase.title}${t(tx.deleteAfter)}`,
    cancelLabel: t(tx.cancel),
    confirmLabel: t(tx.delete),
    testId: "case-delete-dialog",
    confirmTestId: "case-delete-confirm",
    destructive: true,
    icon: <DeleteForever color="error" sx={{ fontSize: 32 }} />,
  });
}

/** One line of the add-existing dialog: the date and type labels that are present, joined by " · ". */
function optionLabel(c: ConsultationModel, language: AppLanguage): string {
  const type = ConsultationLabels.type(language, c.consultationType);
  // Missing parts are removed before joining, so a lone date or a lone type carries no separator;
  // when both are missing the label is an empty text.
  return [ConsultationLabels.dateTimeLabel(c), type.trim() === "" ? null : type]
    .filter((x): x is string => x !== null && x !== "")
    .join(" · ");
}

/** The standalone consultation of the case's animal the user picks, or null. */
export async function chooseExistingConsultation(
  store: AppStore,
  modal: ModalContext,
  kase: ClinicalCaseModel,
): Promise<ConsultationModel | null> {
  // Declared outside the try so that it can be read after it; the catch returns, so past that
  // point it is certainly assigned.
  let standalone: ConsultationModel[];
  try {
    const all = await queryData(store, consultationsByAnimalProvider(kase.animalId));
    // Only consultations whose case id is null are offered, so one that already belongs to a case,
    // this one included, is left out.
    standalone = ConsultationLabels.sortByDateDesc(all.filter((c) => c.clinicalCaseId === null));
  } catch {
    // the animal's consultations did not load: nothing to offer, nothing to say
    return null;
  }
  // The load may outlast the page. Once the host is unmounted there is nowhere to show a dialog,
  // and the caller gets the same null as for no choice.
  if (!modal.mounted) return null;
  // Read once as the dialog opens and used for the option labels, which keep that language for as
  // long as the dialog stays open.
  const language = store.get(appLanguageProvider);
  return modal.open<ConsultationModel | null>(
    (close) => <AddExistingDialog options={standalone} language={language} onClose={close} />,
    null,
  );
}

/**
 * Picking an option closes the dialog with that consultation, dismissing it closes with null. With
 * no options a notice takes the place of the list, so dismissal is the only way out.
 */
function AddExistingDialog({
  options,
  language,
  onClose,
}: {
  readonly options: readonly ConsultationModel[];
  readonly language: AppLanguage;
  readonly onClose: (c: ConsultationModel | null) => void;
}) {
  const t = useT();
  return (
    <Dialog open onClose={() => onClose(null)} data-testid="case-add-existing-dialog" fullWidth maxWidth="xs">
      <DialogTitle>{t(tx.addExisting)}</DialogTitle>
      {options.length === 0 ? (
        <Typography sx={{ p: 3, pt: 0 }} data-testid="case-add-existing-empty">
          {t(tx.noStandalone)}
        </Typography>
      ) : (
        <List sx={{ pt: 0 }}>
          {options.map((c) => (
            <ListItem key={c.id} disablePadding>
              <ListItemButton onClick={() => onClose(c)} data-testid={`case-add-existing-option-${c.id}`}>
                <ListItemText primary={optionLabel(c, language)} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Dialog>
  );
}
