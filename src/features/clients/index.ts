// The public API of the clients feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

export { clientRepositoryProvider } from "./data/client_data_providers";
export type { ClientCreateFields } from "./data/datasources/client_remote_datasource";
export type { ClientCreateResult } from "./data/models/client_model";
export { Client } from "./domain/entities/client";
export { ownerContactDraftOf, pickOwnerContact, splitPhone } from "./domain/owner_contact";
export { kClientDocumentTypes } from "./presentation/client_form";
/** The routed pages' loaders, for the router's page groups. */
export { clientsPages } from "./presentation/pages/clients_pages";
export {
  clientDetailProvider,
  clientRoleAssignmentProvider,
  clientsForCriaderoProvider,
  clientsProvider,
} from "./presentation/providers/clients_providers";
export { ClientForm } from "./presentation/views/client_form";
export { showOwnerInvitationLinkDialog } from "./presentation/views/owner_invitation_link_dialog";
