import { AppShell, OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { CreateAnimalForm } from "../create_animal_form";
import type { CreateAnimalPageProps } from "../create_animal_props";

/** Registers one animal for an owner and a farm (staff, or the owner with `ownerClientId`). */
export function CreateAnimalPage(props: CreateAnimalPageProps) {
  const owner = props.ownerClientId != null;
  return (
    <CreateAnimalForm
      {...props}
      frame={(title, body) =>
        owner ? (
          <OwnerAppShell title={title} tenantSlug={props.tenantSlug} body={body} />
        ) : (
          <AppShell title={title} tenantSlug={props.tenantSlug} body={body} />
        )
      }
    />
  );
}
