// The board's actions that leave the page: the collection document's preview (one at a time) and
// the collection sheet with its waiting dialog after a gateway start.
import { Dialog, DialogContent } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { useAppMutation } from "@/core/query/mutations";
import { logWarning } from "@/core/utils/log";
import { fetchCuentaDeCobro, showCuentaDeCobroPreview } from "@/features/invoices";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { pesosToCents } from "@/shared/utils/money_math";
import type { CarteraInvoiceItem } from "../../domain/entities/cartera_cliente_group";
import type { CobroSubmit } from "../cobro_form";
import { carteraTexts as T } from "../texts";
import { CobroForm } from "../views/cobro_form";
import { carteraControllerProvider } from "./cartera_provider";

const CUENTA_DE_COBRO_FILE_NAME = "cuenta-de-cobro.pdf";

/** The dialog after a gateway start: a tap outside does not close it; back does. */
function openWaitingDialog(modal: ModalContext): Promise<void> {
  return modal.open<void>(
    (close) => (
      <Dialog
        open
        data-testid="cartera-waiting-dialog"
        onClose={(_, reason) => {
          if (reason !== "backdropClick") close();
        }}
      >
        <DialogContent sx={{ minWidth: 280, minHeight: 120, display: "flex", alignItems: "center" }}>
          <AppLoading message={T.waiting.spanishOnly} />
        </DialogContent>
      </Dialog>
    ),
    undefined,
  );
}

export function useCarteraBoardActions(modal: ModalContext) {
  const store = useStore();
  const client = useAtomValue(dioProvider);
  const sheets = useModalSheets();

  const verPdf = useAppMutation<void, string>({
    mutationFn: async (invoiceId) => {
      const bytes = await fetchCuentaDeCobro(client, invoiceId);
      if (!modal.mounted) return;
      await showCuentaDeCobroPreview(modal, { bytes, fileName: CUENTA_DE_COBRO_FILE_NAME });
    },
    onError: (e) => {
      logWarning("[cartera] collection document failed", e);
      AppToast.show(T.pdfFailed.spanishOnly);
    },
  });

  /** One collection of `item`; rejects with the error the form shows. */
  const collect = async (item: CarteraInvoiceItem, v: CobroSubmit) => {
    const controller = store.get(carteraControllerProvider);
    const result = v.esTotal
      ? await controller.cobrarTotal(item.invoiceId, v.gateway, v.metodo)
      : await controller.cobrarParcial(
          item.invoiceId,
          pesosToCents(v.montoParcialPesos ?? 0),
          v.gateway,
          v.metodo,
        );
    if (!result.ok) throw controller.failure ?? new Error(T.cobroFailed.spanishOnly);
    return result;
  };

  const _openCobroSheet = (item: CarteraInvoiceItem) =>
    void sheets.show(
      (sheet) => (
        <CobroForm
          saldoPendiente={item.saldoPendiente}
          currency={store.get(presentationCurrencyProvider)}
          onSubmit={async (v) => {
            const result = await collect(item, v);
            if (!sheet.isShown()) return;
            sheet.close();
            // the payment address is never opened nor shown: the user waits for the back end
            if (result.paymentUrl !== null && modal.mounted) void openWaitingDialog(modal);
          }}
        />
      ),
      { testId: "cobro-sheet", maxWidth: 560 },
    );

  return {
    busy: verPdf.isPending,
    /** `_verPdf`: a second tap while a document loads does nothing. */
    _verPdf: (item: CarteraInvoiceItem) => {
      if (!verPdf.running()) verPdf.mutate(item.invoiceId);
    },
    _openCobroSheet,
  };
}
