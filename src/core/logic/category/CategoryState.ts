/*
 * Names the stages of a category load; only success carries data, the list in the order the holder
 * passed it.
 */
import type { CategoryEntity } from '../../database/category/CategoryEntity';

export abstract class CategoryState {}

export class CategoryInitialState extends CategoryState {}

export class CategoryFetchingState extends CategoryState {}

export class CategorySuccessState extends CategoryState {
  constructor(readonly categories: readonly CategoryEntity[]) {
    super();
  }
}

export class CategoryFailureState extends CategoryState {}
