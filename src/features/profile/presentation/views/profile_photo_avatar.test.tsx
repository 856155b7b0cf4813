/*
 * Checks when the avatar asks for a photo and what it then shows, and separately how clinic names
 * become initials. The avatar tests sign in against the demo server and replace its photo route,
 * in two of them with a counter of the requests. Each handler has to be in place before the
 * render, because rendering is what starts the load.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { HttpResponse, http } from "msw";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { clinicInitials } from "@/features/tenant_selector";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { profilePhotoProvider } from "../providers/profile_photo_provider";
import { ProfilePhotoAvatar } from "./profile_photo_avatar";

describe("ProfilePhotoAvatar", () => {
  it("never asks for the photo when told there is none", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    let asked = 0;
    demoServer.use(
      http.get(api("/profile/photo"), () => {
        asked++;
        return new HttpResponse(null, { status: 404 });
      }),
    );
    renderShellAt(
      c.store,
      "/",
      <ProfilePhotoAvatar userId="fb-vet" initials="AR" radius={20} hasPhoto={false} />,
    );
    expect(await screen.findByText("AR")).toBeInTheDocument();
    // A request would start asynchronously, so a count of zero right after the first paint would
    // prove little. The pause gives an unwanted one time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked).toBe(0);
  });

  it("shows the photo when there is one", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    // The body has to be recognised as a raster picture by the avatar's code, otherwise no URL is
    // made and the img element never appears.
    demoServer.use(
      http.get(
        api("/profile/photo"),
        () => new HttpResponse(new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]), { status: 200 }),
      ),
    );
    renderShellAt(c.store, "/", <ProfilePhotoAvatar userId="fb-vet" initials="AR" radius={20} hasPhoto />);
    await waitFor(() =>
      expect(screen.getByTestId("profile-photo-avatar").querySelector("img")).not.toBeNull(),
    );
  });

  it("settles under StrictMode with one photo member and one load", async () => {
    // Silences the console and records its calls, so that the last expectation can search them for
    // React's update loop message.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const c = await signedInContainer("vet@aurora.demo");
    let asked = 0;
    demoServer.use(
      http.get(api("/profile/photo"), () => {
        asked++;
        return new HttpResponse(new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]), { status: 200 });
      }),
    );
    // Taken before the render to compare identity afterwards. If each call with the same id gave a
    // new member, the avatar would subscribe to another one on each render and might never settle.
    const member = profilePhotoProvider("fb-strict");
    render(
      <StrictMode>
        <Provider store={c.store}>
          <ThemeProvider theme={createTheme()}>
            <ProfilePhotoAvatar userId="fb-strict" initials="AR" radius={20} hasPhoto />
          </ThemeProvider>
        </Provider>
      </StrictMode>,
    );
    await waitFor(() =>
      expect(screen.getByTestId("profile-photo-avatar").querySelector("img")).not.toBeNull(),
    );
    // StrictMode runs effects twice in development; the pause lets a second load show up in the
    // count before it is compared with 1.
    await new Promise((r) => setTimeout(r, 50));
    expect(profilePhotoProvider("fb-strict")).toBe(member);
    expect(asked).toBe(1);
    expect(errors.mock.calls.flat().join(" ")).not.toMatch(/Maximum update depth/);
  });
});

describe("clinic initials", () => {
  // Outer and repeated spaces do not count as words, and no more than two initials are taken:
  // three words give "CV", one word gives a single capital, and a blank name gives an empty
  // string.
  it.each([
    ["  Clínica   Veterinaria  Aurora ", "CV"],
    ["aurora", "A"],
    ["   ", ""],
  ])("%j gives %j", (name, initials) => {
    expect(clinicInitials(name)).toBe(initials);
  });
});
