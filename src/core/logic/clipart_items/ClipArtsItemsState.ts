/*
 * Carries the outcome of a clipart load to its listeners: the class alone tells the outcome, and
 * only the success state holds data, the loaded rows.
 */
import type { ClipartsItemEntity } from '../../database/cliparts_item/ClipartsItemEntity';

export abstract class ClipArtsItemsState {}

export class ClipArtsItemsInitialState extends ClipArtsItemsState {}

export class ClipArtsItemsEmptyState extends ClipArtsItemsState {}

export class ClipArtsItemsSuccessState extends ClipArtsItemsState {
  constructor(readonly cliparts: readonly ClipartsItemEntity[]) {
    super();
  }
}

export class ClipArtsItemsFailureState extends ClipArtsItemsState {}
