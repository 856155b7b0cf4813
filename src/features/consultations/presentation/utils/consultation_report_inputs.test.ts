// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ClinicalRecordEditLog } from "@/shared/models/clinical_record_edit_log";
import {
  consultationEditNote,
  consultationReportFileName,
  consultationReportTypeLabel,
  gatherReportEvidence,
  type ReportEvidenceRecord,
} from "./consultation_report_inputs";

// The type is uppercased for the lookup only, so "follow_up" and "DISCHARGE" both find their
// labels whatever case they are stored in. The last two rows expect the stored text itself, since
// a type that finds no label is returned untouched.
describe("consultationReportTypeLabel", () => {
  it.each([
    ["follow_up", "Consulta de seguimiento"],
    ["DISCHARGE", "Alta médica"],
    ["BSE", "BSE"],
    ["REPRODUCCION", "REPRODUCCION"],
  ])("%s prints %s", (type, label) => {
    expect(consultationReportTypeLabel(type)).toBe(label);
  });
});

it("names the file after the local day it is made", () => {
  // Months count from zero here, so 2 is March and the name carries 0305. The time is 23:59
  // because in a zone behind UTC a day taken from UTC would already be the 6th.
  expect(consultationReportFileName(new Date(2026, 2, 5, 23, 59))).toBe("informe_consulta_20260305.pdf");
});

describe("consultationEditNote", () => {
  // Each case states just the fields it is about. The spread comes after the id, so a case could
  // also replace it.
  const log = (json: Record<string, unknown>) => ClinicalRecordEditLog.fromJson({ id: "e", ...json });
  // Equal stamps stand for a consultation not edited since it was created; a case makes an edit by
  // replacing `updatedAt`.
  const base = { createdAt: "2026-03-01T10:00:00Z", updatedAt: "2026-03-01T10:00:00Z", veterinarian: "Ana" };

  it("writes one line per edit-log entry in local time", () => {
    // The first entry has every part and the second has none of date, action or actor. An empty
    // part is filtered out before joining, so the second line starts at "Edición" with no leading
    // separator. The "Usuario de clínica" it shows comes from the log model, as the note prints
    // the actor's name as it finds it.
    const note = consultationEditNote(
      {
        ...base,
        editLogs: [
          log({
            actorNameSnapshot: "Ana",
            action: "CLOSED",
            changedFields: ["a", "b"],
            createdAt: "2026-03-05T14:07:00Z",
          }),
          log({ changedFields: [] }),
        ],
      },
      "America/Bogota",
    );
    // 14:07 UTC is 09:07 in Bogotá, five hours behind. Passing the zone keeps the result the same
    // on a machine set to any other.
    expect(note).toBe("05/03/2026 09:07 · Cierre · Ana · Campos: a, b\nEdición · Usuario de clínica");
  });

  // Stamps are compared as text first, then as moments: 05:00 at -05:00 is 10:00 UTC, so the
  // second row counts as unchanged. In the third, 01:30 UTC on 2 March falls on 1 March at 20:30
  // in Bogotá. A stamp that cannot be parsed equals no other moment, so it counts as a change and
  // is printed raw.
  it.each([
    ["the same stamp", "2026-03-01T10:00:00Z", null],
    ["the same moment written otherwise", "2026-03-01T05:00:00.000-05:00", null],
    ["a later change", "2026-03-02T01:30:00Z", "Editado y modificado por Ana el 01/03/2026 20:30"],
    ["a change that does not read as a date", "mañana", "Editado y modificado por Ana el mañana"],
  ])("without entries, %s gives %s", (_, updatedAt, expected) => {
    expect(consultationEditNote({ ...base, updatedAt, editLogs: [] }, "America/Bogota")).toBe(expected);
  });

  it('names the veterinarian "Veterinario" when the consultation has none, and needs both stamps', () => {
    const changed = { ...base, updatedAt: "2026-03-02T10:00:00Z", editLogs: [] };
    expect(consultationEditNote({ ...changed, veterinarian: null }, "UTC")).toBe(
      "Editado y modificado por Veterinario el 02/03/2026 10:00",
    );
    // Without a creation stamp there is nothing to compare the change with, so the note is dropped
    // before any parsing.
    expect(consultationEditNote({ ...changed, createdAt: null })).toBeNull();
  });
});

