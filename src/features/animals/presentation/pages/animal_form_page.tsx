import { PlaceholderPage } from "@/app/router/placeholder_page";
import type { UpdateAnimalRequest } from "../../data/models/update_animal_request";

/** Stand-in until this page is built. */
export function AnimalFormPage(props: {
  readonly tenantSlug: string;
  readonly animalId: string;
  readonly isOwner: boolean;
  readonly onSave?: (request: UpdateAnimalRequest) => Promise<void>;
  readonly onUploadPhoto?: (animalId: string, file: File) => Promise<void>;
}) {
  return <PlaceholderPage title="AnimalFormPage" args={props} />;
}
