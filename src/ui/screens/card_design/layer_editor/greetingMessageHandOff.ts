import type { GreetingMessagesCubit } from '../../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { SignatureModel } from '../../../../core/model/SignatureModel';

const nothingOffered = new SignatureModel({ signature: '' });

/**
 * Takes the styled text that the text adding screen left in `greetingMessage`, so that it
 * is placed once and never again by a later step.
 */
export function takeGreetingMessage(cubit: GreetingMessagesCubit): SignatureModel | undefined {
  const text = cubit.greetingMessage;
  forgetGreetingMessages(cubit);
  return text;
}

/**
 * Leaves both hand-off slots empty. The holder empties `greetingMessage` only while it
 * takes an offer for `newGreetingMessage`, so an empty offer is made and withdrawn at once.
 */
export function forgetGreetingMessages(cubit: GreetingMessagesCubit): void {
  cubit.setNewGreetingMessage(nothingOffered);
  cubit.clearNewGreetingMsg();
}
