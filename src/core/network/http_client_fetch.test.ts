// @vitest-environment node
import { describe } from "vitest";
import { transportCases } from "./http_client_cases";

// Under Node there is no XMLHttpRequest: the client sends with fetch.
describe("http client over fetch", () => transportCases());
