/*
 * Answers one GET path with the users who hold a membership in the clinic named there, one flat
 * row per user. The caller must pass `authenticate` and then hold a membership in that same
 * clinic. Rows are built from `demoDb.users` on each request.
 */
import { HttpResponse, http } from "msw";
import { demoDb } from "../db";
import { authenticate } from "../guard";
import { api, apiError } from "../http";

/** "/users/tenant/:tenantId": the staff of a clinic, for members of that clinic. */
export const tenantUserHandlers = [
  http.get(api("/users/tenant/:tenantId"), ({ request, params }) => {
    const caller = authenticate(request);
    if (caller instanceof Response) return caller;
    const tenantId = String(params.tenantId);
    if (!caller.user.memberships.some((mm) => mm.tenantId === tenantId))
      return apiError(403, "Sin acceso a los usuarios de esta clínica");
    const users = demoDb.users.flatMap((u) => {
      const membership = u.memberships.find((mm) => mm.tenantId === tenantId);
      // The empty array makes `flatMap` drop this user.
      if (!membership) return [];
      return [
        {
          id: u.userId,
          tenantId,
          roleId: `r-${membership.roleCode.toLowerCase()}`,
          fullName: u.fullName,
          email: u.email,
          phone: u.phone,
          isActive: true,
        },
      ];
    });
    return HttpResponse.json(users);
  }),
];
