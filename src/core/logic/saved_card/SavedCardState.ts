import type { SavedCardEntity } from '../../database/saved_cards/SavedCardEntity';

export abstract class SavedCardState {}

/** The initial state, and the answer for a category without saved cards. */
export class SavedCardInitialState extends SavedCardState {
  constructor(readonly message: string) {
    super();
  }
}

export class SavedCardFetchingState extends SavedCardState {}

export class SavedCardSuccessState extends SavedCardState {
  constructor(readonly cards: readonly SavedCardEntity[]) {
    super();
  }
}

export class SavedCardFailureState extends SavedCardState {}
