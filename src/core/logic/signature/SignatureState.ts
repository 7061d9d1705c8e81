export abstract class SignatureState {}

/** The only state: screens read `SignatureCubit.signatureModel` directly. */
export class SignatureInitialState extends SignatureState {}
