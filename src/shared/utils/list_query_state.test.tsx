import { act, render, screen } from "@testing-library/react";
import { use, useReducer } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { type ListQueryCodec, queryParam, useListQueryState, withListQuery } from "./list_query_state";

const p = (text: string) => new URLSearchParams(text);

describe("query parameter readers", () => {
  it.each([
    ["page=3", 3],
    ["page=0", 1],
    ["page=-2", 1],
    ["page=2.5", 1],
    ["page=1e3", 1],
    ["page=abc", 1],
    ["page=", 1],
    ["page=9999999", 1],
    ["", 1],
  ])("page of %j is %d", (query, page) => {
    expect(queryParam.page(p(query), "page")).toBe(page);
  });

  it("choices, numbers and ids fall back on anything they do not know", () => {
    expect(queryParam.choice(p("s=B"), "s", ["A", "B"], "A")).toBe("B");
    expect(queryParam.choice(p("s=b"), "s", ["A", "B"], "A")).toBe("A");
    expect(queryParam.optionalChoice(p("s=C"), "s", ["A", "B"])).toBeNull();
    expect(queryParam.number(p("n=50"), "n", [10, 20, 50], 20)).toBe(50);
    expect(queryParam.number(p("n=30"), "n", [10, 20, 50], 20)).toBe(20);
    expect(queryParam.number(p("n=x"), "n", [10, 20, 50], 20)).toBe(20);
    expect(queryParam.id(p("f=%20%20"), "f")).toBeNull();
    expect(queryParam.id(p(`f=${"x".repeat(201)}`), "f")).toBeNull();
    expect(queryParam.id(p("f=c-au-1"), "f")).toBe("c-au-1");
    expect(queryParam.text(p("q=%20Lu%20"), "q")).toBe(" Lu ");
  });

  it.each([
    ["from=2026-03-01&to=2026-03-31", "2026-03-01", "2026-03-31"],
    ["from=2026-03-31&to=2026-03-01", null, null],
    ["from=2026-02-30&to=2026-03-31", null, null],
    ["from=2026-03-01", null, null],
    ["from=2026-03-01T00:00&to=2026-03-02", null, null],
    ["from=%E0%A4%A&to=x", null, null],
  ])("the day range of %j", (query, from, to) => {
    const range = queryParam.dayRange(p(query), "from", "to");
    const day = (d: Date | null) =>
      d &&
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    expect([day(range.from), day(range.to)]).toEqual([from, to]);
  });

  it("replaces only the list's own parameters", () => {
    expect(withListQuery("?pickFor=case&q=old&page=2", ["q", "page"], { q: "Lu" })).toBe(
      "?pickFor=case&q=Lu",
    );
    expect(withListQuery("?q=old", ["q"], {})).toBe("");
  });
});

interface Filter {
  readonly q: string;
  readonly page: number;
}
const codec: ListQueryCodec<Filter> = {
  keys: ["q", "page"],
  read: (params) => ({ q: queryParam.text(params, "q"), page: queryParam.page(params, "page") }),
  write: (f) => ({ ...(f.q ? { q: f.q } : {}), ...(f.page !== 1 ? { page: String(f.page) } : {}) }),
};

let setFilter: (update: Filter | ((f: Filter) => Filter)) => void = () => {};
function ListPage() {
  const [filter, set] = useListQueryState(codec);
  setFilter = set;
  return <div data-testid="filter">{`${filter.q}|${filter.page}`}</div>;
}

let redraw: () => void = () => {};
let release: () => void = () => {};
/** The list page, drawn again by `redraw` (as something else on the page would). */
function RedrawnPage() {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  redraw = bump;
  return <ListPage />;
}
/** Holds the router's move to an empty search (a transition) until `held` settles. */
function Holding({ held }: { held: Promise<void> }) {
  if (useLocation().search === "") use(held);
  return null;
}

