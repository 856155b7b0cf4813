/*
 * Tests the shared pieces of detail pages and forms: header card, type visuals, section card,
 * stepper, action button, voice consent and money field. Most tests render through the kit harness
 * and read test ids or data attributes. The consent tests also use a container whose preferences
 * they can fill, inspect or make fail, and reach the function either through a small component
 * with a real modal host or with a hand-made modal context.
 */
import EventRounded from "@mui/icons-material/EventRounded";
import MedicalServicesRounded from "@mui/icons-material/MedicalServicesRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { authStateAtom } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { MoneyTextField } from "@/shared/ui/forms/money_text_field";
import { OnboardingStepper } from "@/shared/ui/forms/onboarding_stepper";
import {
  ensureVoiceConsent,
  VoiceConsentScope,
  voiceConsentScopeText,
} from "@/shared/ui/forms/voice_consent";
import { renderInKit, stubClientWidth } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { DetailHeaderCard } from "./detail_header_card";
import { ExpandableActionFab } from "./expandable_action_fab";
import { FlatSectionScope } from "./flat_section_scope";
import { SoftSectionCard } from "./soft_section_card";
import { TypeAvatar, TypeChip, TypeVisual } from "./type_visual";

/**
 * Set by the tests that stub the client width; the hook below undoes the stub and clears the
 * reference, so later tests neither inherit the width nor restore it twice.
 */
let restoreWidth: (() => void) | null = null;
afterEach(() => {
  restoreWidth?.();
  restoreWidth = null;
});

describe("DetailHeaderCard", () => {
  // The overline is blank by default, so each render also covers text made of spaces only. `extra`
  // is spread last and can therefore override any of the props above it.
  const header = (actions: boolean, extra: object = {}) =>
    renderInKit(
      <DetailHeaderCard
        title="Luna"
        overline="   "
        subtitle="Consulta general"
        meta={[{ icon: <EventRounded />, text: "05/03/2025" }]}
        actions={
          actions
            ? [
                <button type="button" key="e">
                  Editar
                </button>,
              ]
            : []
        }
        {...extra}
      />,
    );

  // The two widths sit on either side of the switch: 639 px still stacks the actions under a
  // divider, 640 px is the first wide layout and has none.
  it.each([
    [639, "stacked", true],
    [640, "wide", false],
  ])("at %d px puts the actions %s (divider: %s)", (width, layout, divider) => {
    // Stubbed before the render, so the card finds this width from its first layout on.
    restoreWidth = stubClientWidth(width);
    header(true);
    expect(screen.getByTestId("detail-header-card").querySelector("[data-layout]")).toHaveAttribute(
      "data-layout",
      layout,
    );
    expect(screen.queryByTestId("detail-header-divider") !== null).toBe(divider);
    expect(screen.getByText("Editar")).toBeInTheDocument();
  });

  it("never shows the divider without actions, nor a blank overline; the title is a heading", () => {
    // At 300 px the layout is the stacked one, which does show a divider when there are actions;
    // its absence here therefore comes from the empty action list and not from the width.
    restoreWidth = stubClientWidth(300);
    header(false, { icon: <MedicalServicesRounded /> });
    expect(screen.queryByTestId("detail-header-divider")).toBeNull();
    expect(screen.queryByTestId("detail-header-overline")).toBeNull();
    expect(screen.getByRole("heading", { name: "Luna" })).toBeInTheDocument();
    expect(screen.getByTestId("detail-header-subtitle")).toHaveTextContent("Consulta general");
    expect(screen.getByTestId("detail-header-icon")).toHaveAttribute("aria-hidden", "true");
    expect(screen.getByText("05/03/2025")).toBeInTheDocument();
    expect(screen.getByTestId("tarnelo-pride-bar")).toBeInTheDocument();
  });

  it("has no icon tile when no icon is given", () => {
    // A subtitle of spaces only replaces the default one and must leave no element behind, like
    // the blank overline.
    header(false, { subtitle: "  " });
    expect(screen.queryByTestId("detail-header-icon")).toBeNull();
    expect(screen.queryByTestId("detail-header-subtitle")).toBeNull();
  });
});

