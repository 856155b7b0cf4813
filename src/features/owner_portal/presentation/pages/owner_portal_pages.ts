// Loaders of the feature's pages on the clinic's paths ("/t/..."), each page a chunk of its own. The router's
// page groups take them through index.ts; they sit in a module apart so that they land in the
// chunk of the group that uses them, not wherever the index's other exports go.
export const ownerPortalPages = {
  OwnerAddPaymentMethodPage: () => import("./owner_add_payment_method_page"),
  OwnerAgendaPage: () => import("./owner_agenda_page"),
  OwnerCreateCriaderoPage: () => import("./owner_create_criadero_page"),
  OwnerCriaderoDetailPage: () => import("./owner_criadero_detail_page"),
  OwnerCriaderosPage: () => import("./owner_criaderos_page"),
  OwnerInvitarClinicaPage: () => import("./owner_invitar_clinica_page"),
  OwnerInvoicesPage: () => import("./owner_invoices_page"),
  OwnerMyAnimalsPage: () => import("./owner_my_animals_page"),
  OwnerProfilePage: () => import("./owner_profile_page"),
  OwnerSettingsPage: () => import("./owner_settings_page"),
};
