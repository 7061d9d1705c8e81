import { Cubit } from '../../../platform/cubit/Cubit';

export abstract class CardDesignState {}

export class CardDesignInitialState extends CardDesignState {}

/** Registered with the root's holders; it carries no data and nothing watches it. */
export class CardDesignCubit extends Cubit<CardDesignState> {
  constructor() {
    super(new CardDesignInitialState());
  }
}
