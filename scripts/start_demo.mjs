// Serves the application on its built-in demo back end and prints the address.
import { spawn } from "node:child_process";

const port = process.env.PORT ?? "5173";
const child = spawn("npx", ["vite", "--mode", "demo", "--port", port], {
  stdio: "inherit",
  env: process.env,
});
child.on("exit", (code) => process.exit(code ?? 0));
