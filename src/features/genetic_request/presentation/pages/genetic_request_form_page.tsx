/*
 * Runs the wizard by which a buyer requests one offer, from the shipping details to the tracking
 * code. One controller, made when the page mounts, holds the wizard's state in an atom; the page
 * and the phase body both subscribe to it, so a phase change redraws stepper and step together.
 * The quote is loaded by the page, handed to the shipping step as a prop and copied into the
 * controller by an effect. No step is drawn until the quote is there.
 */
import { Box } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { filePickerServiceProvider } from "@/core/platform/file_picker_service";
import { invalidateKeys } from "@/core/query/invalidation";
import type { AppStore } from "@/core/state/app_store";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useStepHeadingFocus } from "@/shared/ui/feedback/focus_hooks";
import { kitColors } from "@/shared/ui/scheme_colors";
import { geneticRequestKeys } from "../../data/genetic_request_keys";
import type { GeneticQuote } from "../../data/models/genetic_buyer_model";
import { geneticRequestActionsProvider } from "../providers/genetic_request_actions";
import {
  geneticQuoteProvider,
  geneticRequestDatasourceProvider,
} from "../providers/genetic_request_provider";
import { RequestWizardController } from "../providers/request_wizard_controller";
import { WIZARD_PHASES } from "../providers/request_wizard_state";
import { BuyerPageBar } from "../views/buyer_page_bar";
import { ReqStepper } from "../views/request_wizard_widgets";
import { WizardDoneView } from "../views/wizard_done_view";
import { useWizardHistory } from "../views/wizard_history";
import { WizardOtpView } from "../views/wizard_otp_view";
import { WizardPartnerStep } from "../views/wizard_partner_step";
import { WizardPaymentsStep } from "../views/wizard_payments_step";
import { WizardShippingStep } from "../views/wizard_shipping_step";
import { WizardThemed } from "../views/wizard_theme";
import { wizardTexts } from "../wizard_texts";

/**
 * Collects from the store what the controller depends on. The actions, data source and file picker
 * are read once, here, and stay the same for the controller's life.
 */
function makeWizard(store: AppStore, materialItemId: string): RequestWizardController {
  return new RequestWizardController({
    store,
    materialItemId,
    actions: store.get(geneticRequestActionsProvider),
    datasource: store.get(geneticRequestDatasourceProvider),
    picker: store.get(filePickerServiceProvider),
    // A function and not a value, so the controller gets the language in use at the time it asks,
    // also after the user has switched it.
    language: () => store.get(appLanguageProvider),
    notify: {
      error: (m) => AppSnackBar.showError(null, m),
      success: (m) => AppSnackBar.showSuccess(null, m),
      withdraw: (m) => AppToast.withdraw(m),
    },
  });
}

function PhaseBody({
  wizard,
  quote,
  donor,
  onLeave,
}: {
  wizard: RequestWizardController;
  quote: GeneticQuote;
  donor: string | null;
  onLeave: (path: string) => void;
}) {
  const s = useAtomValue(wizard.stateAtom);
  // There is no default case: a new phase needs a branch here and a place in WIZARD_PHASES, from
  // which the page takes the stepper's position.
  switch (s.phase) {
    case "shipping":
      return <WizardShippingStep wizard={wizard} quote={quote} donor={donor} />;
    // The view gets a trimmed copy of the address while the state keeps it as typed. Editing the
    // details only sets the phase back to shipping.
    case "otp":
      return (
        <WizardOtpView
          email={s.email.trim()}
          devCode={s.devCode}
          onVerify={(code) => wizard.verifyOtp(code)}
          onResend={() => wizard.resendOtp()}
          onEditDetails={() => wizard.update({ phase: "shipping" })}
        />
      );
    case "partner":
      return <WizardPartnerStep wizard={wizard} />;
    case "payments":
      return <WizardPaymentsStep wizard={wizard} />;
    case "done":
      return <WizardDoneView trackingCode={s.trackingCode ?? ""} onLeave={onLeave} />;
  }
}

/** "/solicitud-material/new/:materialItemId": anyone asks a clinic for one material offer. */
export function GeneticRequestFormPage({
  materialItemId,
  donorName,
}: {
  readonly materialItemId: string;
  readonly donorName?: string;
}) {
  const t = useT();
  const store = useStore();
  const c = kitColors(useTheme());
  // The initializer keeps the first controller across renders. Building it in the render body
  // would start a new wizard each time and lose what the buyer has entered.
  const [wizard] = useState(() => makeWizard(store, materialItemId));
  const quote = useAtomValue(geneticQuoteProvider(materialItemId));
  const phase = useAtomValue(wizard.stateAtom).phase;
  // Gives the page two things: the question element drawn below the scroll area, and leaveTo,
  // which the done view calls to go to another path.
  const history = useWizardHistory(wizard);
  // Pairs attach with detach on unmount. React's strict mode runs effect, cleanup and effect again
  // in development, so attach has to work after a detach.
  useEffect(() => {
    wizard.attach();
    return () => wizard.detach();
  }, [wizard]);
  // Only a settled quote counts. With any other status this is null and the steps are unmounted,
  // but the wizard's answers live in the controller and not in the steps.
  const loaded = quote.status === "data" ? quote.value : null;
  // Writing to the atom during render is not allowed, hence the effect. It runs after the first
  // render with a quote, so a step that needs the quote at once must take it as a prop. A null is
  // skipped, which leaves the controller's last quote in place.
  useEffect(() => {
    if (loaded) wizard.update({ quote: loaded });
  }, [wizard, loaded]);
  // Zero-based position, -1 for a phase that is not in the list. The stepper is hidden in the done
  // phase.
  const step = WIZARD_PHASES.indexOf(phase);
  // Stays null until the quote has loaded, because the box it points to is mounted only then.
  const stepArea = useRef<HTMLDivElement>(null);
  useStepHeadingFocus(stepArea, phase);
  return (
    <Box
      data-testid="genetic-request-form-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: c.surfaceContainerLow }}
    >
      <BuyerPageBar title={t(wizardTexts.title)} testIdPrefix="req" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {quote.status === "error" && !loaded ? (
          <AppErrorState
            message={failureMessage(quote.error)}
            onRetry={() => void invalidateKeys(store, geneticRequestKeys.public.quote(materialItemId))}
          />
        ) : loaded === null ? (
          <AppLoading />
        ) : (
          <Box ref={stepArea} sx={{ maxWidth: 720, mx: "auto" }}>
            {phase !== "done" && <ReqStepper step={step} />}
            <WizardThemed>
              <PhaseBody wizard={wizard} quote={loaded} donor={donorName ?? null} onLeave={history.leaveTo} />
            </WizardThemed>
          </Box>
        )}
      </Box>
      {history.question}
    </Box>
  );
}
