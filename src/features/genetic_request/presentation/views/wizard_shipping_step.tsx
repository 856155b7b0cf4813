// The first step: the offer and its estimate, who the buyer is, where the material goes, the
// priority and the terms; "Continuar" asks for the e-mail code.
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import BoltOutlined from "@mui/icons-material/BoltOutlined";
import HomeOutlined from "@mui/icons-material/HomeOutlined";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import MailOutlineRounded from "@mui/icons-material/MailOutlineRounded";
import PersonOutlined from "@mui/icons-material/PersonOutlined";
import { Box, FormControl, FormHelperText, InputLabel, MenuItem, Select, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { kClientDocumentTypes } from "@/shared/constants/client_document_types";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { CitySearchField } from "@/shared/ui/forms/city_search_field";
import { CountryPhoneField } from "@/shared/ui/forms/country_phone_field";
import { useFocusFirstInvalid } from "@/shared/ui/forms/focus_first_invalid";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticQuote } from "../../data/models/genetic_buyer_model";
import type { GeneticTerms } from "../../data/models/genetic_request_model";
import type { RequestWizardController } from "../providers/request_wizard_controller";
import { _phoneE164, phoneFieldError, shippingFormErrors } from "../request_wizard_form";
import { shippingTexts as tx } from "../wizard_texts";
import { ReqOfferSummary } from "./req_offer_summary";
import { ReqSectionCard } from "./request_wizard_widgets";
import { WizardButton, WizardText } from "./wizard_fields";
import { PriorityChips } from "./wizard_priority";
import { TermsBox, TermsDialog } from "./wizard_terms";

/**
 * Collects the buyer, destination, priority and terms into the wizard's state and ends by asking
 * the controller for the code. Each input writes its own part through wizard.update and is redrawn
 * from the state atom, so the component holds no form data of its own. Validation is derived from
 * that state by shippingFormErrors: once to display messages, once more at the moment of sending.
 * Submitting the form and pressing the continue button share one handler. The terms can be
 * accepted by the checkbox or through the dialog, which hands back the terms it loaded.
 */
