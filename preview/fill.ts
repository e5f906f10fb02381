/** What the app puts in place of the six placeholders. The last three are script text. */
export interface Fill {
  width: number;
  height: number;
  script: string;
  lang: string;
  global: string;
  options: string;
}

/** The least that a head block must bring for a chart with its export button. */
export const KIT_SCRIPTS = `<script src="js/chart-kit.js"></script>
<script src="js/modules/exporting.js"></script>`;

/** Fills the template in one pass, so that nothing inside a value is taken for a placeholder. */
export function fillTemplate(template: string, fill: Fill): string {
  refuseBadSizes(fill);
  refuseScriptBreakers(fill);
  return template.replace(
    /\{\{(width|height|script|lang|global|options)\}\}/g,
    (_placeholder, name: keyof Fill) => String(fill[name]),
  );
}

function refuseBadSizes(fill: Fill): void {
  for (const name of ["width", "height"] as const) {
    if (!/^\d+(\.\d+)?$/.test(String(fill[name]))) {
      throw new RangeError(
        `${name} is ${fill[name]}. Give a number of pixels, with no sign or unit.`,
      );
    }
  }
}

function refuseScriptBreakers(fill: Fill): void {
  // The three values share one script element, so "<!--" in one reaches into the next.
  let soFar = "";
  for (const name of ["lang", "global", "options"] as const) {
    const refuse = (what: string) => {
      throw new SyntaxError(`${name} holds ${what}, which breaks the page. Write "<" as \\u003c.`);
    };
    soFar += `${fill[name].toLowerCase()}\n`;
    const comment = soFar.indexOf("<!--");
    if (soFar.includes("</script")) refuse('"</script"');
    if (comment >= 0 && soFar.includes("<script", comment)) refuse('"<script" after "<!--"');
  }
}
