import { authHandlers } from "./features/auth";

/** Every handler of the demo back end, one module per feature. */
export const demoHandlers = [...authHandlers];
