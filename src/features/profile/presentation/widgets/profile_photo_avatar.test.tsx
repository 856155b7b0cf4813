/*
 * Checks that the avatar settles for the initials without a request when there is no photo, and
 * that it draws an image when the server answers with bytes; a separate table pins how a clinic's
 * name becomes initials. Each avatar case signs in, replaces the photo route on the demo server
 * and only then renders, so the handler is in place before the component can ask.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { clinicInitials } from "@/features/tenant_selector";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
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
    // The initials can appear before a request reaches the handler, so a zero count read at once
    // would prove little; 50 ms gives a stray request time to be counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked).toBe(0);
  });

  it("shows the photo when there is one", async () => {
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:photo");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    const c = await signedInContainer("vet@aurora.demo");
    demoServer.use(
      http.get(
        api("/profile/photo"),
        () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { status: 200 }),
      ),
    );
    renderShellAt(c.store, "/", <ProfilePhotoAvatar userId="fb-vet" initials="AR" radius={20} hasPhoto />);
    await waitFor(() =>
      expect(screen.getByTestId("profile-photo-avatar").querySelector("img")).not.toBeNull(),
    );
  });
});

describe("clinic initials", () => {
  // Just the first two words count, so Aurora adds nothing to "CV", and surplus spaces produce no
  // extra initials.
  it.each([
    ["  Clínica   Veterinaria  Aurora ", "CV"],
    ["aurora", "A"],
    ["   ", ""],
  ])("%j gives %j", (name, initials) => {
    expect(clinicInitials(name)).toBe(initials);
  });
});
