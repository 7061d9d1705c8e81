import type { CategoryCardEntity } from '../../database/category_card/CategoryCardEntity';

export abstract class CategoryCardState {}

export class CategoryCardInitialState extends CategoryCardState {
  readonly emptyMessage = 'No cards found!';
}

export class CategoryCardFetchingState extends CategoryCardState {}

/** The cards of the selected category; an empty list is a success too. */
export class CategoryCardSuccessState extends CategoryCardState {
  constructor(readonly cards: readonly CategoryCardEntity[]) {
    super();
  }
}

export class CategoryCardFailureState extends CategoryCardState {}
