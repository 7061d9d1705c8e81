import { GreetingMessagesCubit } from '../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { useHolder } from '../../../platform/cubit/react';
import { useBackHandler, useNavigator } from '../../../platform/navigation/hooks';
import { useTranslate } from '../../locale/useTranslate';
import { askForOneCharacter } from '../utils/askForOneCharacter';
import { useLeaveOnce } from '../utils/useLeaveOnce';
import { confirmedText, type TextFormatting } from './textFormatting';

/**
 * The two ways out: confirming hands the text to the layer editor, going back drops it.
 * Only the first of them counts, so a second tap cannot replace or pop the screen below.
 */
export function useLeaveTextAdding() {
  const cardDesign = useHolder(CardDesignProvider);
  const greetings = useHolder(GreetingMessagesCubit);
  const navigator = useNavigator();
  const t = useTranslate();
  const leaveOnce = useLeaveOnce();

  const confirm = (text: string, formatting: TextFormatting) =>
    leaveOnce(() => {
      const result = confirmedText(text, formatting);
      if (!result) {
        askForOneCharacter(t);
        return false;
      }
      greetings.setGreetingMessage(result);
      if (cardDesign.isFromCardDesignScreen === true) {
        navigator.replace('/assetAddingScreen', 'Text Formatting');
      } else {
        navigator.pop(true);
      }
      return true;
    });

  const goBack = () =>
    leaveOnce(() => {
      cardDesign.isFromCardDesignScreen = false;
      navigator.pop();
      return true;
    });
  useBackHandler(goBack);

  return { confirm, goBack };
}
