import { SignatureModel } from '../../../core/model/SignatureModel';
import {
  confirmedText,
  openingText,
  type OpenedText,
  type TextFormatting,
} from '../add_text/textFormatting';

/**
 * The stored signature's text and looks, or an empty field in black. A signature sits in
 * the middle of its box, and stored signatures carry no alignment, so it is centred.
 */
export function openingSignature(model: SignatureModel | undefined): OpenedText {
  const opened = openingText(model);
  return { ...opened, formatting: { ...opened.formatting, verticalAlign: 'centre' } };
}

/**
 * The signature to store, or nothing when only white space was typed: an empty signature
 * would put an empty layer on every card. Stored signatures carry no alignment.
 */
export function signatureToSave(
  text: string,
  formatting: TextFormatting,
): SignatureModel | undefined {
  const confirmed = confirmedText(text, formatting);
  return confirmed && new SignatureModel({ ...confirmed, textAlign: undefined });
}
