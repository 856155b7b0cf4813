/*
 * Checks two listeners installed on a document: one marks the control being pressed with an
 * attribute for a minimum time, the other decides which control, if any, a click belongs to when
 * presses follow each other quickly or the layout moves under them. Each group builds its own
 * small page, installs one of them and sends it hand-made mouse events. The listeners sit on the
 * document and outlive the replaced markup, so each group uninstalls after every test. Time is
 * stepped with fake timers for the mark and written into the events for the finger's taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installOnePressPerAim,
  installPressFeedback,
  MIN_PRESS_MS,
  PRESSED_ATTRIBUTE,
  TOUCH_PRESS_DELAY_MS,
} from "./press_feedback";

/**
 * Sends a `MouseEvent` under a pointer event's name. `pointerType` is not among its init options,
 * so it is defined on the object afterwards. The event must bubble, since the listeners are on the
 * document and not on the target.
 */
function pointer(target: Element, type: string, pointerType = "mouse", button = 0) {
  const event = new MouseEvent(type, { bubbles: true, button });
  Object.defineProperty(event, "pointerType", { value: pointerType });
  target.dispatchEvent(event);
}

describe("press feedback", () => {
  let uninstall: () => void;
  let card: HTMLElement;
  let label: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = `
      <button class="MuiButtonBase-root" id="card"><span id="label">Trueno</span></button>
      <button class="MuiButtonBase-root Mui-disabled" id="off">Off</button>
      <div id="plain">text</div>`;
    card = document.getElementById("card") as HTMLElement;
    label = document.getElementById("label") as HTMLElement;
    uninstall = installPressFeedback(document);
  });
  afterEach(() => {
    uninstall();
    vi.useRealTimers();
  });

  const pressed = (el: Element) => el.hasAttribute(PRESSED_ATTRIBUTE);

  it("marks the control under a mouse press at once and keeps a quick click shown for the minimum", () => {
    pointer(label, "pointerdown");
    expect(pressed(card)).toBe(true);
    vi.advanceTimersByTime(30);
    pointer(label, "pointerup");
    // The minimum runs from the press, not the release: 30 ms before the release plus
    // `MIN_PRESS_MS - 31` leaves the mark 1 ms short of its time, and the next millisecond removes
    // it.
    vi.advanceTimersByTime(MIN_PRESS_MS - 31);
    expect(pressed(card)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(pressed(card)).toBe(false);
  });

  it("holds the mark while the press lasts and drops it on release after a long press", () => {
    pointer(card, "pointerdown");
    vi.advanceTimersByTime(1000);
    expect(pressed(card)).toBe(true);
    // Released over the body, not the card: the end of a press counts wherever the pointer is by
    // then. The minimum has long passed, so advancing by 0 ms is enough to run what is due.
    pointer(document.body, "pointerup");
    vi.advanceTimersByTime(0);
    expect(pressed(card)).toBe(false);
  });

  it("shows a touch after a short wait, at once on a quick tap, and not for a touch that turns into a scroll", () => {
    pointer(card, "pointerdown", "touch");
    expect(pressed(card)).toBe(false);
    vi.advanceTimersByTime(TOUCH_PRESS_DELAY_MS);
    expect(pressed(card)).toBe(true);
    pointer(card, "pointerup", "touch");
    vi.advanceTimersByTime(MIN_PRESS_MS);
    expect(pressed(card)).toBe(false);

    // Released after 20 ms, before the touch delay is over, so the release itself brings the mark
    // up and it then stays for `MIN_PRESS_MS`. A tap this quick would otherwise show nothing.
    pointer(card, "pointerdown", "touch");
    vi.advanceTimersByTime(20);
    pointer(card, "pointerup", "touch");
    expect(pressed(card)).toBe(true);
    vi.advanceTimersByTime(MIN_PRESS_MS);
    expect(pressed(card)).toBe(false);

    // The cancel at 40 ms comes while the mark is still waiting, and it must drop the wait too: a
    // full delay later there is still no mark. The case tests this only while
    // `TOUCH_PRESS_DELAY_MS` is above 40.
    pointer(card, "pointerdown", "touch");
    vi.advanceTimersByTime(40);
    pointer(card, "pointercancel", "touch");
    vi.advanceTimersByTime(TOUCH_PRESS_DELAY_MS);
    expect(pressed(card)).toBe(false);
  });

  it.each([
    ["a disabled control", "off", 0],
    ["an element that is no control", "plain", 0],
    ["a secondary button", "card", 2],
  ])("marks nothing for %s", (_name, id, button) => {
    // The `off` button is disabled only by its `Mui-disabled` class, with no `disabled` attribute,
    // so the class is what has to be recognised.
    pointer(document.getElementById(id) as Element, "pointerdown", "mouse", button);
    expect(document.querySelectorAll(`[${PRESSED_ATTRIBUTE}]`)).toHaveLength(0);
  });

  it("a new press moves the mark, and uninstalling removes it and the listeners", () => {
    const off = document.getElementById("off") as HTMLElement;
    // Without the disabling class this becomes a second pressable control.
    off.classList.remove("Mui-disabled");
    pointer(card, "pointerdown");
    // The card gets no `pointerup` first, so the new press alone has to clear the old mark.
    pointer(off, "pointerdown");
    expect([pressed(card), pressed(off)]).toEqual([false, true]);
    // `afterEach` uninstalls once more after this, so a second call has to be harmless.
    uninstall();
    expect(pressed(off)).toBe(false);
    pointer(card, "pointerdown");
    expect(pressed(card)).toBe(false);
  });
});

