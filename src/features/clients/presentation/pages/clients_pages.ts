// Loaders of the feature's pages on the clinic's paths ("/t/..."), each page a chunk of its own. The router's
// page groups take them through index.ts; they sit in a module apart so that they land in the
// chunk of the group that uses them, not wherever the index's other exports go.
export const clientsPages = {
  ClientFormPage: () => import("./client_form_page"),
  ClientsForAnimalsPage: () => import("./clients_for_animals_page"),
  ClientsManagementPage: () => import("./clients_management_page"),
};
