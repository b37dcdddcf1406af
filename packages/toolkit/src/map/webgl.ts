let supported: boolean | undefined;

/** Whether this browser can draw the vector map (WebGL 2). */
export function canDrawVectorMap(): boolean {
  if (supported !== undefined) return supported;
  supported = false;
  // Checked first so environments without WebGL at all never try to make a context.
  if (typeof WebGL2RenderingContext === "undefined" || typeof document === "undefined") return supported;
  try {
    const gl = document.createElement("canvas").getContext("webgl2");
    supported = !!gl;
    gl?.getExtension("WEBGL_lose_context")?.loseContext();
  } catch {
    supported = false;
  }
  return supported;
}
