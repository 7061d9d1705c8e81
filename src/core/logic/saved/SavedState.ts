import type { CategoryEntity } from '../../database/category/CategoryEntity';

export abstract class SavedState {}

export class SavedInitialState extends SavedState {}

export class SavedLoadingStateState extends SavedState {}

/** Every category, sorted by name, with its count of saved cards as `numberOfCards`. */
export class SavedCategorySuccessState extends SavedState {
  constructor(readonly categories: readonly CategoryEntity[]) {
    super();
  }
}

export class SavedCategoryFailureState extends SavedState {}
