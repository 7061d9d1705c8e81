export abstract class SplashState {}

/** The initial state, and the state of a check that is running. */
export class SplashLoadingState extends SplashState {}

/** The catalogue was fetched and stored during this launch. */
export class SplashSuccessState extends SplashState {}

/** The check is over and the local catalogue is ready. */
export class SplashSuccessWaitState extends SplashState {}

export class SplashFailureState extends SplashState {}
