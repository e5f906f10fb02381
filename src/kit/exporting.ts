// The kit's exporting part: a button that runs the click action of the options. It has no menu.

const DEFAULT_TITLE = "Export chart";

const STYLE = `
  position: absolute; top: 0; right: 0; width: 48px; height: 48px; padding: 14px; margin: 0;
  box-sizing: border-box; border: 0; border-radius: 50%; background: none; color: #777a82;
  cursor: pointer; touch-action: manipulation`;

const ICON = `
  <svg viewBox="0 0 20 20" aria-hidden="true" style="display: block" fill="none"
    stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
    <path d="M10 12.5v-10M6.5 6 10 2.5 13.5 6M3.5 11v4.5a2 2 0 0 0 2 2h9a2 2 0 0 0 2-2V11"/>
  </svg>`;

ChartKit.addPart((chart, frame) => {
  const button = document.createElement("button");
  button.type = "button";
  button.style.cssText = STYLE;
  button.innerHTML = ICON;
  // Read once, when the part sets itself up: language strings come from the global options, which
  // a chart fixes at its creation. An empty title also gives way to the default.
  button.title = chart.options.lang?.exportButtonTitle || DEFAULT_TITLE;
  button.setAttribute("aria-label", button.title);
  // Looks the action up at each tap, so an updated one needs no new handler.
  button.onclick = () => {
    chart.options.exporting?.buttons?.contextButton?.onclick?.();
  };

  return () => {
    // Only an explicit false takes the button away. The connection check keeps later drawings from
    // appending it again.
    if (chart.options.exporting?.enabled === false) button.remove();
    else if (!button.isConnected) frame.appendChild(button);
  };
});

export {};
