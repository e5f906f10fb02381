/*
 * Starts the example server and prints its address; the listening server keeps the process alive.
 */
import { serveExample } from "./server.ts";

const { address } = await serveExample();
console.log(`The example is at ${address} (Ctrl+C to stop)`);