describe("type visuals", () => {
  it("tints the background at 13 % of the type's colour", () => {
    const v = new TypeVisual(<MedicalServicesRounded />, "#1565c0");
    // The hex pairs become decimal channels: 15 is 21, 65 is 101 and c0 is 192; the 13 % becomes
    // the alpha of 0.13.
    expect(v.background).toBe("rgba(21, 101, 192, 0.13)");
    renderInKit(
      <>
        <TypeChip visual={v} label="Control" testId="chip" />
        <TypeAvatar visual={v} testId="avatar" />
      </>,
    );
    expect(screen.getByTestId("chip")).toHaveTextContent("Control");
    expect(getComputedStyle(screen.getByTestId("avatar")).width).toBe("44px");
  });
});

describe("SoftSectionCard", () => {
  it("draws a card, and only its content inside a flat scope", () => {
    renderInKit(
      <>
        <SoftSectionCard testId="card">uno</SoftSectionCard>
        <FlatSectionScope>
          <SoftSectionCard testId="flat" margin={8}>
            dos
          </SoftSectionCard>
        </FlatSectionScope>
      </>,
    );
    expect(screen.getByTestId("card")).toHaveAttribute("data-flat", "false");
    expect(screen.getByTestId("flat")).toHaveAttribute("data-flat", "true");
    // The margin still applies inside the flat scope, so flattening a card does not change its
    // distance from its neighbours.
    expect(getComputedStyle(screen.getByTestId("flat")).margin).toBe("8px");
  });
});

describe("OnboardingStepper", () => {
  // Each row gives the current step, the state of the three steps and whether each of the two
  // lines between them is done. Steps before the current one are done and those after it are
  // later. At step 1 neither line is done; at step 3 both are.
  it.each([
    [1, ["current", "later", "later"], ["false", "false"]],
    [3, ["done", "done", "current"], ["true", "true"]],
  ])("step %d of 3", (current, states, lines) => {
    renderInKit(<OnboardingStepper currentStep={current} labels={["Clínica", "Equipo", "Listo"]} />);
    expect([1, 2, 3].map((n) => screen.getByTestId(`onboarding-step-${n}`).dataset.state)).toEqual(states);
    expect([1, 2].map((n) => screen.getByTestId(`onboarding-line-${n}`).dataset.done)).toEqual(lines);
    // Steps count from 1 and the labels from 0, hence `current - 1`: step 3 is announced as "Paso
    // 3 de 3: Listo".
    expect(screen.getByRole("group")).toHaveAccessibleName(
      `Paso ${current} de 3: ${["Clínica", "Equipo", "Listo"][current - 1]}`,
    );
  });
});

describe("ExpandableActionFab", () => {
  it("opens its panel, keeps it open on a disabled entry, closes before running an entry", async () => {
    const dictate = vi.fn();
    renderInKit(
      <ExpandableActionFab
        icon={<MicRounded />}
        tooltip="Acciones"
        actions={[
          { icon: <MicRounded />, title: "Dictar", subtitle: "Voz", onTap: dictate, testId: "a-dictar" },
          { icon: <MicRounded />, title: "Nota", subtitle: "Pronto", onTap: null, testId: "a-nota" },
        ]}
      />,
    );
    await userEvent.click(screen.getByTestId("expandable-fab"));
    expect(screen.getByTestId("expandable-fab-panel")).toBeInTheDocument();
    // The entry has no `onTap` and is disabled. user-event refuses to click an element whose style
    // blocks pointer events, so that check is turned off to let the click be tried.
    await userEvent.click(screen.getByTestId("a-nota"), { pointerEventsCheck: 0 });
    expect(screen.getByTestId("expandable-fab-panel")).toBeInTheDocument();
    // A click on the scrim closes the panel without running anything; it has to be opened again
    // for the entry that works.
    await userEvent.click(screen.getByTestId("expandable-fab-scrim"));
    expect(screen.queryByTestId("expandable-fab-panel")).toBeNull();
    await userEvent.click(screen.getByTestId("expandable-fab"));
    await userEvent.click(screen.getByTestId("a-dictar"));
    expect(dictate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("expandable-fab-panel")).toBeNull();
  });
});

