// The one module that makes the data router: the build gives it its own copy of the router's code,
// which the sign-in pages then do not load (build/own_data_router.ts).
export { createBrowserRouter } from "react-router";
