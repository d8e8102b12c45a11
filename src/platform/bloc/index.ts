export { Cubit } from './cubit';
export { Bloc, type Emitter } from './bloc';
export { useBlocState, useBlocListener, BlocBuilder, BlocListener } from './react';
