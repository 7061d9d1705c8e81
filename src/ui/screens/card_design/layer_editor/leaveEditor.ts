import type { EditorHolders } from './EditorHolders';
import { forgetGreetingMessages } from './greetingMessageHandOff';

/**
 * Empties the hand-off slots on the way out, however the editor is left, so that nothing a
 * picker left behind turns up in the next editor.
 */
export function leaveEditor({ cliparts, stickers, greetingMessages }: EditorHolders): void {
  cliparts.clearClipartDownloadPath();
  stickers.clearStickerDownloadPath();
  forgetGreetingMessages(greetingMessages);
}
