import type { ClipartItemsCubit } from '../../../../core/logic/clipart_items/ClipartItemsCubit';
import type { GreetingMessagesCubit } from '../../../../core/logic/greeting_messages/GreetingMessagesCubit';
import type { StickersCubit } from '../../../../core/logic/stickers/StickersCubit';
import type { CardDesignProvider } from '../../../../core/provider/CardDesignProvider';

/** The shared holders through which the decoration screens hand their results to the editor. */
export interface EditorHolders {
  readonly cardDesign: CardDesignProvider;
  readonly cliparts: ClipartItemsCubit;
  readonly stickers: StickersCubit;
  readonly greetingMessages: GreetingMessagesCubit;
}
