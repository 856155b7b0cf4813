import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { GeneticQueueItem } from "../../data/models/genetic_request_model";

/** The card's "Etiqueta de despacho". */
export function useDispatchLabel(_modal: ModalContext, _item: GeneticQueueItem): () => void {
  return () => {};
}
