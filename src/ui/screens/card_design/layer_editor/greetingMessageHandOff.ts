import type { GreetingMessagesCubit } from '../../../../core/logic/greeting_messages/GreetingMessagesCubit';
import type { SignatureModel } from '../../../../core/model/SignatureModel';

/**
 * Takes the styled text that the text adding screen left in `greetingMessage`, so that it
 * is placed once and never again by a later step.
 */
export function takeGreetingMessage(cubit: GreetingMessagesCubit): SignatureModel | undefined {
  const text = cubit.greetingMessage;
  cubit.clearGreetingMessage();
  return text;
}

/** Leaves both hand-off slots empty, so nothing chosen earlier turns up in this editor. */
export function forgetGreetingMessages(cubit: GreetingMessagesCubit): void {
  cubit.clearGreetingMessage();
  cubit.clearNewGreetingMsg();
}
