/*
 * Tests the dictation field from recording to inserted text, using fake capture and datasource
 * objects instead of a microphone and a server. `recordedDeps` fixes the status that comes back,
 * and `Host` owns the text, since the field is controlled from outside. Both tests press start and
 * stop; the status then leads to the review or to an error.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { fileRecordingCapture } from "../../testing/fake_dictation_capture";
import type { DictationFieldDeps } from "../providers/contextual_dictation_controller";
import { ContextualDictationField } from "./contextual_dictation_field";

/** A recorded dictation (the microphone refuses the live stream) whose result is `status`. */
function recordedDeps(status: string, text = " abc "): Partial<DictationFieldDeps> {
  return {
    ensureConsent: async () => true,
    screenAwake: { acquire: async () => {}, release: async () => {} },
    capture: fileRecordingCapture(),
    datasource: {
      upload: async () => "d-1",
      // Resolves at once with the status the test chose, so no polling or waiting is involved. The
      // text is sent along whatever the status is.
      waitForResult: async (id: string) => ({ id, status, transcriptText: text }),
      retry: async (id: string) => ({ id }),
      format: async (id: string) => ({ id }),
      discard: async () => {},
    },
  };
}

function Host({ deps, enabled = true }: { deps: Partial<DictationFieldDeps>; enabled?: boolean }) {
  // Starts with text already in the field, so the test can see how an insertion joins what was
  // there.
  const [text, setText] = useState("x");
  return (
    <ContextualDictationField
      label="Notas"
      value={text}
      onChange={setText}
      targetField="notes"
      draftSessionId="s"
      maxLength={100}
      enabled={enabled}
      dependencies={deps}
    />
  );
}

// Undoes the `console.warn` spies, so the silencing does not leak from one test into the next.
afterEach(() => vi.restoreAllMocks());

describe("ContextualDictationField", () => {
  it("inserts the reviewed text after a blank line with the cursor at the end, then offers undo", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    renderInKit(<Host deps={recordedDeps("TRANSCRIBED")} />);
    await userEvent.click(screen.getByTestId("dictation-start-notes"));
    await userEvent.click(await screen.findByTestId("dictation-stop-notes"));
    expect(await screen.findByText("Revisar transcripción · Notas")).toBeInTheDocument();
    await userEvent.click(screen.getByTestId("dictation-review-insert-notes"));
    const input = screen.getByTestId("dictation-field-notes") as HTMLTextAreaElement;
    await waitFor(() => expect(input).toHaveValue("x\n\nabc"));
    // "x" is 1 character, the blank line adds 2 newlines and "abc" adds 3, so 6 is the end of the
    // text. The spaces around the default " abc " are gone by then. Equal start and end mean a
    // cursor without a selection.
    expect(input.selectionStart).toBe(6);
    expect(input.selectionEnd).toBe(6);
    await userEvent.click(screen.getByTestId("dictation-undo-notes"));
    expect(input).toHaveValue("x");
    // Undo takes the text out of the field but does not discard the transcript, which can still be
    // reviewed and inserted again.
    expect(screen.getByTestId("dictation-review-again-notes")).toHaveTextContent(
      "Revisar e insertar en Notas",
    );
  });

  it("a disabled field hides the controls but keeps an earlier error, without Retry", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The result still carries " abc ", so this shows that the status, not the text, leads to the
    // error message. The same object goes into both renders, leaving `enabled` as the one changed
    // prop.
    const deps = recordedDeps("EMPTY");
    const { rerender } = renderInKit(<Host deps={deps} />);
    await userEvent.click(screen.getByTestId("dictation-start-notes"));
    await userEvent.click(await screen.findByTestId("dictation-stop-notes"));
    expect(await screen.findByText("No se detectó texto. Puedes reintentar.")).toBeInTheDocument();
    expect(screen.getByTestId("dictation-retry-notes")).toBeInTheDocument();
    // Rerendering updates the mounted field instead of creating a new one, which is what lets the
    // earlier error still be there to check.
    rerender(<Host deps={deps} enabled={false} />);
    expect(screen.getByText("No se detectó texto. Puedes reintentar.")).toBeInTheDocument();
    expect(screen.queryByTestId("dictation-retry-notes")).toBeNull();
    expect(screen.queryByTestId("dictation-start-notes")).toBeNull();
  });
});
