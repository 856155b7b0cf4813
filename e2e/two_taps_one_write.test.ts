// Two taps of a finger on a form's save, 150 ms and 400 ms apart, on a phone whose CPU is four times
// slower: one write, and the user on the page that one save takes them to. The forms come from the
// route table (every create and edit page, and the pages whose button saves and moves on); each
// one the table cannot fill says why.
import { expect, test } from "./fixtures";
import { CONFIRMED, FORMS, formRoutes, NOT_FILLED, twoTaps } from "./two_taps";

test("every create and edit page of the route table is tapped twice here, or says why not", () => {
  const unplanned = formRoutes().filter((id) => !FORMS[id] && !CONFIRMED[id] && NOT_FILLED[id] === undefined);
  expect(unplanned).toEqual([]);
});

twoTaps();
