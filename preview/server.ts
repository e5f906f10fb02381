/*
 * Serves the built assets over HTTP, with the filled example as the start page. Each request is
 * mapped to a file under the asset root and read afresh, so a rebuild shows on reload. The
 * example's own values are loaded once, so changing them needs a restart.
 */
import { once } from "node:events";
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, resolve, sep } from "node:path";
import { example } from "./example.ts";
import { fillTemplate } from "./fill.ts";

/**
 * Resolved against the working directory, so the program must start in the project's root.
 */
const ASSET_ROOT = resolve("dist");

const CONTENT_TYPES: Record<string, string> = {
  ".css": "text/css",
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
  ".woff": "font/woff",
};

/** Serves the example at "/" and the asset tree beside it, on a free loopback port. */
export async function serveExample(): Promise<{ server: Server; address: string }> {
  const server = createServer(async (request, response) => {
    try {
      // The base only completes the request's relative address; just the path is used, without the
      // query.
      const { pathname } = new URL(request.url ?? "/", "http://localhost");
      const isExample = pathname === "/";
      // "/" gives the filled template, while "/chart.html" gives it with its placeholders.
      // Malformed percent-encoding throws here and ends as a 404.
      const file = assetFile(isExample ? "/chart.html" : decodeURIComponent(pathname));
      const content = await readFile(file);
      response.setHeader(
        "Content-Type",
        CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
      );
      response.end(isExample ? fillTemplate(content.toString(), example) : content);
    } catch {
      response.writeHead(404).end("Not found");
    }
  });
  // Port 0 lets the system choose. The port is known only once the server listens, and once()
  // rejects if listening fails.
  await once(server.listen(0, "127.0.0.1"), "listening");
  const { port } = server.address() as AddressInfo;
  return { server, address: `http://127.0.0.1:${port}/` };
}

function assetFile(pathname: string): string {
  const file = resolve(ASSET_ROOT, `.${pathname}`);
  // The separator matters: without it, a sibling folder such as dist.next would pass as well.
  if (file.startsWith(ASSET_ROOT + sep)) return file;
  throw new Error(`${pathname} lies outside the asset root.`);
}
