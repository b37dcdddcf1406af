export { RestartWidget, useRestartApp } from "./restart_widget";
