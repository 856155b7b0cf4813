/*
 * Checks which clinic id a `TabClinic` lets out, given the address's slug, the stored id and the
 * user's memberships. `tabOn` puts a `LocalStorageService` over an in-memory store, stubs the back
 * end's answers and records the slug lookups made. The table runs one start per row; the tests
 * after it follow a tab over several calls: a choice after a refusal, requests that wait together,
 * and a session that comes late.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferenceStore } from "@/core/platform/preference_store";
import { LocalStorageService } from "@/core/storage/local_storage_service";
import { PrefKeys, TabHeldPrefKeys } from "@/core/storage/storage_keys";
import { type ClinicChecks, TabClinic } from "./tab_clinic";

type Answer = { id: unknown; slug: string } | Error;

/** The slug in each clinic's own record. */
const OWN_SLUGS: Record<string, string> = { t1: "probe", t2: "second" };

/**
 * A tab started on `slug` with `stored` in the profile; the slug lookup answers `answer` (by
 * default the clinic whose own slug it is).
 */
function tabOn(
  slug: string | null,
  opts: { answer?: Answer; members?: string[] | null; owner?: boolean; stored?: string } = {},
) {
  const prefs = new MemoryPreferenceStore(opts.stored ? { [PrefKeys.activeTenantId]: opts.stored } : {});
  const local = new LocalStorageService(prefs, TabHeldPrefKeys);
  const asked: string[] = [];
  const checks: ClinicChecks = {
    clinicOfSlug: async (s) => {
      asked.push(s);
      const answer = opts.answer ?? {
        id: Object.keys(OWN_SLUGS).find((id) => OWN_SLUGS[id] === s) ?? "t-unknown",
        slug: s,
      };
      if (answer instanceof Error) throw answer;
      return answer;
    },
    // Null members stand for no session, while leaving them out means a user of `t1` only.
    // `memberships` need not tell the two apart, as the start's check stops before it without a
    // session.
    session: () => (opts.members === null ? null : { owner: opts.owner ?? false }),
    memberships: async () => opts.members ?? ["t1"],
    // The "#" tells this lookup from a slug's in `asked`. An id without a record gives itself
    // back, which matches none of the addresses used here.
    slugOfClinic: async (id) => {
      asked.push(`#${id}`);
      return OWN_SLUGS[id] ?? id;
    },
  };
  return { tab: new TabClinic(local, { slug, checks }), asked, prefs };
}

describe("the clinic a tab's requests carry", () => {
  // Many refused rows have `t1` stored, a clinic of the user's, so their null also shows that the
  // stored id did not go out in place of the refused one. The path, header-break and
  // malformed-stored rows list the odd id as a membership, so membership is not what refuses it.
  it.each<[string, string | null, Parameters<typeof tabOn>[1], string | null]>([
    ["the address's clinic, a membership, over another stored", "probe", { stored: "t9" }, "t1"],
    [
      "another clinic's id for the slug",
      "probe",
      { answer: { id: "t2", slug: "probe" }, stored: "t1" },
      null,
    ],
    ["the answer of another slug", "probe", { answer: { id: "t1", slug: "other" }, stored: "t1" }, null],
    ["a membership id of another slug", "other", { answer: { id: "t1", slug: "other" }, stored: "t1" }, null],
    [
      "a membership id of another slug, the user a member of both",
      "second",
      { answer: { id: "t1", slug: "second" }, members: ["t1", "t2"], stored: "t2" },
      null,
    ],
    ["a number as the id", "probe", { answer: { id: 1, slug: "probe" }, members: ["1"] }, null],
    ["no id", "probe", { answer: { id: null, slug: "probe" }, stored: "t1" }, null],
    ["a list as the id", "probe", { answer: { id: ["t1"], slug: "probe" }, stored: "t1" }, null],
    [
      "a path as the id",
      "probe",
      { answer: { id: "../../admin", slug: "probe" }, members: ["../../admin"] },
      null,
    ],
    [
      "a header break in the id",
      "probe",
      { answer: { id: "t1\r\nX-Evil: 1", slug: "probe" }, members: ["t1\r\nX-Evil: 1"] },
      null,
    ],
    [
      "a failing lookup, the stored clinic not taken instead",
      "probe",
      { answer: new Error("500"), stored: "t1" },
      null,
    ],
    ["no address clinic: the stored one, a membership", null, { stored: "t1" }, "t1"],
    ["no address clinic: a stored one that is not the user's", null, { stored: "t2" }, null],
    ["no address clinic: a malformed stored id", null, { stored: "t1;x", members: ["t1;x"] }, null],
    [
      "an owner on another clinic's address: the owner's stored clinic",
      "other",
      { owner: true, stored: "t1" },
      "t1",
    ],
    ["no session", "probe", { members: null, stored: "t1" }, null],
  ])("%s", async (_, slug, opts, expected) => {
    const { tab } = tabOn(slug, opts);
    expect(await tab.clinicId()).toBe(expected);
  });

  it("after a refused start, only a clinic the tab chooses goes out", async () => {
    // The lookup and the store agree on `t2`, but only `t1` is a membership, so the start is
    // refused.
    const { tab, prefs } = tabOn("other", { answer: { id: "t2", slug: "other" }, stored: "t2" });
    expect(await tab.clinicId()).toBeNull();
    // The ended check is not run again and its refusal stands; `t1` goes out because this tab
    // wrote it itself.
    await tab.choose("mine", "t1");
    expect(await tab.clinicId()).toBe("t1");
    expect(tab.knows("mine", "t1")).toBe(true);
    expect(await prefs.get(PrefKeys.activeTenantId)).toBe("t1");
  });

  it("requests wait for the check, which runs once", async () => {
    const { tab, asked } = tabOn("probe", { stored: "t9" });
    // The first call sets the shared check before it awaits anything, so the other two wait on
    // that same promise.
    const ids = await Promise.all([tab.clinicId(), tab.clinicId(), tab.clinicId()]);
    expect(ids).toEqual(["t1", "t1", "t1"]);
    // The lookup, then the clinic's own record (only for a membership).
    expect(asked).toEqual(["probe", "#t1"]);
    expect(tab.knows("probe", "t1")).toBe(true);
  });

  it("a start without a session is checked again once there is one", async () => {
    // The stubs read this variable when called, so setting it later signs the user in for the same
    // tab.
    let members: string[] | null = null;
    const prefs = new MemoryPreferenceStore({ [PrefKeys.activeTenantId]: "t1" });
    const tab = new TabClinic(new LocalStorageService(prefs, TabHeldPrefKeys), {
      slug: null,
      checks: {
        session: () => (members ? { owner: false } : null),
        clinicOfSlug: async () => ({ id: "t1", slug: "x" }),
        memberships: async () => members ?? [],
        slugOfClinic: async () => "x",
      },
    });
    // Without a session the check ends false and is forgotten, so the next call starts a new one,
    // which finds the stored `t1` among the memberships.
    expect(await tab.clinicId()).toBeNull();
    members = ["t1"];
    expect(await tab.clinicId()).toBe("t1");
  });
});
