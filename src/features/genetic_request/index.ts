// The public API of the genetic_request feature: what other features may use. Its pages are
// reached by path (the route table), not imported.
export {
  genReqTrackingPath,
  normalizeTrackingCode,
  showTrackRequestDialog,
  TrackCodeField,
  TrackRequestAction,
  useTrackRequestDialog,
} from "./presentation/widgets/track_request_entry";
