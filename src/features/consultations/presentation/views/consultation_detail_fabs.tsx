/*
 * Provides the two floating buttons of a consultation: one that edits or saves, and one that opens
 * the AI actions. The first is a single `Fab` whose label, icon, test id and handler follow
 * `edit.editing`, so the same DOM element lives through a change of mode. The second hands two
 * entries to an expandable button, both governed by `aiEnabled`. The two buttons share no state.
 */
import AutoAwesome from "@mui/icons-material/AutoAwesome";
import EditOutlined from "@mui/icons-material/EditOutlined";
import History from "@mui/icons-material/History";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import { CircularProgress, Fab } from "@mui/material";
import { useRef } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AiAssistantQuestionSheet } from "@/features/ai_assistant";
import { useT } from "@/l10n/texts";
import { useTakeLostFocus } from "@/shared/ui/feedback/focus_hooks";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { heldPress } from "@/shared/ui/forms/busy_button";
import { ExpandableActionFab } from "@/shared/ui/layout/expandable_action_fab";
import type { ConsultationModel } from "../../data/models/consultation_model";
import type { ConsultationEditing } from "../providers/consultation_editing";
import { detailTexts as tx } from "../texts";
import { dictationBusyTexts } from "./dictation_busy";

/** The floating button: edit outside edit mode, save (with its progress) in it. */
export function ConsultationSaveFab({
  consultation: c,
  edit,
}: {
  readonly consultation: ConsultationModel;
  readonly edit: ConsultationEditing;
}) {
  const t = useT();
  // `busy` and `dictation.busy` hold the button in edit mode alone; outside it neither flag blocks
  // the edit action. The two also look different: saving swaps the icon for a spinner, while a
  // running dictation keeps the save icon and changes the label.
  const { editing, busy, dictation } = edit;
  // held while it saves, so the focus stays; it takes the focus back if the change of mode took it
  const ref = useRef<HTMLButtonElement>(null);
  // `editing` is the signal that the mode has changed, and `ref` has to stay on the same element
  // for the focus to return to it.
  useTakeLostFocus(ref, editing);
  return (
    <Fab
      ref={ref}
      variant="extended"
      color="primary"
      data-testid={editing ? "consultation-fab-save" : "consultation-fab-edit"}
      {...heldPress(editing && (busy || dictation.busy), {
        sx: { zIndex: 1100, gap: 1 },
        onClick: () => (editing ? edit.save(c) : edit.startEditing()),
      })}
    >
      {editing ? busy ? <CircularProgress size={18} color="inherit" /> : <SaveOutlined /> : <EditOutlined />}
      {editing ? t(dictation.busy ? dictationBusyTexts.save : tx.saveChanges) : t(tx.editConsultation)}
    </Fab>
  );
}

/** The AI assistant's button of a consultation in a case: ask a question, or see the answers. */
export function ConsultationAiFab({
  clinicalCaseId,
  animalId,
  tenantSlug,
  aiEnabled,
  modal,
}: {
  readonly clinicalCaseId: string;
  readonly animalId: string;
  readonly tenantSlug: string;
  /**
   * When false, both entries stay listed but get a null `onTap`. The question entry also swaps its
   * subtitle for the disabled text; the history entry keeps its usual one.
   */
  readonly aiEnabled: boolean;
  /**
   * Used by the question sheet, which opens over the page. The history entry navigates to a route
   * instead.
   */
  readonly modal: ModalContext;
}) {
  const t = useT();
  const navigate = useNavigate();
  return (
    <ExpandableActionFab
      alignLeft
      inRow
      icon={<AutoAwesome />}
      tooltip={t(tx.aiTooltip)}
      testId="consultation-ai-fab"
      actions={[
        {
          icon: <AutoAwesome />,
          title: t(tx.aiAsk),
          subtitle: aiEnabled ? t(tx.aiAskSubtitle) : t(tx.aiDisabled),
          onTap: aiEnabled
            ? () => void AiAssistantQuestionSheet.show(modal, clinicalCaseId, tenantSlug)
            : null,
        },
        {
          icon: <History />,
          title: t(tx.aiHistory),
          subtitle: t(tx.aiHistorySubtitle),
          onTap: aiEnabled
            ? () => void navigate(pathTo("clinical-ai-history", { tenantSlug, clinicalCaseId, animalId }))
            : null,
        },
      ]}
    />
  );
}
