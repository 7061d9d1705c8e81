import { useState } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { GreetingMessagesCubit } from '../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { useHolder } from '../../../platform/cubit/react';
import { AppBarButton } from '../../components/AppBarButton';
import { AppBarScreen } from '../../components/AppBarScreen';
import { useTranslate } from '../../locale/useTranslate';
import { StyledTextEditor } from '../utils/StyledTextEditor';
import { useStyledText } from '../utils/useStyledText';
import { modelToOpen, openingText, type TextTool } from './textFormatting';
import { useLeaveTextAdding } from './useLeaveTextAdding';

const tools: readonly TextTool[] = [
  'bold',
  'italic',
  'alignLeft',
  'alignCentre',
  'alignRight',
  'colour',
  'font',
];

/**
 * Types one styled text for the card: a new free text, a greeting message to reword, or a
 * text layer to edit. The confirmed text is left in `GreetingMessagesCubit` for the layer
 * editor, which this screen either opens in its place or returns to.
 */
export function TextAddingScreen() {
  const editing = useStyledText(useOpenedText());
  const { confirm, goBack } = useLeaveTextAdding();
  const t = useTranslate();

  return (
    <AppBarScreen
      title={t('greeting_message')}
      onBack={goBack}
      actions={
        <AppBarButton label="Save" onClick={() => confirm(editing.text, editing.formatting)}>
          <img src={Assets.checkIcon} alt="" draggable={false} />
        </AppBarButton>
      }
    >
      <StyledTextEditor editing={editing} tools={tools} label={t('greeting_message')} />
    </AppBarScreen>
  );
}

/** Read once, before the first frame: later changes of the hand-off slots are not this screen's. */
function useOpenedText() {
  const cardDesign = useHolder(CardDesignProvider);
  const greetings = useHolder(GreetingMessagesCubit);
  const [opened] = useState(() =>
    openingText(
      modelToOpen(
        cardDesign.isFromCardDesignScreen,
        greetings.greetingMessage,
        greetings.newGreetingMessage,
      ),
    ),
  );
  return opened;
}
