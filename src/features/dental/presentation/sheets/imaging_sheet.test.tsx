/*
 * Checks the imaging sheet on the seeded draft exam: how typed teeth become chips, when a study
 * can be saved, and what an edit must leave alone. `open` loads the exam, picks the study to edit
 * and renders the sheet with the same store. The tests then act on the screen and read the saved
 * studies back through `imaging`, which looks at the controller's current state at each call.
 */
import { resetDemoDb } from "@demo-backend/db";
import { DENTAL_SAMPLE_IDS } from "@demo-backend/features/dental";
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { DentalImagingStudy } from "../../domain/dental_models";
import { compactProfile } from "../odontogram/odontogram_test_profile";
import { dentalExamControllerProvider } from "../providers/dental_provider";
import { ImagingSheet } from "./imaging_sheet";

afterEach(() => resetDemoDb());

const id = DENTAL_SAMPLE_IDS.draft;

/** Opens the sheet on the seeded draft; `existing` picks the study to edit from the draft's. */
async function open(
  existing: (studies: readonly DentalImagingStudy[]) => DentalImagingStudy | null = () => null,
) {
  // The exam must be loaded before `existing` is called, since that function chooses from the
  // draft's own studies.
  const c = await signedInContainer("vet@aurora.demo");
  const controller = c.store.get(dentalExamControllerProvider(id));
  await vi.waitFor(() => expect(controller.state.status).toBe("data"));
  const onDone = vi.fn();
  const imaging = () => (controller.state.status === "data" ? controller.state.value.imaging : []);
  const study = existing(imaging());
  renderInKit(
    <ImagingSheet consultationId={id} profile={compactProfile()} existing={study} onDone={onDone} />,
    c.store,
  );
  return { onDone, imaging };
}

/**
 * The field's test id carries the number of teeth already listed, so the caller passes that count:
 * 0 at first, 3 once three codes are in.
 */
const typeTeeth = (count: number, text: string) => {
  fireEvent.change(screen.getByTestId(`imaging-teeth-${count}`), { target: { value: text } });
  fireEvent.click(screen.getByTestId("imaging-teeth-add"));
};
/**
 * `queryAll` gives an empty list when there are no chips, where `getAll` would throw.
 */
const chips = () => screen.queryAllByTestId(/^imaging-teeth-chip-/).map((c) => c.textContent);

describe("ImagingSheet", () => {
  it("adds typed permanent codes sorted, empties the field; a listed code changes nothing", async () => {
    await open();
    // Semicolon, space and comma all separate codes. "abc", 999 and 512 are dropped, the second
    // 109 is ignored, and 209, 311, 109 come out as 109, 209, 311.
    typeTeeth(0, "209;311 abc 999 512 109, 109");
    expect(chips()).toEqual(["109", "209", "311"]);
    expect(screen.getByTestId("imaging-teeth-3")).toHaveValue("");
    // 109 is already listed, so the count stays 3 and the field keeps both its id and its text.
    typeTeeth(3, "109");
    expect(chips()).toEqual(["109", "209", "311"]);
    expect(screen.getByTestId("imaging-teeth-3")).toHaveValue("109");
  });

  it("cannot save without a modality; a new study gets an img- id, once for a double press", async () => {
    const { onDone, imaging } = await open();
    const before = imaging().length;
    expect(screen.getByTestId("imaging-save")).toBeDisabled();
    fireEvent.mouseDown(screen.getByTestId("imaging-modality"));
    fireEvent.click(within(screen.getByRole("listbox")).getAllByRole("option")[0]!);
    fireEvent.click(screen.getByTestId("imaging-save"));
    // `onDone` is a mock that closes nothing, so the sheet is still mounted and the second press
    // really reaches the save handler.
    fireEvent.click(screen.getByTestId("imaging-save"));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(imaging()).toHaveLength(before + 1);
    expect(imaging().at(-1)!.id).toMatch(/^img-\d+-\d+$/);
  });

  it("an edited study keeps its id, media and place", async () => {
    // The study passed in is a copy with the stored id but its own media id and finding. The sheet
    // has no field for the media, so "m-1" can reach the saved study only by being carried over
    // from this copy.
    const { imaging } = await open(([first]) =>
      first
        ? new DentalImagingStudy(first.id, first.modality, first.projection, first.teeth, "nuevo", "m-1")
        : null,
    );
    const firstId = imaging()[0]!.id;
    fireEvent.change(screen.getByTestId("imaging-finding"), { target: { value: "otro" } });
    fireEvent.click(screen.getByTestId("imaging-save"));
    // Reading index 0 again proves that the edited study replaced the old one in its place and was
    // not appended.
    const saved = imaging()[0]!;
    expect([saved.id, saved.mediaId, saved.finding]).toEqual([firstId, "m-1", "otro"]);
  });
});
