// The two document flows of an issued invoice: preview and share of its collection account. Both
// requests go straight to the shared client; their failures are handled here, not mapped.
import { useAtomValue, useStore } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { pathSegment } from "@/core/network/api_error";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { reportSharingHelperProvider } from "@/shared/services/report_sharing_helper";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { invoiceKeys } from "../../data/invoice_keys";
import type { Invoice } from "../../domain/entities/invoice";
import { _buildCuentaDeCobroFileName, previewFileName, readEnlace } from "../cuenta_de_cobro_logic";
import { showCuentaDeCobroPreview } from "../pages/cuenta_de_cobro_preview_page";
import { cuentaDeCobroTexts as T } from "../texts";

const base = (id: string) => `/invoices/${pathSegment(id)}/cuenta-de-cobro`;

/** The PDF bytes (empty when the answer had none); the first call numbers the invoice. */
export async function fetchCuentaDeCobro(client: ApiClient, invoiceId: string): Promise<Uint8Array> {
  const res = await client.get<ArrayBuffer | null>(base(invoiceId), { responseType: "arraybuffer" });
  return res.data ? new Uint8Array(res.data) : new Uint8Array();
}

/** The clinic name and number for the shared file; a failed request leaves the invoice's own. */
export async function fetchEnlace(client: ApiClient, invoice: Pick<Invoice, "id" | "number">) {
  try {
    const res = await client.post<unknown>(`${base(invoice.id)}/enlace`);
    return readEnlace(res.data, invoice.number);
  } catch (e) {
    logWarning("[invoices] collection link not read", e);
    return readEnlace(null, invoice.number, true);
  }
}

export function useCuentaDeCobroFlows(invoice: Invoice, modal: ModalContext) {
  const store = useStore();
  const t = useT();
  const client = useAtomValue(dioProvider);
  const sharing = useAtomValue(reportSharingHelperProvider);
  const refresh = () => void invalidateKeys(store, invoiceKeys.detail(invoice.id));
  const failed = (e: unknown, failureText: string) => {
    logWarning("[invoices] collection document failed", e);
    AppToast.showError(failureText);
  };

  const preview = useAppMutation<void, { readonly number: number | null; readonly failureText: string }>({
    repeatable: true,
    mutationFn: async ({ number }) => {
      const bytes = await fetchCuentaDeCobro(client, invoice.id);
      refresh();
      if (!modal.mounted) return;
      await showCuentaDeCobroPreview(modal, { bytes, fileName: previewFileName(number) });
    },
    onError: (e, { failureText }) => failed(e, failureText),
  });

  const share = useAppMutation<
    void,
    { readonly anchor: Element | null; readonly failureText: string; readonly title: string }
  >({
    repeatable: true,
    mutationFn: async ({ anchor, title }) => {
      const bytes = await fetchCuentaDeCobro(client, invoice.id);
      refresh();
      const { clinicName, number } = await fetchEnlace(client, invoice);
      if (!modal.mounted) return;
      const fileName = _buildCuentaDeCobroFileName(clinicName, invoice.issuedAt, number);
      await sharing.sharePdf(bytes, anchor, fileName, { title: `${title}${number ?? ""}` });
    },
    onError: (e, { failureText }) => failed(e, failureText),
  });

  return {
    previewing: preview.isPending,
    sharing: share.isPending,
    /** `_previewCuentaDeCobro`, with the number as the page shows it. */
    _previewCuentaDeCobro: () => preview.mutate({ number: invoice.number, failureText: t(T.failed) }),
    /** `_compartir`, anchored at the tapped button. */
    _compartir: (anchor: Element | null) =>
      share.mutate({ anchor, failureText: t(T.failed), title: t(T.shareTitle) }),
  };
}
