/*
 * Drives the findings tab and the extraoral form against the demo backend, and checks both what
 * the screen shows and what the exam then holds. Each test signs in, waits for the exam to load,
 * renders the component with the same store, works the controls by test id and reads the outcome
 * from the controller's state. The demo database is reset after each test, so the next one starts
 * from the seeded exam again.
 */
import { resetDemoDb } from "@demo-backend/db";
import { equineDentalProfile } from "@demo-backend/features/dental_profile_sample";
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { DentalProfile } from "../../domain/dental_profile";
import { DentalExtraoralForm } from "../forms/dental_extraoral_form";
import { dentalExamControllerProvider } from "../providers/dental_provider";
import { FindingsTab } from "./findings_tab";

afterEach(() => resetDemoDb());

const profile = DentalProfile.fromJson(equineDentalProfile());

/**
 * Returns once the exam's state is "data", so the first render already has an exam to show. The
 * store goes back with the controller because the render and the assertions must look at the same
 * exam.
 */
async function loaded(id: string) {
  const c = await signedInContainer("vet@aurora.demo");
  const controller = c.store.get(dentalExamControllerProvider(id));
  await vi.waitFor(() => expect(controller.state.status).toBe("data"));
  return { store: c.store, controller };
}

/**
 * Material UI's select opens its list on mouse down, so a click on the field would not do. The
 * options are sought from the whole screen because the open list is drawn in a portal, outside the
 * field.
 */
const choose = (testId: string, option: RegExp | string) => {
  fireEvent.mouseDown(screen.getByTestId(testId));
  fireEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: option }));
};

describe("FindingsTab", () => {
  it("adds the finding to every tooth, then comes back empty under new keys", async () => {
    const { store, controller } = await loaded("co-au-dental");
    renderInKit(<FindingsTab consultationId="co-au-dental" profile={profile} codes={[109, 110]} />, store);
    choose("finding-pick-0", /Caries infundibular/);
    fireEvent.click(screen.getByTestId("finding-site-INF_MESIAL"));
    choose("finding-grade-CA_INF-0", "Grado 2");
    fireEvent.change(screen.getByTestId("finding-note-0"), { target: { value: "Sin exposición" } });
    fireEvent.click(screen.getByTestId("finding-add"));
    const exam = controller.state.status === "data" ? controller.state.value : null;
    // Comparing the full list proves that one press gave each of the two teeth exactly one
    // finding, with nothing added twice.
    for (const code of [109, 110])
      expect(exam?.teeth.get(code)?.findings.map((f) => f.toJson())).toEqual([
        { code: "CA_INF", site: "INF_MESIAL", grade: 2, scheme: "Caries 0-5", note: "Sin exposición" },
      ]);
    // An empty Material UI select may hold a zero-width space to keep its height, so the pattern
    // accepts that character or nothing.
    expect(screen.getByTestId("finding-pick-1")).toHaveTextContent(/^\u200b?$/);
    // The note field is drawn once a finding is picked, so its absence shows that the choice
    // itself was cleared.
    expect(screen.queryByTestId("finding-note-1")).toBeNull();
  });
});

describe("DentalExtraoralForm", () => {
  it("an exam without a sedation answer shows the switch off and writes no key until it is used", async () => {
    const { store, controller } = await loaded("co-au-dental");
    renderInKit(<DentalExtraoralForm consultationId="co-au-dental" profile={profile} />, store);
    const sedated = screen.getByTestId("dental-sedated");
    expect(sedated).not.toBeChecked();
    const json = () =>
      (controller.state.status === "data" ? controller.state.value.toJson() : {}) as Record<
        string,
        Record<string, unknown>
      >;
    // `in` tells a missing key from a stored false, which the unchecked switch alone cannot.
    expect("sedated" in json().extraoral!).toBe(false);
    fireEvent.click(sedated);
    expect(json().extraoral!.sedated).toBe(true);
    expect(screen.getByTestId("dental-extraoral-sedationAgent")).toBeInTheDocument();
  });
});
