export {
  type DeviceOrientation,
  type SystemUiOverlayStyle,
  setPreferredOrientations,
  setSystemUIOverlayStyle,
} from "./system_chrome";
