/*
 * Holds the sending section's form in local state and takes it from editing to a finished send.
 * The rules come from the plain functions of the form module; this hook adds the pickers, the
 * confirmation, the request and the toasts. A full success empties the form, a partial one leaves
 * the recipients still to be reached, and an error leaves it untouched.
 */
import { useAtomValue } from "jotai";
import { useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query/mutations";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import {
  blockReason,
  type Channel,
  inOneHour,
  ONLY_IN_APP,
  recipientKey,
  type SendForm,
  sendBody,
  toggleChannel,
} from "../send_notification_form";
import { sendTexts as tx } from "../texts";
import { inAYear, pickDay, pickTime } from "../views/schedule_picker";
import { confirmSend } from "../views/send_confirm_dialog";
import { sendNotificationMutation } from "./notification_providers";

/**
 * Shared by the first render and each reset, so its Map must not be changed in place; setMany
 * works on a copy.
 */
const EMPTY: SendForm = {
  selection: new Map(),
  title: "",
  message: "",
  channels: ONLY_IN_APP,
  scheduled: false,
  sendAt: null,
};

/** The sending section's form: its values, the changes the section offers, and the send. */
export function useSendNotificationForm(modal: ModalContext) {
  const messenger = useSnackBarMessenger();
  const send = useAppMutation(useAtomValue(sendNotificationMutation));
  const [form, setForm] = useState<SendForm>(EMPTY);
  const patch = (p: Partial<SendForm>) => setForm((f) => ({ ...f, ...p }));

  const setChannel = (code: Channel, on: boolean) => {
    const next = toggleChannel(form.channels, code, on);
    if (next === null) AppToast.show(tx.lastChannel.spanishOnly, { severity: "info", fallback: messenger });
    else patch({ channels: next });
  };

  // Switching on keeps a time already chosen, else proposes one an hour ahead. Switching off drops
  // it, so a later switch on starts from a new proposal.
  const setScheduled = (scheduled: boolean) =>
    setForm((f) =>
      scheduled
        ? { ...f, scheduled: true, sendAt: f.sendAt ?? inOneHour(new Date()) }
        : { ...f, scheduled: false, sendAt: null },
    );

  const pick = async () => {
    const now = new Date();
    const base = form.sendAt ?? inOneHour(now);
    // A stored time may have passed since it was chosen; the initial day is then moved up to now,
    // the picker's lower bound.
    const day = await pickDay(modal, base < now ? now : base, now, inAYear(now));
    if (day === null || !modal.mounted) return;
    const time = await pickTime(modal, base);
    if (time === null || !modal.mounted) return;
    const candidate = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time.getHours(),
      time.getMinutes(),
    );
    // The clock is read again because the pickers take time. The candidate has no seconds:
    // choosing 10:30 at 10:30:20 gives 10:30:00, which is already past and is refused.
    if (candidate < new Date())
      AppToast.show(tx.futureOnly.spanishOnly, { severity: "info", fallback: messenger });
    else patch({ sendAt: candidate });
  };

  const submit = async () => {
    // Stops a blocked form and a second send while one is running, before any dialog opens.
    if (blockReason(form) !== null || send.isPending) return;
    if (!(await confirmSend(modal, form)) || !modal.mounted) return;
    const scheduled = form.scheduled && form.sendAt !== null;
    let result: Awaited<ReturnType<typeof send.mutateAsync>>;
    try {
      result = await send.mutateAsync(sendBody(form));
    } catch (e) {
      const message = e instanceof ApiException ? e.message : tx.sendFailed.spanishOnly;
      AppToast.show(message, { severity: "error", fallback: messenger });
      return;
    }
    if (!modal.mounted) return;
    if (result.failed === 0) {
      setForm(EMPTY);
      AppToast.show(tx.done(scheduled, result.sent).spanishOnly, {
        severity: "success",
        fallback: messenger,
      });
      return;
    }
    // Keys are built from type and id, as in the selection, so results and recipients match. With
    // three selected and one failed, two keys are removed and the next submit goes to the failed
    // one alone, with text, channels and time kept.
    const delivered = new Set(result.results.filter((r) => r.ok).map(recipientKey));
    setForm((f) => ({ ...f, selection: new Map([...f.selection].filter(([key]) => !delivered.has(key))) }));
    AppToast.show(tx.partly(scheduled, result.sent, result.failed).spanishOnly, {
      severity: "error",
      fallback: messenger,
    });
  };

  return { form, patch, setChannel, setScheduled, pick, submit, sending: send.isPending };
}
