/*
 * Carries the outcome of a category load to its listeners, who tell the outcomes apart by class;
 * only the success state holds rows, in the order they were loaded.
 */
import type { ClipartsCategoryEntity } from '../../database/cliparts_category/ClipartsCategoryEntity';

export abstract class ClipArtsCategoryState {}

export class ClipArtsCategoryInitialState extends ClipArtsCategoryState {}

export class ClipArtsCategoryEmptyState extends ClipArtsCategoryState {}

export class ClipArtsCategorySuccessState extends ClipArtsCategoryState {
  constructor(readonly clipartCategories: readonly ClipartsCategoryEntity[]) {
    super();
  }
}

export class ClipArtsCategoryFailureState extends ClipArtsCategoryState {}
