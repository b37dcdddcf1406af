export { afterNextPaint } from "./after_paint";
export { afterThisTask } from "./after_task";
export { whenIdleSteps } from "./idle_steps";
export { whenIdle } from "./when_idle";
