// The dictation service of consultation texts. For now only the form identifiers it keys drafts by;
// the recording and transcription calls come with the dictation itself.

/** A new random UUID, version 4, lower-case: 8-4-4-4-12. */
function createUuid(): string {
  if (typeof crypto.randomUUID === "function") return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, "0")).join("");
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export const ContextualDictationRemoteDatasource = { createUuid } as const;
