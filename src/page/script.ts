// The page's script, in start-up order. A statement that fails ends it; what ran before stays.
// No import, export or strict mode: the app pastes its own literals and functions in here.
// `var`: each name is a global that exists from the start and is empty until its statement has run.
// Helpers stay inside the functions, because a top-level name would be a sixth global.

var eventContexts: Record<string, unknown> = {};

var getPropertiesDictionary = (contextName?: unknown, properties?: unknown, flag?: unknown) => {
  // An object or a function is never turned into text: that can throw, or spell another path.
  const keyText = (path: unknown) => (Object(path) === path ? `[${typeof path}]` : String(path));

  // No prototype, so that "__proto__" is a key like any other.
  const dictionary: Record<string, unknown> = Object.create(null);
  const paths = typeof properties === "function" ? [] : Object.values(Object(properties));
  for (const path of paths) {
    // Through the global name each time: the app may have put its own function there.
    dictionary[keyText(path)] = getProperty(contextName, path);
  }
  if (!flag) return dictionary;

  // The writer leaves functions out by itself, but would call one that stands under "toJSON".
  for (const key of Object.keys(dictionary)) {
    if (typeof dictionary[key] === "function") delete dictionary[key];
  }
  return JSON.stringify(dictionary);
};

var getProperty = (contextName?: unknown, property?: unknown): unknown => {
  const isLeaf = (value: unknown) => ["number", "boolean", "function"].includes(typeof value);
  const ownMember = (holder: unknown, name: string): unknown =>
    Object.prototype.hasOwnProperty.call(holder, name) ? Object(holder)[name] : undefined;
  const member = (holder: unknown, name: string): unknown => {
    if (typeof holder === "string" || Array.isArray(holder)) {
      const isElement = /^(0|[1-9]\d*)$/.test(name) && Number(name) < holder.length;
      return isElement || name === "length" ? ownMember(holder, name) : undefined;
    }
    return isLeaf(holder) ? undefined : Object(holder)[name];
  };

  if (typeof property !== "string") return null;
  if (typeof contextName !== "string" && typeof contextName !== "number") return null;

  let value = ownMember(eventContexts, String(contextName));
  if (value == null) return null;
  for (const name of property.split(".")) {
    value = member(value, name);
    if (value == null) return null;
  }
  if (typeof value === "string" || isLeaf(value)) return value;
  // The writer gives no text for an object whose own JSON form is nothing.
  return JSON.stringify(value) || null;
};

ChartKit.setGlobalOptions({
  exporting: {
    libURL: "js/lib/",
    buttons: {
      contextButton: {
        menuItems: null,
        onclick: () => {
          AndroidExport.showDialog();
        },
      },
    },
  },
  lang: PLACEHOLDER.lang,
  global: PLACEHOLDER.global,
});

var chart = ChartKit.createChart(PLACEHOLDER.options);

// A declaration, so that it is hoisted: it exists even when a statement above has failed.
function updateOptions(options: unknown): void {
  chart.applyOptions(options);
}
