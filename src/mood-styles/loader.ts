// Attaches the service's stylesheet for mood charts. A link that a script adds holds up neither
// later scripts nor the first paint.

/** The build puts the whole address here, as a constant. */
declare const STYLESHEET_ADDRESS: string;

const { head } = document;
const link = document.createElement("link");
link.rel = "stylesheet";
link.href = STYLESHEET_ADDRESS;
head.appendChild(link);

export {};
