/*
 * Renders the quadrant list in English over one shared exam and checks the texts, the row order
 * and the callbacks a user reaches through it. The exam gives each quadrant a different state, so
 * a single render covers assessed, confirmed and pending quadrants as well as codes the profile
 * has no label for. A quadrant's rows exist only after its tile is opened, so tests that read rows
 * call `open` first. The later groups check that a changed exam and new callbacks take effect, and
 * that the outer tile starts closed.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { appLanguageProvider } from "@/l10n/texts";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import {
  DentalExam,
  DentalProcedureEntry,
  InterdentalRecord,
  ToothFinding,
  ToothRecord,
} from "../../domain/dental_models";
import { DentalTriadan } from "../../domain/dental_triadan";
import { assessedCodes } from "../../domain/dental_validation";
import { _AccessibleListTile, DentalAccessibleList } from "./dental_accessible_list";
import { compactProfile } from "./odontogram_test_profile";

const profile = compactProfile();
const finding = new ToothFinding("HOOK");
/**
 * Later entries replace earlier ones with the same code, so 106 and 107 override their "NORMAL"
 * records and quadrant 1 stays fully assessed with two teeth that have findings. Quadrant 3 gets
 * just two records and stays pending. "MYSTERY" stands for a status without a label.
 */
const teeth = new Map<number, ToothRecord>([
  ...assessedCodes(1).map((c) => [c, new ToothRecord(c, "NORMAL")] as const),
  [106, new ToothRecord(106, "WORN", [finding, finding])],
  [107, new ToothRecord(107, "MYSTERY", [finding])],
  [304, new ToothRecord(304, "NORMAL")],
  [305, new ToothRecord(305, "NORMAL")],
]);
/**
 * Quadrant 2 has no tooth records and counts as assessed through its confirmation alone.
 * "ODD_KIND" exercises the fallback for a kind without a label.
 */
const exam = new DentalExam("c").copyWith({
  teeth,
  confirmedQuadrants: [2],
  procedures: [new DentalProcedureEntry("p1", "FLOAT", [106])],
  interdental: new Map([
    ["301-401", new InterdentalRecord("301-401", "DIASTEMA_VALVE")],
    ["302-303", new InterdentalRecord("302-303", "ODD_KIND")],
  ]),
});

/**
 * Returns the three spies, so a test can check which callback a click reached and with what
 * argument.
 */
function show(editable: boolean) {
  const { store } = createTestContainer();
  store.set(appLanguageProvider, "en");
  const calls = { tooth: vi.fn(), spot: vi.fn(), rest: vi.fn() };
  renderInKit(
    <DentalAccessibleList
      editable={editable}
      profile={profile}
      exam={exam}
      selected={new Set([301])}
      onToothTap={calls.tooth}
      onSpotTap={calls.spot}
      onMarkRestNormal={calls.rest}
    />,
    store,
  );
  return calls;
}

/**
 * Finds the tile's toggle by its collapsed state, so it works once per closed tile: after the
 * click no button in it reports `expanded: false`.
 */
const open = (q: number) => {
  const tile = screen.getByTestId(`dental-quadrant-${q}`);
  fireEvent.click(within(tile).getByRole("button", { expanded: false }));
  return tile;
};
const subtitle = (row: HTMLElement) => row.querySelector(".MuiListItemText-secondary")!.textContent;

