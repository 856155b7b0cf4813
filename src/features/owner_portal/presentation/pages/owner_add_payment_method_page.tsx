/*
 * Takes a card from the owner, has it tokenized with the gateway's public key, and hands the
 * token, both consent tokens and the owner's email to the account controller. The page first
 * decides whether card payments are available, then waits for the acceptance contracts, then shows
 * the form; each stage mounts the next, so the contracts are read only when a gateway exists.
 * Saving runs in a fixed order: field check, tokenization, email lookup, controller save, and then
 * a step back or an error toast.
 */
import { Box, Button, Checkbox, CircularProgress, Link, TextField, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage, isTechnicalFailure } from "@/core/network/plain_exception";
import { externalLinkServiceProvider, safeWebUrl } from "@/core/platform/external_link_service";
import { invalidateKeys, refreshUnlessPending } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import {
  type AcceptanceContracts,
  cardPaymentsAvailable,
  WompiTokenizationClient,
  WompiTokenizationException,
} from "@/features/payment_methods";
import { type AppText, useT } from "@/l10n/texts";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { PlainForm } from "@/shared/ui/forms/plain_form";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import {
  CARD_FIELD_MAX,
  type CardField,
  type CardForm,
  cardFormErrors,
  digitsOnly,
} from "../owner_settings_rules";
import { ownerAccountControllerProvider, ownerAccountStateProvider } from "../providers/owner_controllers";
import { ownerAcceptanceContractsProvider, ownerPortalKeys } from "../providers/owner_portal_providers";
import { addCardTexts as tx } from "../texts";

/**
 * Starting value of the form. The hold on typed values compares each field with "", so a non-empty
 * default here would count as something the owner typed.
 */
const EMPTY: CardForm = { number: "", holder: "", month: "", year: "", cvv: "" };

/** "/t/:tenantSlug/mi-cuenta/metodo-pago/agregar": a card encrypted for the gateway; only its token is saved. */
export function OwnerAddPaymentMethodPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  // However the page closes (saved, Back, another page), the settings' card list is read anew.
  useEffect(() => () => void refreshUnlessPending(store, ownerPortalKeys.paymentSources()), [store]);
  // A build without a card gateway asks for no contracts and offers no form: nothing is sent.
  const body = cardPaymentsAvailable() ? (
    <CardPageBody />
  ) : (
    <Typography data-testid="card-payments-unavailable" sx={{ p: 3, textAlign: "center" }}>
      {t(tx.unavailable)}
    </Typography>
  );
  return <OwnerAppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}

/** The card form once the gateway's acceptance contracts are read. */
function CardPageBody() {
  const t = useT();
  const store = useStore();
  const contracts = useAtomValue(ownerAcceptanceContractsProvider);
  let body: React.ReactNode;
  // The form exists only while the status is "data", so it can rely on complete contracts. In any
  // other status it is unmounted, and the typed card goes with it, because that state belongs to
  // CardFormView.
  if (contracts.status === "data") body = <CardFormView contracts={contracts.value} />;
  else if (contracts.status === "error") {
    // Retry just invalidates the contracts' key. This component follows the provider's status, so
    // a new answer replaces the message without any state of its own.
    body = (
      <Box sx={{ p: 3, display: "grid", justifyItems: "center", gap: 2, textAlign: "center" }}>
        <Typography>{t(tx.contractsFailed)}</Typography>
        <Button
          variant="contained"
          onClick={() => void invalidateKeys(store, ownerPortalKeys.acceptanceContracts())}
        >
          {t(tx.retry)}
        </Button>
      </Box>
    );
  } else body = <AppLoading message={t(tx.loading)} />;
  return body;
}

/**
 * Row order matters: CardFormView takes these rows by position as number, holder, month, year and
 * cvv, so moving one here moves its field on the page. The autoComplete values are the standard
 * HTML tokens by which a browser offers a stored card.
 */
