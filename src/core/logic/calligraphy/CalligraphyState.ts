export abstract class CalligraphyState {}

/** The only state: screens read `CalligraphyCubit.sketch` and `calligraphyFilePath` directly. */
export class CalligraphyInitialState extends CalligraphyState {}
