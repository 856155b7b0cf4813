import { setupServer } from "msw/node";
import { demoHandlers } from "./handlers";

/** The demo back end for Vitest. */
export const demoServer = setupServer(...demoHandlers);
