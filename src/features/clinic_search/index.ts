// The public API of the clinic_search feature: finding a clinic of the platform by name, phone,
// e-mail or city (the collaborator pickers and the owner's invite-a-clinic page).

export { ClinicOption } from "./data/models/clinic_option";
export { clinicSearchProvider } from "./presentation/providers/clinic_search_providers";
