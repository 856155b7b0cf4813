// The public API of the genetic_request feature: what other features may use. Its pages are
// reached by path (the route table), not imported.
export { geneticRequestKeys } from "./data/genetic_request_keys";
export { type DispatchLabelFill, dispatchLabelSlot } from "./presentation/dispatch_label_slot";
/** The routed pages' loaders, for the router's page groups. */
export { geneticRequestPages } from "./presentation/pages/genetic_request_pages";
export { geneticRequestPublicPages } from "./presentation/pages/genetic_request_public_pages";
export { geneticQueueActionsProvider } from "./presentation/providers/genetic_queue_actions";
export {
  geneticDispatchesProvider,
  geneticQueueProvider,
  geneticRequestDetailProvider,
} from "./presentation/providers/genetic_request_provider";
export { DispatchCard } from "./presentation/views/dispatch_card";
export { ReqHowItWorks } from "./presentation/views/request_wizard_widgets";
export { TrackCodeField } from "./presentation/views/track_code_field";
export { genReqTrackingPath, normalizeTrackingCode } from "./presentation/views/track_code_rules";
export { TrackRequestAction, useTrackRequestDialog } from "./presentation/views/track_request_entry";
