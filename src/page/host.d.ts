// What the page's script gets from the app. The kit's global is declared with the kit's types.

/** The native bridge. The app may expose it at any time before the first tap. */
declare var AndroidExport: { showDialog(): void };

/** The build writes `PLACEHOLDER.lang` into the template as `{{lang}}`, and so on. */
declare const PLACEHOLDER: { lang: unknown; global: unknown; options: unknown };