export function WizardShippingStep({
  wizard,
  quote,
  donor,
}: {
  readonly wizard: RequestWizardController;
  /**
   * Comes in as a prop and is required, unlike the quote in the wizard state, which the payments
   * step has to treat as possibly null.
   */
  readonly quote: GeneticQuote;
  /**
   * May be null; it is passed to the summary as it is.
   */
  readonly donor: string | null;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  const s = useAtomValue(wizard.stateAtom);
  // The host gives a handle to open dialogs and an element to render; the element must stay in the
  // returned tree, or an opened dialog would have nowhere to appear.
  const [modal, modalElement] = useModalHost();
  const focusInvalid = useFocusFirstInvalid();
  // Messages stay hidden until showErrors is set, so an untouched form does not open full of
  // errors. After that they are recomputed on each render, and a corrected field loses its message
  // at once.
  const errors = s.showErrors ? shippingFormErrors(s, language) : {};
  // Validates again and does not reuse the displayed errors, because those are an empty object
  // until showErrors is set and would make a first attempt look valid.
  const sendForCode = () => {
    // While a request is running the focus is left where it is, even if a field is invalid.
    if (!s.busy && Object.keys(shippingFormErrors(s, language)).length > 0) focusInvalid();
    // Called for an invalid form too: this view never sets showErrors or blocks the call, so both
    // revealing the errors and refusing to send are left to the controller.
    void wizard.startOtp();
  };
  const openTerms = async () => {
    // The dialog's close function settles this promise: with the loaded terms on acceptance, with
    // null on cancel or dismissal.
    const terms = await modal.open<GeneticTerms | null>((close) => <TermsDialog close={close} />, null);
    // The wait lasts as long as the user reads, and the step may be gone by then, so mounted is
    // checked before the state is touched. The whole terms object is passed on, not just a tick.
    if (terms && modal.mounted) wizard.acceptTermsFrom(terms);
  };
  // The select cannot hold null, so a missing docType is shown as "" and "" is stored back as
  // null; a code absent from the list is displayed as itself. The phone and city fields take
  // initial values and report changes. Country, digits and the combined number are written in one
  // update so they never describe different phones, and the phone's error is computed apart from
  // the others. The reason field appears for any priority but "NORMAL"; switching back hides it
  // without clearing its text.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Stops the browser from submitting the form itself, which would reload the page and lose
        // the wizard's state.
        e.preventDefault();
        sendForCode();
      }}
      data-testid="req-shipping-step"
      sx={{ px: "16px", pt: "8px", pb: "32px" }}
    >
      <ReqOfferSummary quote={quote} donor={donor} />
      <Typography variant="body2" sx={{ mt: "12px", mb: "16px", color: c.onSurfaceVariant }}>
        {t(tx.intro)}
      </Typography>
      <ReqSectionCard icon={PersonOutlined} title={t(tx.you)}>
        <WizardText
          testId="req-name"
          autoComplete="name"
          value={s.name}
          onChange={(name) => wizard.update({ name })}
          label={t(tx.fullName)}
          required
          icon={PersonOutlined}
          capitalize="words"
          error={errors.name}
        />
        {/* side by side where both labels fit whole, one above the other on a narrow screen */}
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "10px" }}>
          <FormControl sx={{ flex: "3 1 180px", minWidth: 0 }} error={Boolean(errors.docType)}>
            <InputLabel id="req-doc-type-label">{`${t(tx.docType)} *`}</InputLabel>
            <Select
              labelId="req-doc-type-label"
              label={`${t(tx.docType)} *`}
              value={s.docType ?? ""}
              onChange={(e) => wizard.update({ docType: e.target.value || null })}
              data-testid="req-doc-type"
              SelectDisplayProps={{
                "aria-describedby": errors.docType ? "req-doc-type-error" : undefined,
              }}
              renderValue={(code) => (
                <Box component="span" sx={{ display: "block", overflow: "hidden", textOverflow: "ellipsis" }}>
                  {kClientDocumentTypes.find((d) => d.code === code)?.label ?? code}
                </Box>
              )}
            >
              {kClientDocumentTypes.map((d) => (
                <MenuItem key={d.code} value={d.code} data-testid={`req-doc-type-${d.code}`}>
                  <Box
                    component="span"
                    sx={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
                  >
                    {d.label}
                  </Box>
                </MenuItem>
              ))}
            </Select>
            {errors.docType && <FormHelperText id="req-doc-type-error">{errors.docType}</FormHelperText>}
          </FormControl>
          <Box sx={{ flex: "4 1 180px", minWidth: 0 }}>
            <WizardText
              testId="req-doc-number"
              value={s.docNumber}
              onChange={(docNumber) => wizard.update({ docNumber })}
              label={t(tx.docNumber)}
              required
              error={errors.docNumber}
            />
          </Box>
        </Box>
        <WizardText
          testId="req-email"
          autoComplete="email"
          value={s.email}
          onChange={(email) => wizard.update({ email })}
          label={t(tx.email)}
          required
          type="email"
          icon={MailOutlineRounded}
          error={errors.email}
        />
        <CountryPhoneField
          data-testid="req-phone"
          initialIsoCode={s.phoneCountry}
          initialNumber={s.phoneDigits}
          labelText={t(tx.phone)}
          errorText={s.showErrors ? phoneFieldError(s.phoneE164, language) : null}
          onChanged={(country, digits) =>
            wizard.update({
              phoneCountry: country.isoCode,
              phoneDigits: digits,
              phoneE164: _phoneE164(country.dialCode, digits),
            })
          }
        />
      </ReqSectionCard>
      <Box sx={{ height: 14 }} />
      <ReqSectionCard icon={LocalShippingOutlined} title={t(tx.where)}>
        <CitySearchField
          countryCode="CO"
          testId="req-city"
          initialCity={s.city?.cityName ?? null}
          initialState={s.city?.stateName ?? null}
          onSelected={(city) => wizard.update({ city })}
        />
        <WizardText
          testId="req-address"
          autoComplete="street-address"
          value={s.address}
          onChange={(address) => wizard.update({ address })}
          label={t(tx.address)}
          required
          icon={HomeOutlined}
          capitalize="sentences"
          error={errors.address}
        />
        <WizardText
          testId="req-notes"
          value={s.notes}
          onChange={(notes) => wizard.update({ notes })}
          label={t(tx.notes)}
          rows={2}
        />
      </ReqSectionCard>
      <Box sx={{ height: 14 }} />
      <ReqSectionCard icon={BoltOutlined} title={t(tx.priority)}>
        <PriorityChips value={s.priority} onChange={(priority) => wizard.update({ priority })} />
        {s.priority !== "NORMAL" && (
          <>
            <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
              {t(tx.priorityHint)}
            </Typography>
            <WizardText
              testId="req-priority-reason"
              value={s.priorityReason}
              onChange={(priorityReason) => wizard.update({ priorityReason })}
              label={t(tx.priorityReason)}
              required
              rows={2}
              error={errors.priorityReason}
            />
          </>
        )}
      </ReqSectionCard>
      <Box sx={{ height: 14 }} />
      <TermsBox
        value={s.acceptTerms}
        onChanged={(acceptTerms) => wizard.update({ acceptTerms })}
        onOpenTerms={() => void openTerms()}
      />
      <Box sx={{ height: 18 }} />
      <WizardButton
        testId="req-continue"
        label={t(tx.continue)}
        icon={<ArrowForwardRounded />}
        busy={s.busy}
        onClick={sendForCode}
      />
      {modalElement}
    </Box>
  );
}
