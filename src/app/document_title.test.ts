/*
 * Checks which heading names the browser tab and that the title tracks later page changes. The
 * table feeds whole bodies to documentTitleOf, while the last test runs followPageHeading against
 * the live document with a fake clock. Both write to the shared jsdom-style document, so the body
 * is emptied and real timers are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { documentTitleOf, followPageHeading } from "./document_title";

afterEach(() => {
  document.body.innerHTML = "";
  vi.useRealTimers();
});

describe("document title", () => {
  it.each([
    ["no heading", "<p>x</p>", "Tarnelo"],
    ["the page's heading", "<h1> Animales </h1>", "Animales · Tarnelo"],
    ["a page underneath left out", "<div inert><h1>Animales</h1></div><h1>Trueno</h1>", "Trueno · Tarnelo"],
    [
      "a dialog's heading left out",
      '<div role="dialog"><h1>Elegir</h1></div><h1>Nueva factura</h1>',
      "Nueva factura · Tarnelo",
    ],
    ["the brand alone", "<h1>Tarnelo</h1>", "Tarnelo"],
    ["the brand's subheading", "<h1>🐴 Tarnelo</h1><h2>Iniciar sesión</h2>", "Iniciar sesión · Tarnelo"],
  ])("%s", (_name, html, title) => {
    document.body.innerHTML = html;
    expect(documentTitleOf(document)).toBe(title);
  });

  it("follows the heading as pages change, and stops when asked", async () => {
    vi.useFakeTimers();
    // Mutation observers report in a microtask, so one awaited promise lets the 50 ms timer be set
    // before the clock moves 60 ms past it.
    const settle = async () => {
      await Promise.resolve(); // the observer's notice
      vi.advanceTimersByTime(60);
    };
    document.body.innerHTML = "<h1>Inicio</h1>";
    const stop = followPageHeading(document);
    expect(document.title).toBe("Inicio · Tarnelo");
    document.body.innerHTML = "<h1>Agenda</h1>";
    await settle();
    expect(document.title).toBe("Agenda · Tarnelo");
    stop();
    document.body.innerHTML = "<h1>Clientes</h1>";
    await settle();
    expect(document.title).toBe("Agenda · Tarnelo");
  });
});
