export { afterNextPaint } from "./after_paint";
export { whenIdle } from "./when_idle";
