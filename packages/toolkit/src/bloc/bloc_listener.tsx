import { type ReactNode, useEffect, useRef } from "react";
import { type CubitType, useBloc } from "./bloc_provider";
import type { Cubit } from "./cubit";

/** Runs a side effect on every new state of the cubit (not on the current one). */
export function BlocListener<C extends Cubit<S>, S>({
  type,
  listener,
  children,
}: {
  type: CubitType<C>;
  listener: (state: S, cubit: C) => void;
  children?: ReactNode;
}) {
  const cubit = useBloc(type);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => cubit.subscribe((s) => latest.current(s, cubit)), [cubit]);
  return <>{children}</>;
}
