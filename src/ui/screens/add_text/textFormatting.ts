import {
  blackArgb,
  SignatureModel,
  type FontStyle,
  type FontWeight,
  type TextAlign,
} from '../../../core/model/SignatureModel';

export type VerticalAlign = 'top' | 'centre';
export type ToolPanelKind = 'colours' | 'fonts';

/** How the text being typed looks, and which tool panel shows under the tool bar. */
export interface TextFormatting {
  readonly color: number;
  readonly fontStyle: FontStyle;
  readonly fontWeight: FontWeight;
  /** Absent is the app's default font. */
  readonly fontFamily: string | undefined;
  readonly textAlign: TextAlign;
  readonly verticalAlign: VerticalAlign;
  readonly panelVisible: boolean;
  readonly panelKind: ToolPanelKind;
}

export interface OpenedText {
  readonly text: string;
  readonly formatting: TextFormatting;
}

export type TextTool =
  'bold' | 'italic' | 'alignLeft' | 'alignCentre' | 'alignRight' | 'colour' | 'font';

export type FormattingChange =
  { readonly tool: TextTool } | { readonly colour: number } | { readonly fontFamily: string };

const blankFormatting: TextFormatting = {
  color: blackArgb,
  fontStyle: 'normal',
  fontWeight: 400,
  fontFamily: undefined,
  textAlign: 'center',
  verticalAlign: 'top',
  panelVisible: false,
  panelKind: 'colours',
};

/**
 * The text the screen opens with: the card design screen leaves it in `greetingMessage`,
 * the layer editor in `newGreetingMessage`.
 */
export function modelToOpen(
  isFromCardDesignScreen: boolean | undefined,
  greetingMessage: SignatureModel | undefined,
  newGreetingMessage: SignatureModel | undefined,
): SignatureModel | undefined {
  return isFromCardDesignScreen === true ? greetingMessage : newGreetingMessage;
}

/** A model's text and looks, its missing looks filled in; the text always starts at the top. */
export function openingText(model: SignatureModel | undefined): OpenedText {
  if (!model) return { text: '', formatting: blankFormatting };
  return {
    text: model.signature,
    formatting: {
      ...blankFormatting,
      color: model.color ?? blankFormatting.color,
      fontStyle: model.fontStyle ?? blankFormatting.fontStyle,
      fontWeight: model.fontWeight ?? blankFormatting.fontWeight,
      fontFamily: model.fontFamily,
      textAlign: model.textAlign ?? blankFormatting.textAlign,
    },
  };
}

export function changeFormatting(
  formatting: TextFormatting,
  change: FormattingChange,
): TextFormatting {
  if ('tool' in change) return applyTool(formatting, change.tool);
  if ('colour' in change) return { ...formatting, color: change.colour };
  return { ...formatting, fontFamily: change.fontFamily };
}

/**
 * Centred text also sits in the middle of the box; left and right put it back at the top.
 * The colour and font buttons pick their panel and flip its visibility, so pressing one
 * while the other's panel shows closes the panel.
 */
function applyTool(formatting: TextFormatting, tool: TextTool): TextFormatting {
  switch (tool) {
    case 'bold':
      return { ...formatting, fontWeight: formatting.fontWeight === 700 ? 400 : 700 };
    case 'italic':
      return { ...formatting, fontStyle: formatting.fontStyle === 'italic' ? 'normal' : 'italic' };
    case 'alignLeft':
      return { ...formatting, textAlign: 'left', verticalAlign: 'top' };
    case 'alignCentre':
      return { ...formatting, textAlign: 'center', verticalAlign: 'centre' };
    case 'alignRight':
      return { ...formatting, textAlign: 'right', verticalAlign: 'top' };
    case 'colour':
      return togglePanel(formatting, 'colours');
    case 'font':
      return togglePanel(formatting, 'fonts');
  }
}

function togglePanel(formatting: TextFormatting, kind: ToolPanelKind): TextFormatting {
  return { ...formatting, panelKind: kind, panelVisible: !formatting.panelVisible };
}

/** Whether the tool's button shows as pressed. */
export function isToolOn(formatting: TextFormatting, tool: TextTool): boolean {
  switch (tool) {
    case 'bold':
      return formatting.fontWeight === 700;
    case 'italic':
      return formatting.fontStyle === 'italic';
    case 'alignLeft':
      return formatting.textAlign === 'left';
    case 'alignCentre':
      return formatting.textAlign === 'center';
    case 'alignRight':
      return formatting.textAlign === 'right';
    case 'colour':
      return formatting.panelVisible && formatting.panelKind === 'colours';
    case 'font':
      return formatting.panelVisible && formatting.panelKind === 'fonts';
  }
}

/** The styled text to place, or nothing when only white space was typed. */
export function confirmedText(
  text: string,
  formatting: TextFormatting,
): SignatureModel | undefined {
  const signature = text.trim();
  if (signature === '') return undefined;
  return new SignatureModel({
    signature,
    color: formatting.color,
    fontStyle: formatting.fontStyle,
    fontWeight: formatting.fontWeight,
    fontFamily: formatting.fontFamily,
    textAlign: formatting.textAlign,
  });
}
