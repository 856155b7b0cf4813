/*
 * Loads the clients and the service catalog, then shows a form that creates an invoice and moves
 * on to its detail page. One InvoiceFormState holds everything entered: the recipient card, the
 * line editor and the detail level card report partial changes, which are merged into it. The
 * missing items, the estimated total and whether the button is enabled are computed from that
 * state on each render. Creating turns the state into the request input, and a failure is shown
 * inside the form with the entered values kept.
 */
import CheckIcon from "@mui/icons-material/Check";
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import MedicalServicesOutlinedIcon from "@mui/icons-material/MedicalServicesOutlined";
import { Box, CircularProgress, ToggleButton, ToggleButtonGroup, Typography, useTheme } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { clientsProvider } from "@/features/clients";
import { serviceCatalogListProvider } from "@/features/service_catalog";
import { useT } from "@/l10n/texts";
import { showAnimalFeedback } from "@/shared/animal_icons/animal_feedback";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { TYPED_VALUES_SCOPE, useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import { formatMoneyForCurrency } from "@/shared/utils/money_format";
import type { InvoiceDetailLevel, SuggestedInvoiceLine } from "../../domain/entities/invoice";
import {
  createInputOf,
  type InvoiceFormState,
  initialInvoiceForm,
  linesFeedback,
  pendientes,
  puedeCrear,
} from "../invoice_form_logic";
import { calcularTotalesFactura, type InvoiceEditorLine } from "../invoice_totals";
import {
  createInvoiceMutation,
  invoiceControllerProvider,
  suggestedInvoiceLinesProvider,
} from "../providers/invoice_provider";
import { invoiceFormTexts as T } from "../texts";
import { InvoiceErrorBox } from "../views/invoice_error_box";
import { InvoiceLineEditor } from "../views/invoice_line_editor";
import { InvoiceRecipientCard } from "../views/invoice_recipient_card";

/**
 * One shared array, so the editor receives the same reference on each render while there are no
 * suggestions. A new [] each time would look like a changed prop.
 */
const NO_SUGGESTIONS: readonly SuggestedInvoiceLine[] = [];

/** "/t/:tenantSlug/facturas/new": writes a new invoice and replaces itself with the draft. */
export function InvoiceFormPage({
  tenantSlug,
  consultationId,
}: {
  readonly tenantSlug: string;
  readonly consultationId?: string;
}) {
  const t = useT();
  const clients = useAtomValue(clientsProvider);
  const catalog = useAtomValue(serviceCatalogListProvider);
  // The form's state lives inside InvoiceForm, so replacing it with the loading or error view
  // discards what was entered. Errors are tested before loading, so if one source fails its
  // message shows even while the other is still loading. The clients' value is not handed down;
  // its status just decides when the form may appear.
  let body: ReactNode;
  if (clients.status === "error") body = <AppErrorState message={failureMessage(clients.error)} />;
  else if (catalog.status === "error") body = <AppErrorState message={failureMessage(catalog.error)} />;
  else if (clients.status === "loading" || catalog.status === "loading") body = <AppLoading />;
  else
    body = (
      <InvoiceForm tenantSlug={tenantSlug} consultationId={consultationId ?? null} catalog={catalog.value} />
    );
  return <AppShell title={t(T.pageTitle)} tenantSlug={tenantSlug} body={body} />;
}

/**
 * A component of its own because the suggestions need a consultation id and a hook can't be called
 * conditionally; the form mounts it when there is an id.
 */
function Suggested({
  consultationId,
  children,
}: {
  consultationId: string;
  children: (s: readonly SuggestedInvoiceLine[]) => ReactNode;
}) {
  const value = useAtomValue(suggestedInvoiceLinesProvider(consultationId));
  // Loading and failure both count as no suggestions, so they never block the form. The child
  // element keeps its type and position when the data arrives, so the editor stays mounted and
  // keeps its lines.
  return <>{children(value.status === "data" ? value.value : NO_SUGGESTIONS)}</>;
}

function InvoiceForm(props: {
  readonly tenantSlug: string;
  readonly consultationId: string | null;
  /**
   * Taken from the editor's own props, so the two types can't drift apart.
   */
  readonly catalog: Parameters<typeof InvoiceLineEditor>[0]["catalog"];
}) {
  const typedHold = useTypedInputHold();
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const store = useStore();
  const navigate = useNavigate();
  const currency = useAtomValue(presentationCurrencyProvider);
  const create = useAppMutation(useAtomValue(createInvoiceMutation));
  const [state, setState] = useState<InvoiceFormState>(initialInvoiceForm);
  const [error, setError] = useState<string | null>(null);
  // The number of lines last reported by the editor. It is a ref because it is needed just for
  // comparison and must not cause a render.
  const lineCount = useRef(0);

  // Merges into the newest state and not into the one seen at render, so two changes in a row
  // don't overwrite each other. The empty dependency list keeps the function's identity stable.
  const change = useCallback((c2: Partial<InvoiceFormState>) => setState((s) => ({ ...s, ...c2 })), []);
  const onLinesChanged = useCallback(
    (lines: readonly InvoiceEditorLine[]) => {
      // The comparison has to come before the ref is updated, or both counts would be equal. With
      // 1 line before and 2 now, the counts passed are 1 and 2. Since just the counts are
      // compared, editing a quantity passes the same number twice.
      const feedback = linesFeedback(lineCount.current, lines.length);
      lineCount.current = lines.length;
      // Feedback is shown outside this updater, because React may run an updater twice in strict
      // mode and the message would then appear twice.
      setState((s) => ({ ...s, lines }));
      if (feedback === "added") showAnimalFeedback(theme, store, t(T.lineAdded));
      if (feedback === "removed") showAnimalFeedback(theme, store, t(T.lineRemoved), { isPositive: false });
    },
    [theme, store, t],
  );

  // A message from an earlier attempt is cleared first, so it doesn't stay visible while the new
  // attempt runs. A result without an invoice is treated as a failure: the form stays as it was
  // and shows the reason.
  const crearFactura = async () => {
    setError(null);
    const invoice = await create.mutateAsync(createInputOf(state, props.consultationId));
    if (invoice) {
      // Replacing the history entry means that Back from the new invoice doesn't return to the
      // form that created it.
      void navigate(pathTo("invoice-detail", { tenantSlug: props.tenantSlug, id: invoice.id }), {
        replace: true,
      });
      return;
    }
    // Read from the store at this moment, because a value taken by a hook would date from the
    // render before the request. The general text is used when the controller holds no failure
    // message.
    setError(store.get(invoiceControllerProvider).failure?.message ?? t(T.createFailed));
  };

  // A plain function that returns an element, to be called and not used as a component. It is
  // created anew on each render, so as a component type it would remount the editor each time and
  // lose the lines typed there.
  const editor = (suggested: readonly SuggestedInvoiceLine[]) => (
    <InvoiceLineEditor
      catalog={props.catalog}
      suggested={suggested}
      onLinesChanged={onLinesChanged}
      onPercentageChanged={(percentage) => change({ percentage })}
      onModeChanged={(mode) => change({ mode })}
      currency={currency}
    />
  );
  // Computed on each render and not stored, so the notice can't fall out of step with the fields.
  // The notice is hidden while the invoice is being created.
  const missing = pendientes(state);
  // Uses the lines, the mode and the percentage together, so a change in any of the three updates
  // the figure, which is labelled as an estimate.
  const total = calcularTotalesFactura(state.lines, state.mode, state.percentage).total;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box
          {...TYPED_VALUES_SCOPE}
          onInput={typedHold.onInput}
          sx={{ maxWidth: 720, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 2 }}
          data-testid="invoice-form"
        >
          {props.consultationId !== null && (
            <Box
              sx={{ display: "flex", gap: 1, p: 1.5, borderRadius: "14px", bgcolor: c.secondaryContainer }}
              data-testid="invoice-consultation-notice"
            >
              <MedicalServicesOutlinedIcon fontSize="small" />
              <Typography variant="body2">{t(T.consultationNotice)}</Typography>
            </Box>
          )}
          <InvoiceRecipientCard state={state} change={change} />
          <SoftSectionCard testId="invoice-lines-card">
            {props.consultationId !== null ? (
              <Suggested consultationId={props.consultationId}>{editor}</Suggested>
            ) : (
              editor(NO_SUGGESTIONS)
            )}
          </SoftSectionCard>
          <DetailLevelCard level={state.detailLevel} onLevel={(detailLevel) => change({ detailLevel })} />
          {error !== null && <InvoiceErrorBox text={error} testId="invoice-form-error" />}
        </Box>
      </Box>
      <Box
        sx={{ borderTop: 1, borderColor: "divider", p: 1.5, pb: "calc(12px + env(safe-area-inset-bottom))" }}
      >
        <Box sx={{ maxWidth: 720, mx: "auto" }}>
          {missing.length > 0 && !create.isPending && (
            <Typography
              variant="caption"
              color="text.secondary"
              data-testid="invoice-form-missing"
              component="p"
              sx={{ mb: 1 }}
            >
              {`${t(T.missing)}${missing.join(", ")}.`}
            </Typography>
          )}
          <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
            <Box>
              <Typography variant="caption" color="text.secondary">
                {t(T.estimated)}
              </Typography>
              <Typography sx={{ fontWeight: 700 }} data-testid="invoice-form-total">
                {formatMoneyForCurrency(total, currency)}
              </Typography>
            </Box>
            <BusyButton
              variant="contained"
              sx={{ flex: 1 }}
              busy={create.isPending}
              disabled={!puedeCrear(state)}
              onClick={() => void crearFactura()}
              data-testid="invoice-create"
              startIcon={create.isPending ? <CircularProgress size={16} color="inherit" /> : <CheckIcon />}
            >
              {t(create.isPending ? T.creating : T.create)}
            </BusyButton>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * In an exclusive group, pressing the button that is already selected reports null. The change
 * handler ignores null, so one level stays selected and the help text below always matches it.
 */
function DetailLevelCard({
  level,
  onLevel,
}: {
  readonly level: InvoiceDetailLevel;
  readonly onLevel: (l: InvoiceDetailLevel) => void;
}) {
  const t = useT();
  return (
    <SoftSectionCard testId="invoice-detail-level">
      <FormSectionLabel text={t(T.detailTitle)} icon={<DescriptionOutlinedIcon />} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={level}
        onChange={(_, v: InvoiceDetailLevel | null) => v && onLevel(v)}
      >
        <ToggleButton value="detailed" data-testid="invoice-level-detailed">
          {t(T.detailed)}
        </ToggleButton>
        <ToggleButton value="summary" data-testid="invoice-level-summary">
          {t(T.summary)}
        </ToggleButton>
      </ToggleButtonGroup>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
        {t(level === "detailed" ? T.detailedHelp : T.summaryHelp)}
      </Typography>
    </SoftSectionCard>
  );
}
