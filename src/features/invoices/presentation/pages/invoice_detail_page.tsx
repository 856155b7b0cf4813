/*
 * Shows one invoice and lets the user issue it, cancel it, or share and preview its collection
 * account. The outer component reads the invoice by id and chooses between detail, error and
 * loading; the inner one holds the state of the actions. Issue and cancel each ask for
 * confirmation, run their mutation and read its result as a success flag, with the reason for a
 * failure taken from the invoice controller afterwards. The document flows open their previews
 * through the modal host created here, so its element has to stay rendered with the detail.
 */
import LockOutlinedIcon from "@mui/icons-material/LockOutlined";
import { Box, Typography, useTheme } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useConfirm } from "@/shared/ui/feedback/confirm_dialog";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { kitColors } from "@/shared/ui/scheme_colors";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { invoiceKeys } from "../../data/invoice_keys";
import type { Invoice } from "../../domain/entities/invoice";
import { useCuentaDeCobroFlows } from "../providers/cuenta_de_cobro_flows";
import {
  cancelInvoiceMutation,
  invoiceControllerProvider,
  invoiceDetailProvider,
  issueInvoiceMutation,
} from "../providers/invoice_provider";
import { useMayManageInvoices } from "../providers/invoice_rights";
import { cancelDialog, issueDialog, invoiceDetailTexts as T } from "../texts";
import { InvoiceActionBar } from "../views/invoice_action_bar";
import {
  InvoiceHeader,
  InvoiceLinesCard,
  InvoiceRecipientCard,
  InvoiceTotalCard,
} from "../views/invoice_detail_sections";
import { InvoiceErrorBox } from "../views/invoice_error_box";

/** "/t/:tenantSlug/facturas/:id": one invoice, with issue and cancel while it is a draft. */
export function InvoiceDetailPage({
  tenantSlug,
  invoiceId,
}: {
  /**
   * Used only for the shell around the page; the invoice is looked up by its id alone.
   */
  readonly tenantSlug: string;
  readonly invoiceId: string;
}) {
  const store = useStore();
  const t = useT();
  const detail = useAtomValue(invoiceDetailProvider(invoiceId));
  // While the invoice loads again (after its collection account numbered it) the page stays, with
  // the sheets and previews it has open.
  const shown = AsyncValue.valueOf(detail);
  // An error wins even when an earlier value is still held, so a failed reload replaces the detail
  // with the error view. A reload in progress with a value keeps the detail, and loading shows
  // only when there is neither value nor error.
  let body: ReactNode;
  if (detail.status !== "error" && shown !== undefined) body = <DetailBody invoice={shown} />;
  else if (detail.status === "error")
    body = (
      <AppErrorState
        message={failureMessage(detail.error)}
        error={detail.error}
        onRetry={() => void invalidateKeys(store, invoiceKeys.detail(invoiceId))}
      />
    );
  else body = <AppLoading />;
  return <AppShell title={t(T.pageTitle)} tenantSlug={tenantSlug} body={body} />;
}

/**
 * Kept apart from the page so that its hooks always have a loaded invoice. Its error text and open
 * modals last as long as it stays mounted: a reload that keeps the detail on screen preserves
 * them, while a switch to the error view drops them.
 */
function DetailBody({ invoice }: { readonly invoice: Invoice }) {
  const t = useT();
  const c = kitColors(useTheme());
  const store = useStore();
  const confirm = useConfirm();
  // The answers to issue and cancel can arrive after the user has left, so both handlers check
  // this before setting state.
  const mounted = useMountedRef();
  const currency = useAtomValue(presentationCurrencyProvider);
  const mayManage = useMayManageInvoices();
  const issue = useAppMutation(useAtomValue(issueInvoiceMutation));
  const cancel = useAppMutation(useAtomValue(cancelInvoiceMutation));
  const [errorText, setErrorText] = useState<string | null>(null);
  const [modal, modalElement] = useModalHost();
  const documents = useCuentaDeCobroFlows(invoice, modal);

  // Reads the controller from the store at the moment of the call. A value captured at render
  // would date from before the mutation and miss the failure it just recorded. Only an API failure
  // shows its own message; anything else gets the translated fallback.
  const failureText = (fallback: string) => {
    const failure = store.get(invoiceControllerProvider).failure;
    return failure instanceof ApiException ? failure.message : fallback;
  };

  const onIssue = async () => {
    if (
      !(await confirm({
        ...issueDialog,
        testId: "invoice-issue-dialog",
        confirmTestId: "invoice-issue-confirm",
      }))
    )
      return;
    // Cleared only after confirmation, so dismissing the dialog leaves an earlier message in
    // place, while a confirmed attempt starts without it.
    setErrorText(null);
    const done = await issue.mutateAsync(invoice.id);
    // Success needs no update here, because the text was already cleared before the request.
    if (mounted.current && !done) setErrorText(failureText(t(T.issueFailed)));
  };

  const onCancel = async () => {
    if (
      !(await confirm({
        ...cancelDialog,
        testId: "invoice-cancel-dialog",
        confirmTestId: "invoice-cancel-confirm",
      }))
    )
      return;
    const done = await cancel.mutateAsync(invoice.id);
    // Unlike issuing, cancelling leaves the old message up while the request runs, and this one
    // call then either clears it or replaces it.
    if (mounted.current) setErrorText(done ? null : failureText(t(T.cancelFailed)));
  };

  // The action bar sits outside the scrolling region, so it stays in view however long the invoice
  // is. The lock notice appears for every status except draft, canceled ones included.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {/* the detail holds no control of its own: the keyboard reaches the area to scroll it */}
      <Box
        role="region"
        aria-label={t(T.pageTitle)}
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflow: "auto" }}
      >
        <Box
          data-testid="invoice-detail"
          sx={{ maxWidth: 720, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 2 }}
        >
          <InvoiceHeader invoice={invoice} />
          <InvoiceTotalCard invoice={invoice} currency={currency} now={new Date()} />
          {invoice.criaderoName != null && <InvoiceRecipientCard invoice={invoice} />}
          <InvoiceLinesCard invoice={invoice} currency={currency} />
          {invoice.status !== "draft" && (
            <Box
              data-testid="invoice-issued-notice"
              sx={{ display: "flex", gap: 1, alignItems: "center", color: c.onSurfaceVariant }}
            >
              <LockOutlinedIcon sx={{ fontSize: 18 }} />
              <Typography variant="body2">{t(T.issuedNotice)}</Typography>
            </Box>
          )}
          {errorText !== null && <InvoiceErrorBox text={errorText} testId="invoice-error-box" />}
        </Box>
      </Box>
      <InvoiceActionBar
        invoice={invoice}
        mayManage={mayManage}
        issuing={issue.isPending}
        cancelling={cancel.isPending}
        onIssue={() => void onIssue()}
        onCancel={() => void onCancel()}
        onShare={documents._compartir}
        onPreview={documents._previewCuentaDeCobro}
        sharing={documents.sharing}
        previewing={documents.previewing}
      />
      {modalElement}
    </Box>
  );
}
