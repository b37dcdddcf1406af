import type { ComponentType, SVGProps } from "react";

/** An icon component, such as one of the `~icons/material-symbols/...` imports. */
export type IconGlyph = ComponentType<SVGProps<SVGSVGElement>>;
