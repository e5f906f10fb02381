/*
 * Finds the element that a chart is to fill, puts a box in it and measures the room once. Each
 * drawing then takes its sides from the options, or from that first measurement, and the box gets
 * the same size after the drawing has succeeded.
 */
import type { Options } from "./types.ts";

const DEFAULT_HEIGHT = 400;
const WRONG_RENDER_TARGET = 13;

export interface Size {
  width: number;
  height: number;
}

/** The box inside the render target that holds the drawing and what the parts lay over it. */
export class Frame {
  readonly element = document.createElement("div");
  readonly #room: Size;

  constructor(renderTo: unknown) {
    const target = findRenderTarget(renderTo);
    target.textContent = "";
    this.element.style.cssText = "position: relative; height: 100%";
    // Measured in place, since a detached element has no size. A box that measures 320 by 0 gives
    // a room of 320 by 400.
    const { width, height } = target.appendChild(this.element).getBoundingClientRect();
    this.#room = { width, height: height || DEFAULT_HEIGHT };
  }

  /** The size that the options ask for, or else the render target's. */
  sizeFor(options: Options): Size {
    const side = (name: keyof Size) => {
      // Null brings back the measured side, while 0 is kept.
      const pixels = options.chart?.[name] ?? this.#room[name];
      if (typeof pixels === "number" && Number.isFinite(pixels) && pixels >= 0) return pixels;
      throw new RangeError(
        `chart.${name} must be a number of pixels, or null to fit the container.`,
      );
    };
    return { width: side("width"), height: side("height") };
  }

  resize({ width, height }: Size): void {
    Object.assign(this.element.style, { width: `${width}px`, height: `${height}px` });
  }
}

function findRenderTarget(renderTo: unknown): HTMLElement {
  const target = typeof renderTo === "string" ? document.getElementById(renderTo) : renderTo;
  if (target instanceof HTMLElement) return target;
  const message =
    'No render target: set chart.renderTo to the id of an element, such as "container".';
  throw Object.assign(new Error(message), { code: WRONG_RENDER_TARGET });
}
