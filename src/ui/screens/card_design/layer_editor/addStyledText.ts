import { addLayer } from '../../../../core/editor/operations/addLayer';
import type { EditorContext } from './EditorContext';
import { styledTextLayer } from './editorLayers';
import { forgetGreetingMessages, takeGreetingMessage } from './greetingMessageHandOff';

const textAddingRoute = '/textAddingScreen';

/** A new free text: the text adding screen starts empty, and a confirmed text is placed on top. */
export async function addText(context: EditorContext): Promise<void> {
  context.cardDesign.isFromCardDesignScreen = false;
  forgetGreetingMessages(context.greetingMessages);
  const confirmed = await context.navigator.push<boolean>(textAddingRoute);
  placeConfirmedText(context, confirmed === true);
}

/** A greeting message, chosen on the picker and then reworded on the text adding screen. */
export async function addGreetingMessage(context: EditorContext): Promise<void> {
  context.cardDesign.isFromCardDesignScreen = false;
  const chosen = await context.navigator.push<boolean>('/greetingMessagesScreen');
  if (chosen !== true) return;
  const confirmed = await context.navigator.push<boolean>(textAddingRoute);
  placeConfirmedText(context, confirmed === true);
}

function placeConfirmedText(context: EditorContext, confirmed: boolean): void {
  const text = takeGreetingMessage(context.greetingMessages);
  if (confirmed && text) context.store.apply((doc) => addLayer(doc, styledTextLayer(text)));
}