describe("DentalAccessibleList", () => {
  it("lists the permanent quadrants with their state", () => {
    show(true);
    expect(screen.getAllByTestId(/^dental-quadrant-\d$/).map((e) => e.dataset.testid)).toEqual([
      "dental-quadrant-1",
      "dental-quadrant-2",
      "dental-quadrant-3",
      "dental-quadrant-4",
    ]);
    // The state text sits in the tile's header, so it can be read without opening the quadrant.
    const state = (q: number) => screen.getByTestId(`dental-quadrant-state-${q}`).textContent;
    expect([state(1), state(2), state(3), state(4)]).toEqual([
      "Assessed · 2 with findings",
      "Assessed",
      "To assess",
      "To assess",
    ]);
  });

  it("shows a quadrant's teeth and spaces, the mandibular midline under quadrant 3", () => {
    const calls = show(true);
    const q3 = open(3);
    const rows = within(q3)
      .getAllByTestId(/^dental-(tooth|spot)-/)
      .map((e) => e.dataset.testid);
    // Eleven tooth rows come first. The wolf tooth 305 has a row but borders no space, which
    // leaves ten teeth, nine spaces between them and the midline: ten space rows.
    expect(rows.slice(0, 11)).toEqual(DentalTriadan.quadrantCodes(3).map((c) => `dental-tooth-${c}`));
    expect(rows.slice(11)).toEqual([
      "dental-spot-301-302",
      "dental-spot-302-303",
      "dental-spot-303-304",
      "dental-spot-304-306",
      "dental-spot-306-307",
      "dental-spot-307-308",
      "dental-spot-308-309",
      "dental-spot-309-310",
      "dental-spot-310-311",
      "dental-spot-301-401",
    ]);
    const midline = within(q3).getByTestId("dental-spot-301-401");
    expect(midline.textContent).toContain("301 – 401");
    expect(subtitle(midline)).toBe("Valve diastema");
    // A kind the profile does not know is shown by its code, while a space without a record says
    // so.
    expect(subtitle(within(q3).getByTestId("dental-spot-302-303"))).toBe("ODD_KIND");
    expect(subtitle(within(q3).getByTestId("dental-spot-310-311"))).toBe("No record");
    expect(within(q3).getByTestId("dental-tooth-301")).toHaveClass("Mui-selected");
    fireEvent.click(midline);
    expect(calls.spot).toHaveBeenCalledWith("301-401");
    fireEvent.click(within(q3).getByTestId("dental-tooth-305"));
    expect(calls.tooth).toHaveBeenCalledWith(305);
    fireEvent.click(within(q3).getByTestId("dental-rest-normal-3"));
    expect(calls.rest).toHaveBeenCalledWith(3);
  });

  it("writes each tooth's status, findings and treatment", () => {
    show(true);
    const q1 = open(1);
    const row = (c: number) => within(q1).getByTestId(`dental-tooth-${c}`);
    // 106 has two findings and is named by procedure "p1", so all three parts of the subtitle
    // appear.
    expect(subtitle(row(106))).toBe("Worn · 2 findings · treated");
    expect(row(106).textContent).toContain("Premolar 2");
    expect(row(106).querySelector("[data-testid=WarningAmberIcon]")).not.toBeNull();
    expect(subtitle(row(107))).toBe("MYSTERY · 1 findings");
    // 104 has no record although its quadrant reads "Assessed": `assessedCodes(1)` does not
    // include it.
    expect(subtitle(row(104))).toBe("Not assessed");
    expect(row(104).querySelector("[data-testid=ChevronRightIcon]")).not.toBeNull();
  });

  it("keeps “Mark the rest as normal” disabled while not editable", () => {
    const calls = show(false);
    const button = within(open(2)).getByTestId("dental-rest-normal-2");
    expect(button).toBeDisabled();
    expect(button.textContent).toBe("Mark the rest as normal");
    // The click on the disabled button must not reach the callback, whatever the button looks
    // like.
    fireEvent.click(button);
    expect(calls.rest).not.toHaveBeenCalled();
  });
});

describe("DentalAccessibleList after a change", () => {
  it("shows a quadrant's new state and calls the callbacks it was last given", () => {
    const { store } = createTestContainer();
    store.set(appLanguageProvider, "en");
    const list = (e: DentalExam, onToothTap: (c: number) => void) => (
      <DentalAccessibleList
        editable
        profile={profile}
        exam={e}
        selected={new Set()}
        onToothTap={onToothTap}
        onSpotTap={() => {}}
        onMarkRestNormal={() => {}}
      />
    );
    const first = vi.fn();
    const view = renderInKit(list(exam, first), store);
    // Only quadrant 3 gets new records; those of the other quadrants stay the same objects, so
    // their tiles have nothing new to draw.
    const allNormal = new Map([
      ...exam.teeth,
      ...assessedCodes(3).map((c) => [c, new ToothRecord(c, "NORMAL")] as const),
    ]);
    const second = vi.fn();
    view.rerender(list(exam.copyWith({ teeth: allNormal }), second));
    expect(screen.getByTestId("dental-quadrant-state-3").textContent).toBe("Assessed");
    expect(screen.getByTestId("dental-quadrant-state-1").textContent).toBe("Assessed · 2 with findings");
    // Nothing shown in quadrant 4 changed, so its memoized tile still holds the props of the first
    // render. The click must reach `second` all the same, which tests the forwarding callbacks.
    fireEvent.click(within(open(4)).getByTestId("dental-tooth-401"));
    expect(second).toHaveBeenCalledWith(401);
    expect(first).not.toHaveBeenCalled();
  });
});

describe("_AccessibleListTile", () => {
  it("starts closed and opens to its list", () => {
    renderInKit(
      <_AccessibleListTile title="List by quadrant (accessible)">
        <p>rows</p>
      </_AccessibleListTile>,
    );
    // The tile's content here is a plain paragraph, so the toggle is the only button in it.
    const toggle = within(screen.getByTestId("dental-quadrant-list")).getByRole("button");
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("rows")).toBeVisible();
  });
});
