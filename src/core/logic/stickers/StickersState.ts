/*
 * Models the stages of a sticker load as separate classes told apart with instanceof; only the
 * success state carries data, the stickers to show.
 */
import type { StickerEntity } from '../../database/sticker/StickerEntity';

export abstract class StickersState {}

export class StickerInitialState extends StickersState {}

export class StickerFetchingState extends StickersState {}

export class StickerSuccessState extends StickersState {
  constructor(readonly stickers: readonly StickerEntity[]) {
    super();
  }
}

export class StickerEmptyListState extends StickersState {}

export class StickerFailureState extends StickersState {}
