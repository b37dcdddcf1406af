export { whenIdle } from "./when_idle";
