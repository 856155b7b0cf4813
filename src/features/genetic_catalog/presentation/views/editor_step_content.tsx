/*
 * Chooses the body of the wizard from the editor's current step and passes each view only the
 * props it uses. The editor goes to the steps that read or change the form, while the media step
 * works from the stored listing alone.
 */
import type { AsyncValue } from "@/core/state/async_value";
import type { AnimalModel } from "@/features/animals";
import type { GeneticListing } from "../../data/models/genetic_listing";
import type { ListingEditor } from "../providers/use_listing_editor";
import { EditorAnimalStep } from "./editor_animal_step";
import { EditorContactStep } from "./editor_contact_step";
import { EditorDataStep } from "./editor_data_step";
import { EditorMaterialsStep } from "./editor_materials_step";
import { EditorMediaStep } from "./editor_media_step";

/** The body of the shown step. */
export function EditorStepContent(props: {
  readonly editor: ListingEditor;
  readonly listing: GeneticListing | null;
  readonly animals: AsyncValue<readonly AnimalModel[]>;
  readonly sex: string | null;
  /**
   * Called as a plain function, and only on the review step, so that content is not built on the
   * others. It must not call hooks itself, since they would run on some renders and not on others.
   */
  readonly review: () => React.ReactNode;
}) {
  const { editor } = props;
  // There is no default case, so a step name added to the editor needs its own case here.
  switch (editor.step) {
    case "animal":
      return <EditorAnimalStep editor={editor} animals={props.animals} sex={props.sex} />;
    case "data":
      return <EditorDataStep editor={editor} />;
    case "materials":
      return <EditorMaterialsStep editor={editor} sex={props.sex} />;
    case "media":
      return <EditorMediaStep listing={props.listing} />;
    case "contact":
      return <EditorContactStep editor={editor} />;
    case "review":
      return props.review();
  }
}
