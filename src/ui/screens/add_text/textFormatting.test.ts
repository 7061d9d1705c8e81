/*
 * Checks the text screen's formatting rules as plain functions, without rendering. The tests
 * follow a text through its life: the model to open is chosen, turned into text and formatting,
 * changed by a series of tool presses and picks, and finally made into a model to store. Changes
 * are folded one after another from the opening state, so each expectation depends on their order.
 */
import { describe, expect, it } from 'vitest';
import { SignatureModel } from '../../../core/model/SignatureModel';
import {
  changeFormatting,
  confirmedText,
  isToolOn,
  modelToOpen,
  openingText,
  type FormattingChange,
  type TextFormatting,
  type TextTool,
} from './textFormatting';

const fromPicker = new SignatureModel({ signature: 'Happy birthday!' });
const fromLayerEditor = new SignatureModel({ signature: 'Old text', textAlign: 'left' });

/**
 * This one object is the start of every fold below, so a change must give a new formatting;
 * altering it in place would carry over into later tests.
 */
const opened = openingText(undefined).formatting;
const after = (...changes: FormattingChange[]) => changes.reduce(changeFormatting, opened);
/**
 * Each name is one press, in order: `tools('bold', 'bold')` turns bold on and off again.
 */
const tools = (...names: TextTool[]) => after(...names.map((tool) => ({ tool })));
const panel = ({ panelVisible, panelKind }: TextFormatting) => ({ panelVisible, panelKind });

describe('opening the text adding screen', () => {
  // Only a true flag selects the picker's text; undefined counts as false.
  it.each([
    ['the card design screen', true, fromPicker],
    ['the layer editor', false, fromLayerEditor],
    ['the layer editor before the flag was ever set', undefined, fromLayerEditor],
  ])('opened from %s takes the text left for it', (_, flag, expected) => {
    // `toBe` asks for the very object that was left, not an equal copy.
    expect(modelToOpen(flag, fromPicker, fromLayerEditor)).toBe(expected);
  });

  it('starts empty, black, regular, in the default font, centred at the top with no panel', () => {
    // The text starts centred across but at the top, so this is not the state after pressing the
    // centre button, which also moves it to the middle of the height.
    expect(openingText(undefined)).toEqual({
      text: '',
      formatting: {
        color: 0xff000000,
        fontStyle: 'normal',
        fontWeight: 400,
        fontFamily: undefined,
        textAlign: 'center',
        verticalAlign: 'top',
        panelVisible: false,
        panelKind: 'colours',
      },
    });
  });

  // The expected looks are split over two objects that the test joins again. The first row keeps
  // its outer spaces, since trimming belongs to confirming, not to opening.
  it.each([
    [
      'a picked greeting message, missing looks filled in',
      new SignatureModel({ signature: ' Happy\nbirthday ' }),
      { text: ' Happy\nbirthday ', color: 0xff000000, fontStyle: 'normal', fontWeight: 400 },
      { fontFamily: undefined, textAlign: 'center' },
    ],
    [
      'an edited text layer, every look kept',
      new SignatureModel({
        signature: 'Love',
        color: 0xffed0014,
        fontStyle: 'italic',
        fontWeight: 700,
        fontFamily: 'DancingScript',
        textAlign: 'right',
      }),
      { text: 'Love', color: 0xffed0014, fontStyle: 'italic', fontWeight: 700 },
      { fontFamily: 'DancingScript', textAlign: 'right' },
    ],
    [
      'a family the app does not have, kept as it is',
      new SignatureModel({ signature: 'x', fontFamily: '<b>Comic</b>' }),
      { text: 'x', color: 0xff000000, fontStyle: 'normal', fontWeight: 400 },
      { fontFamily: '<b>Comic</b>', textAlign: 'center' },
    ],
  ])('opens %s', (_, model, { text, ...looks }, { fontFamily, textAlign }) => {
    const result = openingText(model);
    expect(result.text).toBe(text);
    expect(result.formatting).toEqual({
      ...looks,
      fontFamily,
      textAlign,
      verticalAlign: 'top',
      panelVisible: false,
      panelKind: 'colours',
    });
  });
});

