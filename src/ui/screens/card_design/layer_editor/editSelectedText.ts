import { selectedLayer } from '../../../../core/editor/EditorDocument';
import { replaceText } from '../../../../core/editor/operations/replaceText';
import { SignatureModel } from '../../../../core/model/SignatureModel';
import type { EditorContext } from './EditorContext';
import { takeGreetingMessage } from './greetingMessageHandOff';

/**
 * Rewords the selected text layer on the text adding screen and puts the confirmed text in
 * place of that layer alone. Any other selection (a picture, the typed signature) or none
 * has nothing to edit; a locked text refuses changes, so it is not opened for editing.
 */
export async function editSelectedText(context: EditorContext): Promise<void> {
  const layer = selectedLayer(context.store.document);
  if (layer?.content.kind !== 'text') return context.tell('please_select_asset');
  if (layer.locked) return context.tell('unlock_text_to_edit');

  context.cardDesign.isFromCardDesignScreen = false;
  const { text } = layer.content;
  context.greetingMessages.setNewGreetingMessage(
    new SignatureModel({ ...text, textAlign: text.textAlign ?? 'center' }),
  );
  const confirmed = await context.navigator.push<boolean>('/textAddingScreen');
  const edited = takeGreetingMessage(context.greetingMessages);
  if (confirmed === true && edited) {
    context.store.apply((doc) => replaceText(doc, layer.id, edited));
  }
}
