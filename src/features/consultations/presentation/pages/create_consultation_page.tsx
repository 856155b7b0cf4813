/*
 * Decides whether the signed-in user may open a consultation and, if so, draws the form around the
 * state that useConsultationCreation returns. The checks run in order: session, then role, then
 * the form, which is mounted only after both have passed. The form keeps no data of its own; the
 * draft, pending files and save all live in the hook. Once the consultation exists its fields are
 * locked, and the page only deals with the files still waiting.
 */
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import LockOutlined from "@mui/icons-material/LockOutlined";
import OpenInNew from "@mui/icons-material/OpenInNew";
import Refresh from "@mui/icons-material/Refresh";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import { Box, Button, Paper, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useRef } from "react";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { useT } from "@/l10n/texts";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { CenteredState } from "@/shared/ui/feedback/centered_state";
import { PageNotice } from "@/shared/ui/feedback/page_notice";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { SearchSelectField } from "@/shared/ui/forms/search_select";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { kitColors } from "@/shared/ui/scheme_colors";
import { isSpecializedType } from "../consultation_detail_form";
import { useConsultationCreation } from "../providers/consultation_creation";
import { createConsultationTexts as tx } from "../texts";
import { ConsultationAttachmentDraftSection } from "../views/consultation_attachment_draft_section";
import { ConsultationFormSection } from "../views/consultation_form_section";
import { CreateConsultationTypeSection } from "../views/create_consultation_type_section";
import { dictationBusyTexts } from "../views/dictation_busy";

export interface CreateConsultationPageProps {
  readonly tenantSlug: string;
  readonly clientId: string;
  readonly animalId: string;
  /** The clinical case the consultation joins; none for an independent consultation. */
  readonly clinicalCaseId?: string | null;
}

function PageFrame({ tenantSlug, body }: { readonly tenantSlug: string; readonly body: ReactNode }) {
  const t = useT();
  return <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}

/** Opens a new consultation for one animal of one owner, inside a clinical case or on its own. */
export function CreateConsultationPage(props: CreateConsultationPageProps) {
  const t = useT();
  const auth = useAtomValue(authStateProvider);
  const role = useAtomValue(rolDelTenantActivoProvider);
  // A session that is still loading or has failed gets the same notice as a signed-out user. It is
  // drawn without the page frame.
  if (auth.status !== "data" || auth.value === null)
    return <PageNotice text={t(tx.noSession)} testId="create-consultation-no-session" />;
  // An undefined value has two meanings, told apart by the status: still loading shows the
  // spinner, while a failed read falls through to the lock below.
  const known = AsyncValue.valueOf(role);
  // The role decides what is shown: wait for it, and keep the form from a user whose role is unknown.
  if (known === undefined && role.status === "loading")
    return <PageFrame tenantSlug={props.tenantSlug} body={<AppLoading />} />;
  // An assistant who is also the tenant's principal gets past the lock.
  if (!known || (known.rol === "ASSISTANT" && !known.isTenantPrincipal))
    return <PageFrame tenantSlug={props.tenantSlug} body={<AssistantLock />} />;
  // A blank id such as "  " counts as no case, while any other id is passed on untrimmed. The
  // result is also part of the form's key, so a different animal or case remounts the form with a
  // fresh draft instead of carrying over the old texts and files.
  const caseId = props.clinicalCaseId?.trim() ? props.clinicalCaseId : null;
  return (
    <PageFrame
      tenantSlug={props.tenantSlug}
      body={
        <CreateConsultationForm
          key={`${props.animalId}|${caseId ?? ""}`}
          {...props}
          clinicalCaseId={caseId}
        />
      }
    />
  );
}

/**
 * Also shown to a user whose role could not be read, not only to assistants.
 */
function AssistantLock() {
  const t = useT();
  return (
    <CenteredState testId="create-consultation-locked" sx={{ p: 3 }}>
      <LockOutlined sx={{ fontSize: 48 }} />
      <Typography sx={{ mt: 2, textAlign: "center" }}>{t(tx.assistantLocked)}</Typography>
    </CenteredState>
  );
}

/**
 * The case id is narrowed to a string or null here because the hook compares it with null alone;
 * an undefined id would be treated as belonging to a case.
 */