describe('the tool bar', () => {
  // Bold and italic toggle, while the alignments replace each other. Centre sets both directions,
  // and left or right puts the text back at the top, as the rows that start with centre show.
  it.each<[string, TextTool[], Partial<TextFormatting>]>([
    ['bold once', ['bold'], { fontWeight: 700 }],
    ['bold twice', ['bold', 'bold'], { fontWeight: 400 }],
    ['italic once', ['italic'], { fontStyle: 'italic' }],
    ['italic twice', ['italic', 'italic'], { fontStyle: 'normal' }],
    ['left', ['alignLeft'], { textAlign: 'left', verticalAlign: 'top' }],
    [
      'centre after left',
      ['alignLeft', 'alignCentre'],
      { textAlign: 'center', verticalAlign: 'centre' },
    ],
    [
      'left after centre',
      ['alignCentre', 'alignLeft'],
      { textAlign: 'left', verticalAlign: 'top' },
    ],
    [
      'right after centre',
      ['alignCentre', 'alignRight'],
      { textAlign: 'right', verticalAlign: 'top' },
    ],
    [
      'bold and italic together',
      ['bold', 'italic', 'alignRight'],
      { fontWeight: 700, fontStyle: 'italic' },
    ],
  ])('%s', (_, pressed, expected) => {
    expect(tools(...pressed)).toMatchObject(expected);
  });

  // Either panel button flips the visibility and sets the kind, even when the other panel is open.
  // From closed, colour gives visible colours, font then gives hidden fonts, and a second font
  // gives visible fonts.
  it.each<[string, TextTool[], ReturnType<typeof panel>]>([
    ['colour opens the colours', ['colour'], { panelVisible: true, panelKind: 'colours' }],
    [
      'colour twice closes them',
      ['colour', 'colour'],
      { panelVisible: false, panelKind: 'colours' },
    ],
    ['font opens the fonts', ['font'], { panelVisible: true, panelKind: 'fonts' }],
    [
      'colour then font closes the panel, now the fonts',
      ['colour', 'font'],
      { panelVisible: false, panelKind: 'fonts' },
    ],
    [
      'colour, font, font shows the fonts',
      ['colour', 'font', 'font'],
      { panelVisible: true, panelKind: 'fonts' },
    ],
    [
      'font then colour closes, next colour shows colours',
      ['font', 'colour', 'colour'],
      { panelVisible: true, panelKind: 'colours' },
    ],
    [
      'styling leaves the panel open',
      ['font', 'bold', 'alignCentre'],
      { panelVisible: true, panelKind: 'fonts' },
    ],
  ])('%s', (_, pressed, expected) => {
    expect(panel(tools(...pressed))).toEqual(expected);
  });

  it('a chosen colour or family changes only that look and keeps the panel open', () => {
    // `{ tool: 'colour' }` presses the button and opens the panel, while `{ colour: ... }` picks a
    // value from it. The kind stays 'colours' because no font button was pressed.
    const chosen = after({ tool: 'colour' }, { colour: 0xff3897f1 }, { fontFamily: 'Salsa' });
    expect(chosen).toEqual({
      ...opened,
      color: 0xff3897f1,
      fontFamily: 'Salsa',
      panelVisible: true,
    });
  });

  // Centre is pressed from the start because the text opens centred. In the last row the second
  // panel press has closed the panel, so neither panel button shows as on.
  it.each<[TextTool[], TextTool[]]>([
    [[], ['alignCentre']],
    [
      ['bold', 'italic', 'alignLeft'],
      ['bold', 'italic', 'alignLeft'],
    ],
    [
      ['alignRight', 'colour'],
      ['alignRight', 'colour'],
    ],
    [['font'], ['alignCentre', 'font']],
    [['colour', 'font'], ['alignCentre']],
  ])('after %j the pressed buttons are %j', (pressed, shownPressed) => {
    const formatting = tools(...pressed);
    // The filter keeps this order, so the expected lists must name their tools in it too, whatever
    // order they were pressed in.
    const allTools: TextTool[] = [
      'bold',
      'italic',
      'alignLeft',
      'alignCentre',
      'alignRight',
      'colour',
      'font',
    ];
    expect(allTools.filter((tool) => isToolOn(formatting, tool))).toEqual(shownPressed);
  });
});

describe('confirming', () => {
  it('stores the words without the white space around them, in the current looks', () => {
    const formatting = after(
      { tool: 'bold' },
      { colour: 0xffed0014 },
      { fontFamily: 'Cabin' },
      { tool: 'alignCentre' },
    );
    // Only the outer white space goes: the inner line break and the two spaces before "Anna" stay.
    // Of the centre press just `textAlign` reaches the model; the vertical place and the panel
    // state are not stored.
    expect(confirmedText('  \n Happy birthday,\n  Anna \t\n', formatting)).toEqual(
      new SignatureModel({
        signature: 'Happy birthday,\n  Anna',
        color: 0xffed0014,
        fontStyle: 'normal',
        fontWeight: 700,
        fontFamily: 'Cabin',
        textAlign: 'center',
      }),
    );
  });

  it('keeps the default font absent', () => {
    expect(confirmedText('Hi', opened)?.fontFamily).toBeUndefined();
  });

  // The last text is a no-break space and an em space, which count as white space just like plain
  // ones.
  it.each([[''], ['   '], ['\n\n  \t\n'], ['\u00a0\u2003']])(
    'refuses only white space (%j)',
    (text) => {
      expect(confirmedText(text, opened)).toBeUndefined();
    },
  );

  // The words are stored as typed, neither escaped nor stripped.
  it('keeps markup as plain text', () => {
    expect(confirmedText('<img src=x onerror=alert(1)>', opened)?.signature).toBe(
      '<img src=x onerror=alert(1)>',
    );
  });
});
