import type { Credit } from "./credits.ts";

/** The page has no head, so it declares no character set and has to be plain ASCII. */
export function acknowledgementsPage(credits: Credit[]): string {
  const blocks = [
    element("h3", "Acknowledgements") + element("p", "This app uses the libraries listed below."),
    ...credits.map(
      ({ heading, address, paragraphs }) =>
        element("h3", heading) +
        [address, ...paragraphs].map((text) => element("p", text)).join(""),
    ),
  ];
  return `<!DOCTYPE html>\n<html>\n<body>\n${blocks.join("\n")}</body>\n</html>\n`;
}

function element(tag: "h3" | "p", text: string): string {
  if (/[^\n -~]/.test(text)) throw new Error(`Write this credit in ASCII: ${text}`);
  const markup = text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll("\n", "<br>");
  return `<${tag}>${markup}</${tag}>\n`;
}
