// The public API of the app_version feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { AppVersionGate } from "./presentation/app_version_gate";
export {
  buildVersionProvider,
  buildVersionStateProvider,
} from "./presentation/providers/build_version_provider";
