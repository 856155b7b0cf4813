// The guided dental exam of an "ODONTOLOGIA" consultation: loads the chart profile and the exam,
// hands its save-all to the page and shows the body, or an error card in place of it.
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { AsyncValue } from "@/core/state/async_value";
import type { ConsultationDentalSectionProps } from "@/features/consultations";
import { useT } from "@/l10n/texts";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { typedNumberTexts } from "@/shared/ui/forms/typed_number";
import { dentalKeys } from "../../data/dental_keys";
import { dentalFailureText } from "../dental_section_form";
import { useDentalStrings } from "../dental_strings";
import { dentalProfileProvider, hasDentalExamController } from "../providers/dental_provider";
import { useDentalExam } from "../providers/use_dental_exam";
import { DentalSectionBody } from "./dental_section_body";
import { ErrorCard } from "./dental_status_cards";

interface DentalConsultationSectionProps extends ConsultationDentalSectionProps {
  /** The chart profile to load; the page always passes "EQUINE". */
  readonly profileCode?: string;
}

export function DentalConsultationSection({
  consultation,
  editable,
  onDirty,
  handle,
  profileCode = "EQUINE",
}: DentalConsultationSectionProps) {
  const consultationId = consultation.id;
  const s = useDentalStrings();
  const t = useT();
  const store = useStore();
  // asked before the controller is read below, which makes it
  const [hadCachedExam] = useState(() => hasDentalExamController(store, consultationId));
  const profile = useAtomValue(dentalProfileProvider(profileCode));
  const [controller, value] = useDentalExam(consultationId);
  controller.readOnly = !editable;

  // A controller left by an earlier visit loads again, unless it holds unsaved edits.
  useEffect(() => {
    if (hadCachedExam && !controller.dirty) void controller.load();
  }, [hadCachedExam, controller]);

  useEffect(() => {
    if (value.status === "data" && controller.dirty) onDirty();
  }, [value, controller, onDirty]);

  const save = useAppMutation<void, void, unknown>({
    mutationFn: async () => {
      if (!(await controller.save())) throw controller.lastError;
    },
  });
  useEffect(() => {
    handle.current = {
      saveAll: async () => {
        // A validated or cancelled exam cannot change: there is nothing to send.
        const exam = AsyncValue.valueOf(controller.state);
        if (exam && !exam.isEditable) return true;
        if (controller.hasUnreadNumbers) {
          AppToast.showError(t(typedNumberTexts.refused));
          return false;
        }
        try {
          await save.mutateAsync(undefined, {
            onSuccess: () => AppToast.showSuccess(s.call("saved")),
            onError: () => AppToast.showError(dentalFailureText(s, controller.lastError, "save_error")),
          });
          return true;
        } catch {
          return false;
        }
      },
    };
  });

  const retry = (what: "profile" | "exam") =>
    what === "profile" ? void invalidateKeys(store, dentalKeys.profile(profileCode)) : void controller.load();
  const profileData = AsyncValue.valueOf(profile);
  if (!profileData) {
    if (profile.status === "error")
      return (
        <ErrorCard
          message={s.call("load_error")}
          actionLabel={s.call("retry")}
          onAction={() => retry("profile")}
        />
      );
    return <AppLoading />;
  }
  const exam = AsyncValue.valueOf(value);
  if (value.status === "error")
    return (
      <ErrorCard
        message={s.call("load_error")}
        actionLabel={s.call("retry")}
        onAction={() => retry("exam")}
      />
    );
  if (!exam) return <AppLoading />;
  return (
    <DentalSectionBody
      consultation={consultation}
      profile={profileData}
      exam={exam}
      editable={editable}
      onDirty={onDirty}
      profileCode={profileCode}
    />
  );
}