describe("gatherReportEvidence", () => {
  // `kind` belongs to the test alone: the function under test learns what is a picture from the
  // callback it is given.
  type Item = ReportEvidenceRecord & { readonly kind: "image" | "file" };
  // The address ends in the photo's number, which `run` reads back to decide whether the download
  // fails and which byte to return.
  const photo = (n: number, extra: Partial<Item> = {}): Item => ({
    id: `m${n}`,
    consultationId: "co-1",
    kind: "image",
    title: `Foto ${n}`,
    originalFileName: `foto_${n}.jpg`,
    contentUrl: `https://files.example/${n}`,
    ...extra,
  });
  const file = (n: number, name: string): Item => ({
    id: `f${n}`,
    consultationId: "co-1",
    kind: "file",
    originalFileName: name,
    contentUrl: `https://files.example/f${n}`,
  });

  // `asked` is filled while the gathering runs, so a test must await `result` before it looks at
  // the addresses.
  function run(items: readonly Item[] | Error, failing: readonly number[] = []) {
    const asked: string[] = [];
    const result = gatherReportEvidence(
      async () => {
        // Thrown inside an async function, this becomes a rejected list, as when the query fails.
        if (items instanceof Error) throw items;
        return items;
      },
      "co-1",
      (i) => i.kind === "image",
      async (url) => {
        asked.push(url ?? "");
        const n = Number(url?.split("/").at(-1));
        // Null is how a failed download is reported. Otherwise the single byte is the photo's
        // number, so a test can tell which picture ended up in which place.
        return failing.includes(n) ? null : new Uint8Array([n]);
      },
    );
    return { result, asked };
  }

  it("embeds the first 12 photos that download, one after another, and names the other files", async () => {
    const items = [
      ...Array.from({ length: 15 }, (_, i) => photo(i + 1)),
      file(1, "laboratorio.pdf"),
      file(2, "radiografia.pdf"),
      file(3, "marcha.mp4"),
    ];
    // Photo 3 fails, so photo 13 takes its place: 12 pictures come from 13 requests, and the limit
    // is met before photo 14.
    const { result, asked } = run(items, [3]);
    const { images, otherAttachmentNames } = await result;
    expect(images.map((i) => i.caption)).toEqual(
      [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((n) => `Foto ${n}`),
    );
    expect(images.map((i) => i.bytes[0])).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // Photos 14 and 15 are never asked for, nor are the other files.
    expect(asked).toHaveLength(13);
    // The files stand after the photos in the list, so this also proves that reaching the picture
    // limit skips pictures without ending the loop.
    expect(otherAttachmentNames).toEqual(["laboratorio.pdf", "radiografia.pdf", "marcha.mp4"]);
  });

  it("captions a blank title with the file name and names files without one", async () => {
    // An empty original name counts as missing, so the next candidate is tried: "guardado.pdf" for
    // the third item, the fixed text for the fourth, which has neither.
    const { result } = run([
      photo(1, { title: "   " }),
      photo(2, { title: null }),
      { ...file(3, ""), fileName: "guardado.pdf" },
      { ...file(4, ""), fileName: null },
    ]);
    const { images, otherAttachmentNames } = await result;
    expect(images.map((i) => i.caption)).toEqual(["foto_1.jpg", "foto_2.jpg"]);
    expect(otherAttachmentNames).toEqual(["guardado.pdf", "Archivo adjunto"]);
  });

  it("leaves out evidence of another consultation and repeated ids", async () => {
    // The second `photo(1)` shares the id "m1" with the first. The first one seen wins, so the
    // title "again" is not printed and the address is asked for once.
    const { result, asked } = run([
      photo(1),
      photo(2, { consultationId: "co-2" }),
      photo(1, { title: "again" }),
    ]);
    expect((await result).images.map((i) => i.caption)).toEqual(["Foto 1"]);
    expect(asked).toEqual(["https://files.example/1"]);
  });

  it("makes the report with what it has when the list cannot be read or a step fails", async () => {
    expect(await run(new Error("offline")).result).toEqual({ images: [], otherAttachmentNames: [] });
    const broken = { ...photo(2) } as Item;
    // The title is read after the picture has been downloaded, so the error strikes in the middle
    // of the loop. The `catch` surrounds the whole loop: photo 1 is kept, while photo 3 is lost
    // although nothing is wrong with it.
    Object.defineProperty(broken, "title", {
      get() {
        throw new Error("bad record");
      },
    });
    const { images } = await run([photo(1), broken, photo(3)]).result;
    expect(images.map((i) => i.caption)).toEqual(["Foto 1"]);
  });
});
