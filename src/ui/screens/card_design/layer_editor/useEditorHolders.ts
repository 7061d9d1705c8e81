/*
 * Gathers four shared holders, each looked up with `useHolder`, into the one object the editor
 * works from.
 */
import { ClipartItemsCubit } from '../../../../core/logic/clipart_items/ClipartItemsCubit';
import { GreetingMessagesCubit } from '../../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { StickersCubit } from '../../../../core/logic/stickers/StickersCubit';
import { CardDesignProvider } from '../../../../core/provider/CardDesignProvider';
import { useHolder } from '../../../../platform/cubit/react';
import type { EditorHolders } from './EditorHolders';

/** The root's shared holders the editor reads its decorations from. */
export function useEditorHolders(): EditorHolders {
  // The object is new on each call, so a hook's dependency list should name its fields, not the
  // object.
  return {
    cardDesign: useHolder(CardDesignProvider),
    cliparts: useHolder(ClipartItemsCubit),
    stickers: useHolder(StickersCubit),
    greetingMessages: useHolder(GreetingMessagesCubit),
  };
}