describe("one press per aim", () => {
  let uninstall: () => void;
  beforeEach(() => {
    document.body.innerHTML = `
      <button id="save"><span id="save-label">Guardar cambios</span></button>
      <button id="card">Fórmula</button>
      <div id="backdrop"></div>
      <div class="MuiModal-root"><div id="fading" class="MuiBackdrop-root" style="opacity: 0"></div></div>`;
    uninstall = installOnePressPerAim(document);
  });
  afterEach(() => uninstall());

  /** The events of one press of a multiple click on `target`, the `count`th of it; what was handled. */
  function press(target: Element, count: number, seen: string[]) {
    for (const type of ["mousedown", "mouseup", "click"]) {
      // `detail` carries the browser's click count. A count of 2 sent to another element stands
      // for a double click whose second half met something that had just appeared there.
      const event = new MouseEvent(type, { bubbles: true, cancelable: true, detail: count, button: 0 });
      target.dispatchEvent(event);
    }
    return seen;
  }

  const byId = (id: string) => document.getElementById(id) as HTMLElement;

  it.each([
    ["the second press on the same control (its label) reaches it", "save-label", ["save", "save"]],
    ["a second press on what slid under the pointer is dropped", "card", ["save"]],
    ["a second press on a backdrop that appeared is dropped", "backdrop", ["save"]],
  ])("%s", (_case, second, handled) => {
    const seen: string[] = [];
    // The label has no listener of its own: a press on it bubbles to `save` and is recorded as
    // that.
    for (const id of ["save", "card", "backdrop"]) byId(id).addEventListener("click", () => seen.push(id));
    press(byId("save"), 1, seen);
    press(byId(second), 2, seen);
    expect(seen).toEqual(handled);
  });

  it.each([
    ["clicked where the two presses' targets meet", true],
    ["not clicked at all", false],
  ])("a press after one whose overlay went before its release (%s) is a first one", (_case, clicked) => {
    const seen: string[] = [];
    byId("save").addEventListener("click", () => seen.push("save"));
    const send = (target: Element, type: string, detail: number) =>
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, detail, button: 0 }));
    const pointerDown = (target: Element) => {
      const down = new MouseEvent("pointerdown", { bubbles: true, button: 0 });
      Object.defineProperty(down, "pointerType", { value: "mouse" });
      target.dispatchEvent(down);
    };
    // The backdrop takes the press and is removed before the release, so the press reaches
    // nothing. The press on `save` is therefore let through although the browser counts it 2, and
    // it starts a run of its own: the press on `card`, counted 3, is dropped as its repeat.
    pointerDown(byId("backdrop"));
    send(byId("backdrop"), "mousedown", 1);
    byId("backdrop").remove();
    send(byId("save"), "mouseup", 1);
    // When a press and its release hit different elements, the click goes to an ancestor they
    // share, here the body.
    if (clicked) send(document.body, "click", 1);
    pointerDown(byId("save"));
    press(byId("save"), 2, seen);
    pointerDown(byId("card"));
    press(byId("card"), 3, seen);
    expect(seen).toEqual(["save"]);
  });

  it("a press on a menu fading out after its choice leaves the next press, counted second, its own", () => {
    const seen: string[] = [];
    byId("save").addEventListener("click", () => seen.push("save"));
    // This press lands on a backdrop already at opacity 0, so it must not become the aim that the
    // next presses are compared with. Only the third press, on `card`, is then a repeat on another
    // control.
    press(byId("fading"), 1, seen);
    press(byId("save"), 2, seen);
    press(byId("card"), 3, seen);
    expect(seen).toEqual(["save"]);
  });

  it("a new press (count 1) anywhere, and a key's click, go through", () => {
    const seen: string[] = [];
    byId("card").addEventListener("click", () => seen.push("card"));
    press(byId("save"), 1, seen);
    press(byId("card"), 1, seen);
    // A click made with the keyboard has a `detail` of 0 and belongs to no run of presses.
    byId("card").dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 0 }));
    expect(seen).toEqual(["card", "card"]);
  });

  describe("a control the layout moves away between the press and its release", () => {
    let top = 100;
    beforeEach(() => {
      top = 100;
      // The box is worked out from `top` at each call, so a case moves the control by assigning
      // `top`. At 100 it spans y 100 to 136 and holds the press at (20, 110); at 190 it spans 190
      // to 226 and has left that point.
      byId("save").getBoundingClientRect = () => new DOMRect(0, top, 120, 36);
    });

    /** A press on save at (20, 110), then what happens before the release, then a click on `on`. */
    function release(between: () => void, on: Element, at = { x: 20, y: 110 }) {
      // Both possible receivers are recorded, so a click handed to `save` must also be kept from
      // the backdrop it really landed on.
      const seen: string[] = [];
      for (const id of ["save", "backdrop"]) byId(id).addEventListener("click", () => seen.push(id));
      const event = (type: string, p: { x: number; y: number }) =>
        new MouseEvent(type, {
          bubbles: true,
          cancelable: true,
          detail: 1,
          button: 0,
          clientX: p.x,
          clientY: p.y,
        });
      byId("save-label").dispatchEvent(event("mousedown", { x: 20, y: 110 }));
      between();
      on.dispatchEvent(event("mouseup", at));
      on.dispatchEvent(event("click", at));
      return seen;
    }

    // The pointer may drift up to 8 px on each axis, measured separately: from (20, 110), a
    // release at (28, 102) is 8 off both ways and still counts, while x 29 or y 119 is 9 off and
    // does not. A still pointer is not enough either: the control must have moved and still be in
    // the document.
    it.each([
      [
        "moved away under a still pointer: the press is the control's",
        () => (top = 190),
        { x: 21, y: 111 },
        ["save"],
      ],
      [
        "moved away, the pointer 8 px off in both directions: still the control's",
        () => (top = 190),
        { x: 28, y: 102 },
        ["save"],
      ],
      [
        "moved away, the pointer 9 px off across: no press of it",
        () => (top = 190),
        { x: 29, y: 110 },
        ["backdrop"],
      ],
      [
        "moved away, the pointer 9 px off downwards: no press of it",
        () => (top = 190),
        { x: 20, y: 119 },
        ["backdrop"],
      ],
      [
        "the pointer left it before the release: no press of it",
        () => (top = 190),
        { x: 20, y: 150 },
        ["backdrop"],
      ],
      [
        "it stayed where it was (released beside it): no press of it",
        () => {},
        { x: 20, y: 110 },
        ["backdrop"],
      ],
      ["taken away meanwhile: no press of it", () => byId("save").remove(), { x: 20, y: 110 }, ["backdrop"]],
    ])("%s", (_case, between, at, handled) => {
      expect(release(between, byId("backdrop"), at)).toEqual(handled);
    });

    it("a press released on the control itself is one click of it", () => {
      // The control moved by 4 px but still received the release, so its ordinary click stands and
      // no second one may be added.
      expect(release(() => (top = 104), byId("save"))).toEqual(["save"]);
    });
  });
});