/**
 * Hands the current test's store to `Asker`, which reads it at the click. Each test that renders
 * `Asker` must fill it first, or the `!` below would pass on null.
 */
const storeRef: { current: ReturnType<typeof createTestContainer>["store"] | null } = { current: null };

/**
 * Runs the consent request as a page would, with a real modal host, and reports the result through
 * `onAnswer`. When the request rejects, `onAnswer` is not called, so failures are tested by
 * calling the function directly.
 */
function Asker({ scope, onAnswer }: { scope: VoiceConsentScope; onAnswer: (b: boolean) => void }) {
  const [modal, host] = useModalHost();
  const ask = async (m: ModalContext, store: Parameters<typeof ensureVoiceConsent>[1]) =>
    onAnswer(await ensureVoiceConsent(m, store, scope));
  return (
    <>
      <button type="button" onClick={() => void ask(modal, storeRef.current!)}>
        {`pedir ${scope}`}
      </button>
      {host}
    </>
  );
}
describe("ensureVoiceConsent", () => {
  // Near misses of the stored "true": other case, another truthy text and a trailing space. Each
  // must open the dialog again.
  it.each(["TRUE", "1", "true "])("asks again when the stored value is %j", async (stored) => {
    // Nobody is signed in, so the plain key without a user id is the one that is read.
    const c = createTestContainer({ prefs: { dictation_consent_accepted: stored } });
    storeRef.current = c.store;
    const onAnswer = vi.fn();
    renderInKit(<Asker scope={VoiceConsentScope.dictation} onAnswer={onAnswer} />, c.store);
    await userEvent.click(screen.getByText("pedir dictation"));
    expect(await screen.findByText("Dictado por voz")).toBeInTheDocument();
    // The service's name and the closing question are found in the same element, since all
    // paragraphs are joined into one text.
    expect(screen.getByText(/Microsoft Azure Speech/)).toHaveTextContent(
      "¿Aceptas que se envíen a estos proveedores?",
    );
  });

  it("stores an acceptance per kind: dictation accepted still asks for the voice note", async () => {
    const c = createTestContainer();
    storeRef.current = c.store;
    const onAnswer = vi.fn();
    renderInKit(
      <>
        <Asker scope={VoiceConsentScope.dictation} onAnswer={onAnswer} />
        <Asker scope={VoiceConsentScope.voiceNote} onAnswer={onAnswer} />
      </>,
      c.store,
    );
    await userEvent.click(screen.getByText("pedir dictation"));
    await userEvent.click(await screen.findByTestId("voice-consent-accept"));
    await waitFor(() => expect(onAnswer).toHaveBeenLastCalledWith(true));
    expect(c.prefs.values.get("dictation_consent_accepted")).toBe("true");

    // The second request is answered from storage. Waiting for the second call matters: the last
    // answer was already true, so checking the value alone would pass before this request had
    // finished.
    await userEvent.click(screen.getByText("pedir dictation"));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId("voice-consent-dialog")).toBeNull();

    await userEvent.click(screen.getByText("pedir voiceNote"));
    expect(await screen.findByText("Nota de voz")).toBeInTheDocument();
    await userEvent.click(screen.getByTestId("voice-consent-decline"));
    await waitFor(() => expect(onAnswer).toHaveBeenLastCalledWith(false));
    // Declining writes nothing, not even a "false", so the voice note would be asked about again.
    expect(c.prefs.values.has("voice_note_consent_accepted")).toBe(false);
  });

  it("answers false when dismissed by Escape, and passes storage failures on", async () => {
    const c = createTestContainer();
    storeRef.current = c.store;
    const onAnswer = vi.fn();
    renderInKit(<Asker scope={VoiceConsentScope.labPhoto} onAnswer={onAnswer} />, c.store);
    await userEvent.click(screen.getByText("pedir labPhoto"));
    await screen.findByText("Lectura de laboratorio con IA");
    // Escape reaches the dialog's `onClose`, which answers false just as the decline button does.
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(false));
    c.prefs.failing = new Error("disk");
    // This `open` returns undefined, which would end in a plain false before any write. The
    // rejection can therefore only come from the storage read.
    const modal = { open: vi.fn(), mounted: true } as unknown as ModalContext;
    await expect(ensureVoiceConsent(modal, c.store, VoiceConsentScope.labPhoto)).rejects.toThrow("disk");
    expect(voiceConsentScopeText(VoiceConsentScope.hrvCapture)).toBe("VoiceConsentScope.hrvCapture");
  });

  it("keeps an acceptance per signed-in user: the next user of the device is asked", async () => {
    const c = createTestContainer();
    // Replaces the session in the store; the consent key changes with the user id, while the
    // stored preferences stay as they were, as on a shared device.
    const signIn = (userId: string) =>
      c.store.set(
        authStateAtom,
        AsyncValue.data(new SessionModel("t", AuthUser.fromFields({ userId }), new Date(), new Date())),
      );
    // Accepts unless told otherwise, and its call count shows whether the user was asked or the
    // answer came from storage.
    const open = vi.fn(async () => true);
    const modal = { open, mounted: true } as unknown as ModalContext;
    signIn("u-a");
    expect(await ensureVoiceConsent(modal, c.store, VoiceConsentScope.dictation)).toBe(true);
    expect(c.prefs.values.get("dictation_consent_accepted.u-a")).toBe("true");
    // The same user again: the answer is true, but `open` stays at one call because the stored
    // acceptance is found.
    expect(await ensureVoiceConsent(modal, c.store, VoiceConsentScope.dictation)).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    signIn("u-b");
    // Applies to the next call only, which is the question put to the second user. A true here
    // would mean that the first user's acceptance had leaked across.
    open.mockResolvedValueOnce(false);
    expect(await ensureVoiceConsent(modal, c.store, VoiceConsentScope.dictation)).toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
    expect(c.prefs.values.has("dictation_consent_accepted.u-b")).toBe(false);
  });

  it("answers false without a dialog when the caller is gone", async () => {
    const c = createTestContainer();
    const open = vi.fn();
    // Storage is empty, so the request gets past the read and stops at the `mounted` check. With a
    // stored acceptance it would answer true even for a caller that is gone.
    expect(await ensureVoiceConsent({ open, mounted: false }, c.store, VoiceConsentScope.dictation)).toBe(
      false,
    );
    expect(open).not.toHaveBeenCalled();
  });
});

