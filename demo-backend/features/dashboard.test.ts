// @vitest-environment node
import { describe, expect, it } from "vitest";
import { demoClientAs } from "../../src/testing/demo_client";

const figures = async (uid: string) => (await demoClientAs(uid, "t-aurora").get("/dashboard/me")).data;

describe("the demo dashboards", () => {
  it("answer by the caller's role in the clinic: a platform administrator who administers Aurora reads its figures", async () => {
    const admin = await figures("fb-admin");
    expect(admin).toMatchObject({ consultationsMonth: 42, activeCases: 9 });
    // the home's client figure is the count of the clinic's client list
    const listed = (await demoClientAs("fb-admin", "t-aurora").get("/clients")).data as unknown[];
    expect(admin.clients).toBe(listed.length);
    expect(await figures("fb-platform")).toEqual(admin);
  });

  it.each([
    ["fb-vet", "PRINCIPAL"],
    ["fb-vet2", "COLLABORATOR"],
    ["fb-multi", "COLLABORATOR"],
    ["fb-assistant", "ASSISTANT"],
    ["fb-adminassistant", "ADMINISTRATIVE"],
  ])("%s reads the %s dashboard", async (uid, variant) => {
    expect((await figures(uid)).variant).toBe(variant);
  });
});
