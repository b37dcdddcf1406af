export {
  BlocProvider,
  type CubitType,
  lookupBloc,
  type ProviderSpec,
  provide,
  useBloc,
  useBlocSelector,
  useBlocState,
} from "./bloc_provider";
export { Cubit, type Listener } from "./cubit";
