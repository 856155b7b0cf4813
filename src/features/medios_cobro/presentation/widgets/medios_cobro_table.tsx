/**
 * The editor of the clinic's payment means. It is not built yet, and until it is the profile
 * shows nothing in its place.
 */
export function MediosCobroTable(_props: { readonly canEdit: boolean }) {
  return null;
}