const FIELDS: readonly {
  readonly key: CardField;
  readonly label: typeof tx.number;
  readonly message: typeof tx.number;
  readonly autoComplete: string;
}[] = [
  { key: "number", label: tx.number, message: tx.numberInvalid, autoComplete: "cc-number" },
  { key: "holder", label: tx.holder, message: tx.required, autoComplete: "cc-name" },
  { key: "month", label: tx.month, message: tx.monthInvalid, autoComplete: "cc-exp-month" },
  { key: "year", label: tx.year, message: tx.yearInvalid, autoComplete: "cc-exp-year" },
  { key: "cvv", label: tx.cvv, message: tx.cvvInvalid, autoComplete: "cc-csc" },
];

/** A card that could not be processed names the reason; an answer that cannot be read is a failed save. */
function processFailureText(error: unknown, t: (text: AppText) => string): string {
  // Tested first so that a technical failure gets the saveFailed wording and not the processFailed
  // prefix.
  if (isTechnicalFailure(error)) return failureMessage(error, t(tx.saveFailed));
  // A tokenization error carries its own reason; other errors go through failureMessage. The
  // reason is joined directly to the prefix, so any separator has to be part of tx.processFailed.
  const reason = error instanceof WompiTokenizationException ? error.reason : failureMessage(error);
  return `${t(tx.processFailed)}${reason}`;
}

