// The public API of the criaderos feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { criaderoInvitacionesPendientesCountProvider } from "./presentation/criadero_invitaciones_providers";
