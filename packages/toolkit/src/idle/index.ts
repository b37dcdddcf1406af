export { afterNextPaint } from "./after_paint";
export { whenIdleSteps } from "./idle_steps";
export { whenIdle } from "./when_idle";
