import { useState } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { SignatureCubit } from '../../../core/logic/signature/SignatureCubit';
import { useHolder } from '../../../platform/cubit/react';
import { AppBarButton } from '../../components/AppBarButton';
import { AppBarScreen } from '../../components/AppBarScreen';
import { useTranslate } from '../../locale/useTranslate';
import type { TextTool } from '../add_text/textFormatting';
import { StyledTextEditor } from '../utils/StyledTextEditor';
import { useStyledText } from '../utils/useStyledText';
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
  const editing = useStyledText(opened);
  const { save, goBack } = useLeaveSignature();
  const t = useTranslate();

  return (
    <AppBarScreen
      title={t('userSignature')}
      onBack={goBack}
      actions={
        <AppBarButton label="Save" onClick={() => save(editing.text, editing.formatting)}>
          <img src={Assets.checkIcon} alt="" draggable={false} />
        </AppBarButton>
      }
    >
      <StyledTextEditor
        editing={editing}
        tools={tools}
        label={t('userSignature')}
        className="signature-screen"
        heading={<h2 className="signature-screen__heading">{t('write_your_signature')}</h2>}
      />
    </AppBarScreen>
  );
}
