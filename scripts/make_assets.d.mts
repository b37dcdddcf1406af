/** One packaged picture: its path from the repository root and its pixel size. */
export interface AssetSpec {
  path: string;
  w: number;
  h: number;
  colors?: number;
  text?: boolean;
  svg: () => string;
}

export const ASSETS: AssetSpec[];
