// The public API of the clinic's genetic material requests: what other features and the shells may
// import. Its pages are reached by path (the route table), not imported.
export { geneticRequestKeys } from "./data/genetic_request_keys";
export { geneticQueueActionsProvider } from "./presentation/providers/genetic_queue_actions";
export {
  geneticDispatchesProvider,
  geneticQueueProvider,
  geneticRequestDetailProvider,
} from "./presentation/providers/genetic_request_provider";
