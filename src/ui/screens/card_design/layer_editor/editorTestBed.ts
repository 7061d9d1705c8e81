import type { EditorDocument } from '../../../../core/editor/EditorDocument';
import { EditorStore } from '../../../../core/editor/EditorStore';
import type { Layer } from '../../../../core/editor/Layer';
import { ClipartItemsCubit } from '../../../../core/logic/clipart_items/ClipartItemsCubit';
import { GreetingMessagesCubit } from '../../../../core/logic/greeting_messages/GreetingMessagesCubit';
import { StickersCubit } from '../../../../core/logic/stickers/StickersCubit';
import { SignatureModel } from '../../../../core/model/SignatureModel';
import { CardDesignProvider } from '../../../../core/provider/CardDesignProvider';
import type { Navigator } from '../../../../platform/navigation/Navigator';
import type { EditorContext, EditorMessage } from './EditorContext';
import type { EditorHolders } from './EditorHolders';

/** What a screen pushed by the editor does before it closes, and the result it closes with. */
export type ScriptedScreen = (argument: unknown) => unknown;

/** A navigator whose pushed screens run a script at once instead of showing anything. */
export class ScriptedNavigator implements Navigator {
  readonly pushed: Array<{ route: string; argument: unknown }> = [];
  readonly popped: unknown[] = [];
  private readonly screens = new Map<string, ScriptedScreen>();

  /** Screens without a script close at once without a result, as a plain back does. */
  script(route: string, screen: ScriptedScreen): this {
    this.screens.set(route, screen);
    return this;
  }

  async push<R>(route: string, argument?: unknown): Promise<R | undefined> {
    this.pushed.push({ route, argument });
    return this.screens.get(route)?.(argument) as R | undefined;
  }

  pop(result?: unknown): void {
    this.popped.push(result);
  }

  replace(): void {
    throw new Error('the layer editor never replaces itself');
  }

  popUntil(): void {
    throw new Error('the layer editor never pops past the card design screen');
  }

  canPop(): boolean {
    return true;
  }

  routes(): string[] {
    return this.pushed.map(({ route }) => route);
  }
}

/** Fresh shared holders; the registry must hold their services (`registerHolderServices`). */
export function freshHolders(): EditorHolders {
  return {
    cardDesign: new CardDesignProvider(),
    cliparts: new ClipartItemsCubit(),
    stickers: new StickersCubit(),
    greetingMessages: new GreetingMessagesCubit(),
  };
}

export interface EditorTestBed extends EditorContext {
  readonly navigator: ScriptedNavigator;
  readonly told: EditorMessage[];
}

export function editorTestBed(document?: EditorDocument): EditorTestBed {
  const told: EditorMessage[] = [];
  return {
    ...freshHolders(),
    store: new EditorStore(document),
    navigator: new ScriptedNavigator(),
    tell: (message) => told.push(message),
    told,
  };
}

export function styledText(
  signature: string,
  fields: Partial<SignatureModel> = {},
): SignatureModel {
  return new SignatureModel({ ...fields, signature });
}

/** A layer as the tests compare it: what it shows and how large it is. */
export function shown(layer: Layer): string {
  const { content } = layer;
  const what = content.kind === 'image' ? content.path : content.text.signature;
  return `${content.kind} ${what} ${layer.width}x${layer.height}`;
}

export function shownLayers(doc: EditorDocument): string[] {
  return doc.layers.map(shown);
}
