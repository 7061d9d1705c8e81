/*
 * Carries the outcome of listing greetings to its listeners, told apart by class; the failure
 * state is also emitted at the start of each listing.
 */
import type { GreetingMessageEntity } from '../../database/greeting_message/GreetingMessageEntity';

export abstract class GreetingMessagesState {}

export class GreetingMessagesInitialState extends GreetingMessagesState {}

export class GreetingMessagesEmptyState extends GreetingMessagesState {}

export class GreetingMessagesSuccessState extends GreetingMessagesState {
  constructor(readonly messages: readonly GreetingMessageEntity[]) {
    super();
  }
}

export class GreetingMessagesFailureState extends GreetingMessagesState {}
