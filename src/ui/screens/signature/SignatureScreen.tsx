import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useReducer, useState } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { SignatureCubit } from '../../../core/logic/signature/SignatureCubit';
import { useHolder } from '../../../platform/cubit/react';
import { AppBarButton, AppBarSlot } from '../../components/AppBarButton';
import { AppBackground } from '../../components/AppBackground';
import { BackArrowIcon } from '../../components/MaterialIcons';
import { useTranslate } from '../../locale/useTranslate';
import { TextBox } from '../add_text/TextBox';
import { changeFormatting, type TextTool } from '../add_text/textFormatting';
import { TextToolBar } from '../add_text/TextToolBar';
import { TextToolPanel } from '../add_text/TextToolPanel';
import { openingSignature } from './signatureText';
import { useLeaveSignature } from './useLeaveSignature';
import './SignatureScreen.css';

// A signature is always centred: there are no alignment buttons.
const tools: readonly TextTool[] = ['bold', 'italic', 'colour', 'font'];

/**
 * Writes the one typed signature that the settings' switch puts on every new card: its
 * text, colour, font, bold and italic, opened on the signature stored last.
 */
export function SignatureScreen() {
  const signatures = useHolder(SignatureCubit);
  const [opened] = useState(() => openingSignature(signatures.signatureModel));
  const [text, setText] = useState(opened.text);
  const [formatting, change] = useReducer(changeFormatting, opened.formatting);
  const onTool = useCallback((tool: TextTool) => change({ tool }), []);
  const onColour = useCallback((colour: number) => change({ colour }), []);
  const onFontFamily = useCallback((fontFamily: string) => change({ fontFamily }), []);
  const { save, goBack } = useLeaveSignature();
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
          <IonTitle>{t('userSignature')}</IonTitle>
          <AppBarSlot slot="end">
            <AppBarButton label="Save" onClick={() => void save(text, formatting)}>
              <img src={Assets.checkIcon} alt="" draggable={false} />
            </AppBarButton>
          </AppBarSlot>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <AppBackground>
          <div className="signature-screen">
            <div className="signature-screen__body">
              <h2 className="signature-screen__heading">{t('write_your_signature')}</h2>
              <TextBox
                text={text}
                onText={setText}
                formatting={formatting}
                label={t('userSignature')}
              />
            </div>
            <div className="signature-screen__tools">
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
