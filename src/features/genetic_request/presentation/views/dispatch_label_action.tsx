// "Etiqueta de despacho": gathers the sender (the current clinic, else the session's), the clinic's
// logo and the captions, builds the A6 label and opens it in the PDF preview.

import { useAtomValue, useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { authStateProvider } from "@/core/session/session_state";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { currentTenantControllerProvider, currentTenantProvider, type Tenant } from "@/features/tenant";
import { appLanguageProvider } from "@/l10n/texts";
import { pdfReadyImageBytes } from "@/shared/documents/report_image";
import { showPdfPreview } from "@/shared/ui/documents/pdf_preview_screen";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { useSlotFill } from "@/shared/ui/layout/slot";
import type { GeneticQueueItem } from "../../data/models/genetic_request_model";
import { type DispatchLabelFill, dispatchLabelSlot } from "../dispatch_label_slot";
import { dispatchLabelStrings } from "../dispatch_label_texts";
import { genReqMaterialTypeLabel } from "../utils/genetic_request_format";

/**
 * Any status other than data, such as a load still running or failed, counts as no clinic.
 */
const loadedTenant = (store: AppStore): Tenant | null => {
  const state = store.get(currentTenantProvider);
  return state.status === "data" ? state.value : null;
};

/** The current clinic, else the one of the session's slug; none on any failure. */
export async function labelClinic(store: AppStore): Promise<Tenant | null> {
  try {
    const current = loadedTenant(store);
    if (current) return current;
    // A missing session, a missing slug and a blank one all become "", so no load is attempted for
    // them.
    const slug = AsyncValue.valueOf(store.get(authStateProvider))?.tenantSlug?.trim() ?? "";
    if (slug === "") return null;
    await store.get(currentTenantControllerProvider).loadBySlug(slug);
    // The outcome is read back from the tenant state, so a load that settles without data yields
    // null. When it succeeds, the clinic also becomes the current one for other readers of that
    // state.
    return loadedTenant(store);
  } catch {
    return null;
  }
}

/**
 * The logo is optional: with no slot fill, or when fetching or converting it throws, the label is
 * built without one.
 */
async function corporateLogo(store: AppStore, fill: DispatchLabelFill | null): Promise<Uint8Array | null> {
  try {
    return fill ? await pdfReadyImageBytes(await fill.corporateLogo(store)) : null;
  } catch {
    return null;
  }
}

/** The product icon the site serves, or none. */
async function productIcon(): Promise<Uint8Array | null> {
  // Handed to the PDF builder as a function, not as bytes. An error status and a network failure
  // both give null.
  try {
    const res = await fetch(`${import.meta.env.BASE_URL ?? "/"}icon-192.png`);
    return res.ok ? new Uint8Array(await res.arrayBuffer()) : null;
  } catch {
    return null;
  }
}

/**
 * Uses || so that a blank tracking code falls back too: "  " with id 42 gives etiqueta-42.pdf.
 */
const labelFileName = (item: GeneticQueueItem): string =>
  `etiqueta-${item.trackingCode?.trim() || item.id}.pdf`;

/** The card's "Etiqueta de despacho". */
export function useDispatchLabel(modal: ModalContext, item: GeneticQueueItem): () => void {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const fill = useSlotFill(dispatchLabelSlot);
  return () => {
    // The click handler returns nothing, so the work runs in a detached async function whose own
    // catch must deal with the failures.
    void (async () => {
      try {
        const tenant = await labelClinic(store);
        const logo = await corporateLogo(store, fill);
        // Imported on demand, so the PDF code is loaded when a label is first requested; a failed
        // import ends in the catch below.
        const { GeneticDispatchLabelPdf, dispatchOriginOf } = await import(
          "../utils/genetic_dispatch_label_pdf"
        );
        const strings = dispatchLabelStrings(language);
        const bytes = await GeneticDispatchLabelPdf.build({
          logo,
          item,
          materialLabel: genReqMaterialTypeLabel(language, item.scheduledMaterialType || item.materialType),
          origin: dispatchOriginOf(tenant),
          strings,
          productIcon,
        });
        // The steps above take time and the card may be gone by now, in which case neither the
        // preview nor an error is shown.
        if (!modal.mounted) return;
        await showPdfPreview(modal, bytes, labelFileName(item), strings.title);
      } catch (e) {
        if (modal.mounted) AppSnackBar.showError(null, failureMessage(e));
      }
    })();
  };
}
