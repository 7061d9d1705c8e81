/** The two signature switches of the settings; the toggles never turn both on. */
export class CheckboxState {
  constructor(
    readonly isSignatureOn: boolean,
    readonly isCalligraphyOn: boolean,
  ) {}
}