/**
 * Feeds each change back as the field's value, as a real form does, so any rewriting of the text
 * by the field would show up in the next keystrokes.
 */
function Form({ onValue }: { onValue: (t: string) => void }) {
  const [v, setV] = useState("");
  return (
    <MoneyTextField
      label="Precio"
      value={v}
      testId="price"
      onChange={(t) => {
        setV(t);
        onValue(t);
      }}
    />
  );
}

describe("MoneyTextField", () => {
  it("keeps every keystroke as typed, grouping and decimals included, behind the currency's symbol", async () => {
    const onValue = vi.fn();
    renderInKit(<Form onValue={onValue} />);
    const input = screen.getByTestId("price");
    await userEvent.type(input, "12.500,50");
    expect(input).toHaveValue("12.500,50");
    expect(onValue).toHaveBeenLastCalledWith("12.500,50");
    // Typing continues at the end of the existing text. The second comma makes it no valid amount,
    // yet it stays: the field reports what was typed and leaves judging it to others.
    await userEvent.type(input, ",1");
    expect(input).toHaveValue("12.500,50,1");
    // Lets pending promise callbacks and the state updates they cause settle inside `act` before
    // the symbol is looked for.
    await act(async () => {});
    expect(screen.getByText("$")).toBeInTheDocument();
  });
});