describe("a finger's taps", () => {
  let uninstall: () => void;
  let seen: string[];
  // the address the press layer reads: a save that succeeds moves it on
  let address: string;
  beforeEach(() => {
    document.body.innerHTML = `
      <button id="save"><span id="save-label">Guardar</span></button>
      <button id="clone">Clonar</button>
      <button id="beneath">Registrar inventario</button>
      <div id="backdrop"></div>
      <div class="MuiModal-root"><div id="fading" class="MuiBackdrop-root" style="opacity: 0"></div></div>`;
    seen = [];
    // `fading` gets no listener, so a tap on it leaves no trace in `seen`.
    for (const el of document.querySelectorAll("button, #backdrop"))
      el.addEventListener("click", () => seen.push(el.id));
    address = "/t/aurora/criaderos/new";
    // The address is passed as a function, so a test can change it between two taps and the press
    // layer reads the new value.
    uninstall = installOnePressPerAim(document, () => address);
  });
  afterEach(() => uninstall());

  const byId = (id: string) => document.getElementById(id) as HTMLElement;

  /**
   * The events a browser sends for one tap at `at` ms, touched on `down` and released on `up`;
   * `released` runs between the touch's mousedown and its mouseup, `count` is the browser's click count.
   */
  function tap(
    down: Element,
    at: number,
    up: Element = down,
    x = 40,
    y = 300,
    {
      count = 1,
      released = () => {},
      clicked = up,
    }: { count?: number; released?: () => void; clicked?: Element } = {},
  ) {
    const send = (target: Element, type: string, pointerType: string, timeStamp: number) => {
      const event = new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        detail: count,
        clientX: x,
        clientY: y,
      });
      Object.defineProperty(event, "pointerType", { value: pointerType });
      // `timeStamp` is read-only and would give the real time of the call, with all taps nearly at
      // once. An own property hides it, so the gaps between taps are exactly those a test asks
      // for.
      Object.defineProperty(event, "timeStamp", { value: timeStamp });
      target.dispatchEvent(event);
    };
    // After a touch the browser sends the mouse events only once the finger is up, which is why
    // `mousedown` comes 10 ms after `pointerup`.
    send(down, "pointerdown", "touch", at);
    send(down, "pointerup", "touch", at + 40);
    send(down, "mousedown", "touch", at + 50);
    released();
    send(up, "mouseup", "touch", at + 50);
    send(clicked, "click", "touch", at + 50);
  }

  it.each([
    ["the same control again reaches it", "save-label", 150, ["save", "save"]],
    ["the next page's button drawn at the same point acts on nothing", "clone", 400, ["save"]],
    ["a backdrop that appeared acts on nothing", "backdrop", 150, ["save"]],
    ["a tap well after the last reaches what it lands on", "clone", 2000, ["save", "clone"]],
  ])("%s", (_case, second, after, handled) => {
    tap(byId("save"), 1000);
    // Both taps carry a click count of 1 and the same point, so only the time between them marks
    // the second as a repeat. On another control a tap 400 ms later is still held back, and one
    // 2000 ms later goes through.
    tap(byId(second), 1000 + after);
    expect(seen).toEqual(handled);
  });

  it("a repeat on a control that has gone, or that is in a page left behind, acts on nothing", () => {
    tap(byId("save"), 1000);
    byId("save").remove();
    tap(byId("beneath"), 1150);
    tap(byId("clone"), 5000);
    byId("clone").setAttribute("inert", "");
    // `inert` stops a real finger but not a dispatched event, so the press layer itself has to
    // drop this tap. It comes 150 ms after a tap on the same control, which would otherwise let it
    // through.
    tap(byId("clone"), 5150);
    expect(seen).toEqual(["save", "clone"]);
  });

  // a menu just chosen from is still fading out: its invisible backdrop takes the first tap on the
  // save beneath and is gone before the release
  it.each([1, 2])(
    "a tap that reached nothing leaves the next one its own (the browser counting it %i)",
    (count) => {
      const backdrop = byId("backdrop");
      // Touched on the backdrop, released on `save` and clicked on the body: no control acted, so
      // this tap must not hold back the one 150 ms later at the same point.
      tap(backdrop, 1000, byId("save"), 40, 300, {
        released: () => backdrop.remove(),
        clicked: document.body,
      });
      tap(byId("save"), 1150, byId("save"), 40, 300, { count });
      // the tap that saved starts a run of its own
      tap(byId("clone"), 1300, byId("clone"), 40, 300, { count: count + 1 });
      // The tap on `clone` is missing because it follows the successful one on `save` by 150 ms,
      // whatever the count says.
      expect(seen).toEqual(["save"]);
    },
  );

  it("a tap on a menu fading out after its choice (its backdrop still there at the click) leaves the next one its own", () => {
    // Here the click does land on the backdrop, which is still in the document. Being on its way
    // out, it has to be treated as though nothing had been reached.
    tap(byId("fading"), 1000);
    tap(byId("save"), 1150, byId("save"), 40, 300, { count: 2 });
    tap(byId("clone"), 1300, byId("clone"), 40, 300, { count: 3 });
    expect(seen).toEqual(["save"]);
  });

  it("a repeat whose control went away before its release still holds the taps after it", () => {
    tap(byId("save"), 1000);
    const save = byId("save");
    // A tap that reaches nothing frees the next one only when it began a run. This one repeats the
    // tap at 1000, so its click does not reach `beneath`, and the tap at 1300 is still held.
    tap(save, 1150, byId("beneath"), 40, 300, { count: 2, released: () => save.remove() });
    tap(byId("beneath"), 1300, byId("beneath"), 40, 300, { count: 3 });
    expect(seen).toEqual(["save"]);
  });

  it("a repeat on the same control once the address has moved on acts on nothing: its page is leaving", () => {
    tap(byId("save"), 1000);
    // the save's answer has moved the address on; the page that saved is still drawn
    address = "/t/aurora/criaderos";
    tap(byId("save-label"), 1150);
    // a tap well after the last one is a press of its own
    tap(byId("save"), 5000);
    // The two entries are the taps at 1000 and 5000. The one at 1150 was on the same control but
    // at another address, so it was dropped.
    expect(seen).toEqual(["save", "save"]);
  });

  it("a tap elsewhere, or one whose control went away before its release, follows its own rule", () => {
    tap(byId("save"), 1000, byId("save"), 40, 300);
    // Only 100 ms later, but 60 px lower: a tap at another place is no repeat, so it reaches
    // `clone`.
    tap(byId("clone"), 1100, byId("clone"), 40, 360);
    expect(seen).toEqual(["save", "clone"]);
    // touched on the sheet's button, which closed before the release: the click lands beneath
    const sheetButton = byId("save");
    const down = new MouseEvent("pointerdown", { bubbles: true, button: 0 });
    Object.defineProperty(down, "pointerType", { value: "touch" });
    // Long after the last tap, so the time rule cannot be what drops the click below; only the
    // removal of the touched button can.
    Object.defineProperty(down, "timeStamp", { value: 9000 });
    sheetButton.dispatchEvent(down);
    sheetButton.remove();
    byId("beneath").dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
    expect(seen).toEqual(["save", "clone"]);
  });
});
