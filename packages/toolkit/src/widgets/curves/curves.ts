/** A named easing, written as a CSS easing function so CSS and script animations share it. */
export type Curve = string;

/** The toolkit's standard curves. */
export const Curves = {
  linear: "linear",
  decelerate: "cubic-bezier(0.0, 0.0, 0.2, 1.0)",
  fastLinearToSlowEaseIn: "cubic-bezier(0.18, 1.0, 0.04, 1.0)",
  ease: "cubic-bezier(0.25, 0.1, 0.25, 1.0)",
  easeIn: "cubic-bezier(0.42, 0.0, 1.0, 1.0)",
  easeInToLinear: "cubic-bezier(0.67, 0.03, 0.65, 0.09)",
  easeInSine: "cubic-bezier(0.47, 0.0, 0.745, 0.715)",
  easeInCubic: "cubic-bezier(0.55, 0.055, 0.675, 0.19)",
  easeOut: "cubic-bezier(0.0, 0.0, 0.58, 1.0)",
  linearToEaseOut: "cubic-bezier(0.35, 0.91, 0.33, 0.97)",
  easeOutSine: "cubic-bezier(0.39, 0.575, 0.565, 1.0)",
  easeOutCubic: "cubic-bezier(0.215, 0.61, 0.355, 1.0)",
  easeInOut: "cubic-bezier(0.42, 0.0, 0.58, 1.0)",
  easeInOutSine: "cubic-bezier(0.445, 0.05, 0.55, 0.95)",
  easeInOutCubic: "cubic-bezier(0.645, 0.045, 0.355, 1.0)",
  fastOutSlowIn: "cubic-bezier(0.4, 0.0, 0.2, 1.0)",
} as const satisfies Record<string, Curve>;

// The script easings are a module of their own: the curves are needed from the first page, the
// easings only by later screens.
export { cubicBezier, easingOf } from "./easing";
