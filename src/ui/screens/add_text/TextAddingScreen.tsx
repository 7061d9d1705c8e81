import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useReducer, useState } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { GreetingMessagesCubit } from '../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { useHolder } from '../../../platform/cubit/react';
import { AppBarButton, AppBarSlot } from '../../components/AppBarButton';
import { AppBackground } from '../../components/AppBackground';
import { BackArrowIcon } from '../../components/MaterialIcons';
import { useTranslate } from '../../locale/useTranslate';
import { TextBox } from './TextBox';
import { changeFormatting, modelToOpen, openingText, type TextTool } from './textFormatting';
import { TextToolBar } from './TextToolBar';
import { TextToolPanel } from './TextToolPanel';
import { useLeaveTextAdding } from './useLeaveTextAdding';
import './TextAddingScreen.css';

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
  const opened = useOpenedText();
  const [text, setText] = useState(opened.text);
  const [formatting, change] = useReducer(changeFormatting, opened.formatting);
  const onTool = useCallback((tool: TextTool) => change({ tool }), []);
  const onColour = useCallback((colour: number) => change({ colour }), []);
  const onFontFamily = useCallback((fontFamily: string) => change({ fontFamily }), []);
  const { confirm, goBack } = useLeaveTextAdding();
  const t = useTranslate();

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <AppBarSlot slot="start">
            <AppBarButton label="Back" onClick={goBack}>
              <BackArrowIcon />
            </AppBarButton>
          </AppBarSlot>
          <IonTitle>{t('greeting_message')}</IonTitle>
          <AppBarSlot slot="end">
            <AppBarButton label="Save" onClick={() => confirm(text, formatting)}>
              <img src={Assets.checkIcon} alt="" draggable={false} />
            </AppBarButton>
          </AppBarSlot>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <AppBackground>
          <div className="text-adding">
            <div className="text-adding__body">
              <TextBox
                text={text}
                onText={setText}
                formatting={formatting}
                label={t('greeting_message')}
              />
            </div>
            <div className="text-adding__tools">
              <TextToolBar tools={tools} formatting={formatting} onTool={onTool} />
              {formatting.panelVisible && (
                <TextToolPanel
                  kind={formatting.panelKind}
                  fontFamily={formatting.fontFamily}
                  onColour={onColour}
                  onFontFamily={onFontFamily}
                />
              )}
            </div>
          </div>
        </AppBackground>
      </IonContent>
    </IonPage>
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
