// The third step: the receiving partner (a mare or a stallion), its optional registry document
// and the estimated dispatch date, saved on the request before the proofs.
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import CloseRounded from "@mui/icons-material/CloseRounded";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import EventOutlined from "@mui/icons-material/EventOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import PetsOutlined from "@mui/icons-material/PetsOutlined";
import { Box, Button, IconButton, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { lazy, Suspense, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { parseLocalDate } from "@/core/utils/dates";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { clearedValueText, clearsStored } from "@/shared/ui/forms/cleared_value";
import { kitColors } from "@/shared/ui/scheme_colors";
import { geneticRequestKeys } from "../../data/genetic_request_keys";
import type { GeneticRequestDetail } from "../../data/models/genetic_request_model";
import { geneticRequestDetailProvider } from "../providers/genetic_request_provider";
import type { RequestWizardController } from "../providers/request_wizard_controller";
import { pickedServiceDate } from "../providers/request_wizard_state";
import { partnerTexts as tx } from "../wizard_texts";
import { ReqFileCard } from "./req_file_card";
import { ReqSectionCard } from "./request_wizard_widgets";
import { serviceDateRange } from "./service_date_range";
import { WizardButton, WizardText } from "./wizard_fields";

/**
 * Narrows its data in stages: the step needs a public token from the wizard's state, the token
 * selects the request detail, and the form is rendered once that detail has a value. The two cards
 * hold no field values themselves; they read the wizard's state atom and write back through
 * wizard.update, while the detail tells them what the request already has stored. Continuing
 * passes that same detail to wizard.savePartner. The date dialog is loaded lazily, so its module
 * is first fetched when the dialog is rendered, which takes a press on the date button.
 */
const ServiceDateDialog = lazy(() => import("./service_date_dialog"));

/**
 * Typed values come from the wizard state and stored ones from the detail; comparing the two is
 * what lets the registry field notice that a saved value is being blanked. The hooks run ahead of
 * the early return, so their order stays the same if requiresPartner changes between renders.
 */
function PartnerCard({ wizard, detail }: { wizard: RequestWizardController; detail: GeneticRequestDetail }) {
  const t = useT();
  const c = kitColors(useTheme());
  const s = useAtomValue(wizard.stateAtom);
  // A request without a partner gets an information card in place of the fields. The date card and
  // the continue button are siblings in the form, so they still appear and the step is still
  // saved.
  if (!detail.requiresPartner)
    return (
      <ReqSectionCard icon={InfoOutlined} title={t(tx.noPartnerTitle)} testId="req-no-partner">
        <Typography>{t(tx.noPartner)}</Typography>
      </ReqSectionCard>
    );
  // Any partnerKind other than "MARE" gets the stallion title. The registry error only shows a
  // message: the continue button does not look at it. Removing the file nulls the chosen file but
  // leaves partnerRegistryUploaded as it was, so a document uploaded earlier still counts as
  // uploaded on the card.
  return (
    <ReqSectionCard
      icon={PetsOutlined}
      title={t(detail.partnerKind === "MARE" ? tx.mareTitle : tx.stallionTitle)}
      subtitle={t(tx.subtitle)}
      testId="req-partner-card"
    >
      <WizardText
        testId="req-partner-name"
        value={s.partnerName}
        onChange={(partnerName) => wizard.update({ partnerName })}
        label={t(tx.name)}
        required
        capitalize="words"
      />
      <WizardText
        testId="req-partner-registry"
        value={s.partnerRegistry}
        onChange={(partnerRegistry) => wizard.update({ partnerRegistry })}
        label={t(tx.registry)}
        error={clearsStored(detail.partnerRegistry, s.partnerRegistry) ? t(clearedValueText) : null}
      />
      <ReqFileCard
        testId="req-registry-file"
        title={t(tx.attach)}
        icon={DescriptionOutlined}
        file={s.partnerRegistryFile}
        uploaded={s.partnerRegistryUploaded}
        onChoose={() => void wizard.pickFile("partnerRegistryFile")}
        onRemove={() => wizard.update({ partnerRegistryFile: null })}
        optional
      />
      <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
        {t(tx.attachHelp)}
      </Typography>
    </ReqSectionCard>
  );
}

/**
 * Edits the date in the wizard state and opens the picker on demand; the stored date in the detail
 * only decides whether the clear button is offered.
 */
function DateCard({ wizard, detail }: { wizard: RequestWizardController; detail: GeneticRequestDetail }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  const s = useAtomValue(wizard.stateAtom);
  // Serves as both the open flag and the dialog's props: null means closed, and a range means open
  // with those limits.
  const [picking, setPicking] = useState<ReturnType<typeof serviceDateRange> | null>(null);
  // The range is computed at the click, so it starts from the current time and the date chosen so
  // far, and it stays fixed while the dialog is open. The clear button needs a date in the state
  // and none in the detail: a first pick on a request with no stored date can be cleared, a
  // replacement for a stored one cannot.
  return (
    <ReqSectionCard icon={EventOutlined} title={t(tx.dateTitle)} subtitle={t(tx.optional)}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<CalendarMonthOutlined />}
          data-testid="req-service-date"
          onClick={() => setPicking(serviceDateRange(new Date(), parseLocalDate(s.serviceDate?.day)))}
          sx={{ height: 48, borderRadius: "12px", textTransform: "none" }}
        >
          {s.serviceDate ? s.serviceDate.day : t(tx.pickDate)}
        </Button>
        {/* a save sends no date, which keeps the stored one: a stored date is changed, never removed */}
        {s.serviceDate && !detail.estimatedServiceDate && (
          <Tooltip title={t(tx.clearDate)}>
            <IconButton
              aria-label={t(tx.clearDate)}
              data-testid="req-service-date-clear"
              onClick={() => wizard.update({ serviceDate: null })}
            >
              <CloseRounded />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
        {t(tx.dateNote)}
      </Typography>
      {picking && (
        <Suspense fallback={null}>
          <ServiceDateDialog
            language={language}
            {...picking}
            onClose={(day) => {
              // Closing comes first and happens for any result, so a dismissed dialog is unmounted
              // too.
              setPicking(null);
              // A close without a day leaves the earlier choice untouched; dismissing the picker
              // is not a way to clear the date.
              if (day) wizard.update({ serviceDate: pickedServiceDate(day) });
            }}
          />
        </Suspense>
      )}
    </ReqSectionCard>
  );
}

function PartnerForm({ wizard, detail }: { wizard: RequestWizardController; detail: GeneticRequestDetail }) {
  const t = useT();
  // The busy flag is read from the shared state, so the button follows the controller's work and
  // not a local flag.
  const busy = useAtomValue(wizard.stateAtom).busy;
  // The promise of savePartner is not awaited and nothing runs after it here, so its outcome can
  // reach the screen only through state that the views subscribe to.
  return (
    <Box data-testid="req-partner-step" sx={{ px: "16px", pt: "8px", pb: "32px" }}>
      <PartnerCard wizard={wizard} detail={detail} />
      <Box sx={{ height: 14 }} />
      <DateCard wizard={wizard} detail={detail} />
      <Box sx={{ height: 18 }} />
      <WizardButton
        testId="req-partner-continue"
        label={t(tx.continue)}
        icon={<ArrowForwardRounded />}
        busy={busy}
        onClick={() => void wizard.savePartner(detail)}
      />
    </Box>
  );
}

/**
 * Split from the step so that the detail provider is always called with a real token: a hook
 * cannot be skipped conditionally, so the null check has to sit in the parent.
 */
function LoadedPartner({ wizard, token }: { wizard: RequestWizardController; token: string }) {
  const store = useStore();
  const detail = useAtomValue(geneticRequestDetailProvider(token));
  // The value is read separately from the status, so the two checks below can tell a failure with
  // nothing to show from one where a detail is still available.
  const value = AsyncValue.valueOf(detail) ?? null;
  // The error screen replaces the form only when no detail is available; an error status that
  // still carries a value keeps the form and what the user sees in it. Retrying invalidates the
  // key of this token's detail.
  if (detail.status === "error" && !value)
    return (
      <AppErrorState
        message={failureMessage(detail.error)}
        onRetry={() => void invalidateKeys(store, geneticRequestKeys.public.detail(token))}
      />
    );
  // No value and no error leaves only the waiting state.
  if (!value) return <AppLoading />;
  return <PartnerForm wizard={wizard} detail={value} />;
}

export function WizardPartnerStep({ wizard }: { readonly wizard: RequestWizardController }) {
  const token = useAtomValue(wizard.stateAtom).publicToken;
  // Without a token there is no request to load, so the step waits; a token arriving in the state
  // re-renders it and mounts the loader.
  if (token === null) return <AppLoading />;
  return <LoadedPartner wizard={wizard} token={token} />;
}