function CreateConsultationForm(
  props: CreateConsultationPageProps & { readonly clinicalCaseId: string | null },
) {
  const t = useT();
  const c = kitColors(useTheme());
  const form = useConsultationCreation(props);
  const { consultationType, created, pending, saving, dictationBusy, submit } = form;
  // False both with no type and with a specialised one. Files picked earlier are then hidden but
  // stay pending, and are still uploaded on save.
  const ordinary = consultationType !== "" && !isSpecializedType(consultationType);
  // The fields went out with the creation request, and a retry sends only files, so a later edit
  // would be lost.
  const locked = created !== null;
  // Selects the action on offer. Before creation it is the save button. Created with 2 files
  // waiting, the card offers retry and view and the save button goes away. Created with 0 waiting,
  // the button returns with its finishing label and calls the same submit.
  const waiting = pending.length;
  // The card about the created consultation sits below a long form: bring it into view once.
  const createdCard = useRef<HTMLDivElement | null>(null);
  // The effect depends on the id and not on the object or the pending count, so removing a file
  // does not scroll the page again.
  const createdId = created?.id ?? null;
  useEffect(() => {
    // The method is called optionally because some DOM implementations, such as jsdom, do not
    // provide scrollIntoView.
    if (createdId !== null) createdCard.current?.scrollIntoView?.({ behavior: "smooth", block: "nearest" });
  }, [createdId]);
  // The native submit is cancelled, so saving happens only through the buttons. The attachment
  // section sits outside the inert box on purpose: files can still be added or removed after
  // creation, except while a save is running. The modal host has to be rendered for the hook's
  // dialogs to appear.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid="create-consultation-page">
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ p: 2, maxWidth: 860, mx: "auto", display: "flex", flexDirection: "column" }}
      >
        <Box inert={locked} data-testid="create-consultation-form-fields" data-locked={locked}>
          <ConsultationFormSection icon={<AssignmentOutlined />} title={t(tx.consultationType)}>
            <SearchSelectField
              label={t(tx.consultationType)}
              options={form.options}
              value={consultationType}
              onChanged={form.chooseType}
              searchHint={t(tx.searchType)}
              emptyMessage={t(tx.noResults)}
              icon={<AssignmentOutlined />}
              testId="create-consultation-type"
              error={form.typeError}
            />
          </ConsultationFormSection>
          <Box sx={{ height: 16 }} />
          <CreateConsultationTypeSection
            form={form}
            animalId={props.animalId}
            clinicalCaseId={props.clinicalCaseId}
          />
        </Box>
        {ordinary && (
          <>
            <Box sx={{ height: 16 }} />
            <ConsultationAttachmentDraftSection
              files={pending.map((p) => p.file)}
              onPick={(source) => void form.pickAttachments(source)}
              onRemove={form.removeAttachment}
              enabled={!saving}
            />
          </>
        )}
        {created !== null && (
          <Paper
            ref={createdCard}
            elevation={0}
            data-testid="create-consultation-created-card"
            sx={{
              mt: 1.5,
              p: 2,
              borderRadius: 3,
              bgcolor: c.tertiaryContainer,
              color: c.onTertiaryContainer,
            }}
          >
            <Typography data-testid="create-consultation-created-text">
              {waiting > 0 ? t(tx.createdPending(waiting)) : t(tx.createdDone)}
            </Typography>
            {waiting > 0 && (
              <Box sx={{ mt: 1.5, display: "flex", flexWrap: "wrap", gap: 1 }}>
                <BusyButton
                  variant="outlined"
                  startIcon={<Refresh />}
                  busy={saving}
                  onClick={submit}
                  data-testid="create-consultation-retry"
                >
                  {t(tx.retryAttachments)}
                </BusyButton>
                <Button
                  startIcon={<OpenInNew />}
                  onClick={() => form.openCreatedConsultation(created)}
                  data-testid="create-consultation-view"
                >
                  {t(tx.viewConsultation)}
                </Button>
              </Box>
            )}
          </Paper>
        )}
        {!(created !== null && waiting > 0) && (
          <BusyButton
            variant="contained"
            fullWidth
            startIcon={<SaveOutlined />}
            busy={saving || dictationBusy.busy}
            onClick={submit}
            sx={{ mt: 2, height: 48 }}
            data-testid="create-consultation-submit"
          >
            {t(dictationBusy.busy ? dictationBusyTexts.save : created === null ? tx.create : tx.finish)}
          </BusyButton>
        )}
      </Box>
      {form.modalHost}
    </Box>
  );
}