function renderAt(entries: string[], detailLoader?: () => Promise<null>) {
  const router = createMemoryRouter(
    [
      { path: "/list", element: <ListPage /> },
      { path: "/detail", element: <div data-testid="detail" />, loader: detailLoader },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe("useListQueryState", () => {
  it("reads the address at mount and shows a change at once, replacing the entry", async () => {
    const router = renderAt(["/detail", "/list?q=Lu&page=2&pickFor=case"]);
    expect(screen.getByTestId("filter").textContent).toBe("Lu|2");
    act(() => setFilter((f) => ({ ...f, page: 3 })));
    // drawn before the router has caught up, and built on by the next change
    expect(screen.getByTestId("filter").textContent).toBe("Lu|3");
    act(() => setFilter((f) => ({ ...f, q: "Luna" })));
    await act(async () => {});
    expect(screen.getByTestId("filter").textContent).toBe("Luna|3");
    expect(router.state.location.search).toBe("?pickFor=case&q=Luna&page=3");
    expect(router.state.historyAction).toBe("REPLACE");
    // no entry was pushed: back leaves the list
    await act(() => router.navigate(-1));
    expect(screen.getByTestId("detail")).toBeTruthy();
    await act(() => router.navigate(1));
    expect(screen.getByTestId("filter").textContent).toBe("Luna|3");
  });

  it("an unchanged state asks nothing of the router; another address is the state from then on", async () => {
    const router = renderAt(["/list?q=Lu"]);
    const key = router.state.location.key;
    act(() => setFilter({ q: "Lu", page: 1 }));
    await act(async () => {});
    expect(router.state.location.key).toBe(key);
    await act(() => router.navigate("/list?page=4"));
    expect(screen.getByTestId("filter").textContent).toBe("|4");
    act(() => setFilter((f) => ({ ...f, q: "x" })));
    await act(async () => {});
    expect(router.state.location.search).toBe("?q=x&page=4");
  });

  it("a late write while the router is on its way to another page leaves that navigation alone", async () => {
    let release: (v: null) => void = () => {};
    const router = renderAt(["/list?q=Lu"], () => new Promise((r) => (release = r)));
    act(() => {
      void router.navigate("/detail");
      // the search's pause ends before the list has drawn the navigation that started
      setFilter((f) => ({ ...f, q: "Luna" }));
    });
    await act(async () => release(null));
    expect(router.state.location.pathname).toBe("/detail");
    expect(screen.getByTestId("detail")).toBeTruthy();
  });

  it("nor one made after the router got to another page that the list has not drawn yet", async () => {
    const router = renderAt(["/list?q=Lu"]);
    // outside act: the router is there before the page has drawn it
    await router.navigate("/detail");
    setFilter((f) => ({ ...f, q: "Luna" }));
    await act(async () => {});
    expect(router.state.location.pathname).toBe("/detail");
  });

  // A choice in a menu open on the list (its entry: the same address with the menu's mark) is written
  // on the menu's entry; the menu's close steps back to the page's entry, which is drawn for a
  // moment with the address from before the choice until the choice is written on it too.
  it.each([
    { how: "the close writes the choice on the page's entry", rewrite: true, shown: "Luna|1" },
    { how: "the back action leaves the page's entry as it was", rewrite: false, shown: "Lu|1" },
  ])("a choice in a menu, then the step back: $how", async ({ rewrite, shown }) => {
    // the list's wait for the write runs when the test says
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    onTestFinished(() => void vi.useRealTimers());
    const router = renderAt(["/detail", "/list?q=Lu"]);
    await act(() => router.navigate("/list?q=Lu", { state: { overlays: ["menu"] } }));
    act(() => setFilter((f) => ({ ...f, q: "Luna" })));
    await act(async () => {});
    expect(router.state.location.search).toBe("?q=Luna");
    await act(() => router.navigate(-1));
    expect(router.state.location.search).toBe("?q=Lu");
    // never drawn with what the choice replaced while the write may follow
    expect(screen.getByTestId("filter").textContent).toBe("Luna|1");
    if (rewrite) await act(() => router.navigate("/list?q=Luna", { replace: true }));
    act(() => vi.runAllTimers());
    expect(screen.getByTestId("filter").textContent).toBe(shown);
    expect(router.state.location.search).toBe(rewrite ? "?q=Luna" : "?q=Lu");
    // the next choice builds on what is shown
    act(() => setFilter((f) => ({ ...f, page: 2 })));
    await act(async () => {});
    expect(router.state.location.search).toBe(`${rewrite ? "?q=Luna" : "?q=Lu"}&page=2`);
  });

  it("a drawing of the list while its new address still waits to be drawn keeps the written state", async () => {
    const held = new Promise<void>((r) => (release = r));
    const router = createMemoryRouter(
      [
        {
          path: "/list",
          element: (
            <>
              <RedrawnPage />
              <Holding held={held} />
            </>
          ),
        },
      ],
      { initialEntries: ["/list?q=Lu"] },
    );
    render(<RouterProvider router={router} />);
    await act(async () => setFilter((f) => ({ ...f, q: "" })));
    expect(screen.getByTestId("filter").textContent).toBe("|1");
    // something else draws the list while the move waits: it still shows what was written
    act(() => redraw());
    expect(screen.getByTestId("filter").textContent).toBe("|1");
    await act(async () => release());
    expect(router.state.location.search).toBe("");
    expect(screen.getByTestId("filter").textContent).toBe("|1");
  });
});
