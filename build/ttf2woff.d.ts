/**
 * Types the converter's default export as bytes in, bytes out.
 */
declare module "ttf2woff" {
  export default function ttf2woff(trueType: Uint8Array): Uint8Array;
}
