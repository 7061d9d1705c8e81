export abstract class SavedCardViewState {}

/** The only state: the view screen reads the card from the holder, not from a state. */
export class SavedCardViewLoadingState extends SavedCardViewState {}