function CardFormView({ contracts }: { contracts: AcceptanceContracts }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  // The card data live in this view's state only: never in an atom, the address, storage or a log.
  const [form, setForm] = useState<CardForm>(EMPTY);
  // One filled field is enough: a month of "1" with the other four empty gives true. Ticked
  // consents do not count.
  useTypedValuesHeld(Object.values(form).some((text) => text !== ""));
  // Fields currently marked as wrong. The set is replaced on submit, not while typing, so a
  // corrected field keeps its mark until the next submit.
  const [shown, setShown] = useState<ReadonlySet<CardField>>(new Set());
  // Both consents start unticked and live only in this view, so they are given anew on each visit.
  // The save button stays disabled until both are true.
  const [privacy, setPrivacy] = useState(false);
  const [personal, setPersonal] = useState(false);
  const save = useAppMutation({
    // Tokenization comes first because the save needs its token: if it throws, guardarTarjeta is
    // not called and the error goes to onError. The card arrives as an argument, so typing during
    // a save does not change what is being sent.
    mutationFn: async (card: CardForm) => {
      const token = await new WompiTokenizationClient(contracts.wompiPublicKey).tokenizeCard({
        cardHolder: card.holder.trim(),
        number: card.number.trim(),
        cvc: card.cvv.trim(),
        expMonth: card.month.trim(),
        expYear: card.year.trim(),
      });
      // Read from the store at the moment of saving, so the form does not re-render when the
      // session changes.
      const email = AsyncValue.valueOf(store.get(authStateProvider))?.user.email ?? "";
      // The consent tokens are not interchangeable: the privacy policy's token travels as
      // acceptanceToken, the personal data one as acceptPersonalAuth.
      return store.get(ownerAccountControllerProvider).guardarTarjeta({
        acceptPersonalAuth: contracts.personalDataToken,
        acceptanceToken: contracts.privacyPolicyToken,
        cardToken: token,
        customerEmail: email,
      });
    },
  });
  // The functional update builds on the latest form, so several changes in a row, as when a
  // browser fills in a whole card, do not overwrite each other. The holder keeps its text as
  // typed; the other fields are cut to digits with their own CARD_FIELD_MAX entry.
  const set = (key: CardField, text: string) =>
    setForm((f) => ({ ...f, [key]: key === "holder" ? text : digitsOnly(text, CARD_FIELD_MAX[key]) }));
  const submit = () => {
    const errors = cardFormErrors(form);
    // Stored before the early return, so a check that passes also clears the marks of the previous
    // one.
    setShown(errors);
    if (errors.size > 0 || save.running()) return;
    save.mutate(form, {
      onSuccess: (ok) => {
        if (ok) {
          void navigate(-1);
          return;
        }
        // A save can fail without throwing: the controller then answers with a falsy value and
        // leaves the error in its state, which is read here. Errors that are thrown, such as a
        // failed tokenization, go to onError.
        const state = store.get(ownerAccountStateProvider);
        const error: unknown = state.status === "error" ? state.error : null;
        AppToast.show(error instanceof ApiException ? error.message : t(tx.saveFailed), {
          severity: "error",
        });
      },
      onError: (error) => AppToast.show(processFailureText(error, t), { severity: "error" }),
    });
  };
  const open = (url: string) => {
    // When safeWebUrl yields nothing for the contract's address, the click has no effect.
    const safe = safeWebUrl(url);
    if (safe) void store.get(externalLinkServiceProvider).open(safe);
  };
  // A function that returns an element, not a component: a component declared inside this render
  // would be a new type each time, and the input would be remounted and lose focus at every
  // keystroke.
  const field = (f: (typeof FIELDS)[number]) => (
    <TextField
      key={f.key}
      label={t(f.label)}
      value={form[f.key]}
      onChange={(e) => set(f.key, e.target.value)}
      error={shown.has(f.key)}
      helperText={shown.has(f.key) ? t(f.message) : undefined}
      type={f.key === "cvv" ? "password" : "text"}
      slotProps={{
        htmlInput: {
          autoComplete: f.autoComplete,
          inputMode: f.key === "holder" ? "text" : "numeric",
          "data-testid": `card-${f.key}`,
        },
      }}
      fullWidth
    />
  );
  // The cast to a five-element tuple tells the compiler that each position is filled, which the
  // table's array type does not. It has to match the number and order of the rows in FIELDS.
  const [number, holder, month, year, cvv] = FIELDS as [
    (typeof FIELDS)[0],
    (typeof FIELDS)[0],
    (typeof FIELDS)[0],
    (typeof FIELDS)[0],
    (typeof FIELDS)[0],
  ];
  return (
    <Box sx={{ overflowY: "auto", height: "100%" }}>
      <PlainForm onSubmit={submit} sx={{ maxWidth: 560, mx: "auto", p: 2, display: "grid", gap: 2 }}>
        <Typography variant="body2">{t(tx.notice)}</Typography>
        {field(number)}
        {field(holder)}
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr", gap: 1.5 }}>
          {field(month)}
          {field(year)}
          {field(cvv)}
        </Box>
        <Consent
          checked={privacy}
          onChange={setPrivacy}
          label={t(tx.privacy)}
          onOpen={() => open(contracts.privacyPolicyUrl)}
        />
        <Consent
          checked={personal}
          onChange={setPersonal}
          label={t(tx.personalData)}
          onOpen={() => open(contracts.personalDataUrl)}
        />
        <BusyButton
          type="submit"
          variant="contained"
          busy={save.isPending}
          disabled={!privacy || !personal}
          data-testid="card-save"
          startIcon={save.isPending ? <CircularProgress size={16} color="inherit" /> : undefined}
        >
          {t(tx.save)}
        </BusyButton>
      </PlainForm>
    </Box>
  );
}

/**
 * The text is a link and not a label for the box: clicking it opens the contract without ticking
 * anything, and aria-label gives the box its name instead. The link is a type="button" so that
 * opening a contract does not submit the surrounding form.
 */
function Consent({
  checked,
  onChange,
  label,
  onOpen,
}: {
  checked: boolean;
  onChange: (v: boolean) => void;
  label: string;
  onOpen: () => void;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <Checkbox
        checked={checked}
        onChange={(_e, v) => onChange(v)}
        slotProps={{ input: { "aria-label": label } }}
      />
      <Link component="button" type="button" underline="always" onClick={onOpen} sx={{ textAlign: "left" }}>
        {label}
      </Link>
    </Box>
  );
}
