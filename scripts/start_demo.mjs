// Serves the application on its built-in demo back end and prints the address.
import { spawn } from "node:child_process";

const port = process.env.PORT ?? "5173";
if (process.env.PORT === undefined)
  console.log("[start] Port 5173, or the next free one when it is taken; PORT=<port> npm start picks one.");
const child = spawn("npx", ["vite", "--mode", "demo", "--port", port], {
  stdio: "inherit",
  env: process.env,
});
child.on("exit", (code) => process.exit(code ?? 0));
