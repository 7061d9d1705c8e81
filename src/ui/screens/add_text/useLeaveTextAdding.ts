import { useRef } from 'react';
import { GreetingMessagesCubit } from '../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { useHolder } from '../../../platform/cubit/react';
import { useBackHandler, useNavigator } from '../../../platform/navigation/hooks';
import { useTranslate } from '../../locale/useTranslate';
import { showCustomDialog } from '../utils/DialogManager';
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
  const left = useRef(false);

  const confirm = (text: string, formatting: TextFormatting) => {
    if (left.current) return;
    const result = confirmedText(text, formatting);
    if (!result) {
      void showCustomDialog({
        title: t('zizidira'),
        message: t('please_enter_at_least_one_character'),
        actions: [{ label: t('ok_capital_case'), onPress: (dialog) => dialog.close() }],
        dismissible: true,
      });
      return;
    }
    left.current = true;
    greetings.setGreetingMessage(result);
    if (cardDesign.isFromCardDesignScreen === true) {
      navigator.replace('/assetAddingScreen', 'Text Formatting');
    } else {
      navigator.pop(true);
    }
  };

  const goBack = () => {
    if (left.current) return;
    left.current = true;
    cardDesign.isFromCardDesignScreen = false;
    navigator.pop();
  };
  useBackHandler(goBack);

  return { confirm, goBack };
}
