// The commands of one dispatch card and its proof tiles. While one of them runs, the card's buttons
// and its tiles' verification buttons are disabled, so a second tap cannot send a command twice
// (a dispatch sent twice would deduct the lot twice).

import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { clipboardServiceProvider } from "@/core/platform/clipboard_service";
import { useAppMutation } from "@/core/query/mutations";
import { type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { GeneticPayment, GeneticQueueItem } from "../../data/models/genetic_request_model";
import {
  dosesOf,
  localMidnightIso,
  parseInteger,
  scheduleDosesPreset,
  schedulePresetType,
} from "../dispatch_card_rules";
import { dispatchActionTexts as tx } from "../dispatch_card_texts";
import { geneticQueueActionsProvider } from "../providers/genetic_queue_actions";
import {
  AdvanceDialog,
  DispatchDialog,
  ReasonDialog,
  ReorderDialog,
  ScheduleDialog,
  type ScheduleInput,
} from "./dispatch_dialogs";

const errorText = (e: unknown) => failureMessage(e);

/**
 * The methods are declared void although most are async inside: a caller cannot wait for them and
 * learns of progress through busy alone.
 */
export interface DispatchCardCommands {
  /** A command of this card is running. */
  readonly busy: boolean;
  copyCode(): void;
  schedule(): void;
  reorder(): void;
  reject(): void;
  /**
   * "EN_DESPACHO" asks for a lot and a dose count; any other target asks only for a note.
   */
  advance(target: string): void;
  verify(payment: GeneticPayment, decision: "APPROVED" | "REJECTED"): void;
}

/**
 * Each command that sends something follows one path: ask in a dialog, stop on cancel or unmount,
 * check the input, then hand the work to run. The effective material id comes from the caller and
 * goes with each request.
 */
export function useDispatchCardCommands(
  modal: ModalContext,
  item: GeneticQueueItem,
  materialItemId: string,
): DispatchCardCommands {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const say = (text: AppText) => pickText(text, language);
  // each command asks in its own dialog first: a new press is a new command
  const mutation = useAppMutation<void, () => Promise<void>>({
    // The work itself is the mutation's variable, so one mutation serves all commands and its
    // pending flag covers the whole card.
    mutationFn: (work) => work(),
    repeatable: true,
  });
  // Read from the store at the moment of use, so the card does not subscribe to the provider.
  const actions = () => store.get(geneticQueueActionsProvider);
  const fail = (text: AppText) => {
    if (modal.mounted) AppSnackBar.showError(null, say(text));
  };

  /** Sends one command, unless another of the card is still running. */
  const run = (work: () => Promise<void>, success: AppText) => {
    // Checked when sending, not when the dialog opens, since another command may have started or
    // the card may have gone meanwhile.
    if (mutation.running() || !modal.mounted) return;
    mutation.mutate(work, {
      onSuccess: () => AppSnackBar.showSuccess(null, say(success)),
      onError: (e) => AppSnackBar.showError(null, errorText(e)),
    });
  };
  // Null means cancelled. An empty string is an answer, so text results must be compared with null
  // and not tested for truthiness.
  const ask = <R,>(render: (close: (r: R | null) => void) => ReactNode) => modal.open<R | null>(render, null);
  const id = item.id;

  return {
    busy: mutation.isPending,
    // Copying bypasses the mutation: it neither sets busy nor waits for a running command.
    copyCode() {
      void store
        .get(clipboardServiceProvider)
        .writeText(item.trackingCode ?? "")
        .then(
          () => {
            if (modal.mounted) AppSnackBar.showSuccess(null, say(tx.copied));
          },
          (e: unknown) => {
            if (modal.mounted) AppSnackBar.showError(null, errorText(e));
          },
        );
    },
    async schedule() {
      const v = await ask<ScheduleInput>((close) => (
        <ScheduleDialog
          initial={{
            materialType: schedulePresetType(item),
            doses: scheduleDosesPreset(item),
            date: null,
            note: "",
          }}
          onClose={close}
        />
      ));
      // The dialog may have been open for long, so the card's presence is checked again after the
      // wait.
      if (!v || !modal.mounted) return;
      const doses = dosesOf(v.doses);
      if (doses === null) return fail(tx.invalidDoses);
      run(
        () =>
          actions().schedule(id, materialItemId, {
            materialType: v.materialType,
            doses,
            date: v.date ? localMidnightIso(v.date) : null,
            note: v.note.trim(),
          }),
        tx.scheduled,
      );
    },
    async reorder() {
      // An item without a sort key starts at "0".
      const v = await ask<{ order: string; note: string }>((close) => (
        <ReorderDialog initialOrder={String(item.sortKey ?? 0)} onClose={close} />
      ));
      if (!v || !modal.mounted) return;
      const order = parseInteger(v.order);
      if (order === null) return fail(tx.invalidOrder);
      run(() => actions().reorder(id, materialItemId, order, v.note.trim()), tx.reordered);
    },
    async reject() {
      const reason = await ask<string>((close) => (
        <ReasonDialog title={say(tx.rejectTitle)} onClose={close} />
      ));
      // A blank reason still rejects; only cancelling stops here.
      if (reason === null || !modal.mounted) return;
      run(() => actions().reject(id, materialItemId, reason.trim()), tx.rejected);
    },
    async advance(target: string) {
      if (target === "EN_DESPACHO") {
        // Loading starts before the dialog opens, and the dialog receives the promise itself.
        const lots = actions().dispatchLots(id);
        // Keeps a failed load from becoming an unhandled rejection if nobody else listens. The
        // original promise still rejects for the dialog.
        lots.catch(() => {});
        const v = await ask<{ lotId: string | null; doses: string }>((close) => (
          <DispatchDialog lots={lots} initialDoses={scheduleDosesPreset(item)} onClose={close} />
        ));
        if (!v || !modal.mounted) return;
        if (!v.lotId) return fail(tx.noLotChosen);
        const doses = dosesOf(v.doses);
        if (doses === null) return fail(tx.invalidDoses);
        // A constant keeps the non-null type inside the callback, where the check on v.lotId no
        // longer counts.
        const lotId = v.lotId;
        run(
          () =>
            actions().trackState(id, materialItemId, { state: "EN_DESPACHO", lotId, dispatchDoses: doses }),
          tx.dispatched,
        );
        // Without this return the dispatch would go on to the general note dialog and could send a
        // second state change.
        return;
      }
      const note = await ask<string>((close) => <AdvanceDialog target={target} onClose={close} />);
      if (note === null || !modal.mounted) return;
      run(
        () => actions().trackState(id, materialItemId, { state: target, detail: note.trim() }),
        tx.advanced,
      );
    },
    async verify(payment, decision) {
      let reason: string | null = null;
      if (decision === "REJECTED") {
        reason = await ask<string>((close) => (
          <ReasonDialog title={say(tx.proofRejectTitle)} onClose={close} />
        ));
        if (reason === null || !modal.mounted) return;
        reason = reason.trim();
      }
      // Approval leaves null, and a reason of spaces is trimmed to "" and also becomes null;
      // "borroso" is sent as it is.
      const rejectReason = reason === "" ? null : reason;
      run(() => actions().verifyPayment(payment.id, decision, materialItemId, rejectReason), tx.verified);
    },
  };
}
