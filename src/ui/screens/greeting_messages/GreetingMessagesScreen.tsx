/*
 * Lists the greeting messages held by `GreetingMessagesCubit` and passes a tapped one on through
 * the same cubit. Nothing is loaded here: `MessagesView` turns the cubit's current state into
 * rows, an empty text or nothing. A tap goes to `usePickMessage`, which stores the text as a model
 * and then leaves the screen, by replacing it or by popping it, as the flag in
 * `CardDesignProvider` decides.
 */
import { useRef } from 'react';
import { GreetingMessagesCubit } from '../../../core/logic/greeting_messages/GreetingMessagesCubit';
import {
  GreetingMessagesEmptyState,
  GreetingMessagesSuccessState,
  type GreetingMessagesState,
} from '../../../core/logic/greeting_messages/GreetingMessagesState';
import { blackArgb, SignatureModel } from '../../../core/model/SignatureModel';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { useHolder, useHolderState } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { AppBarScreen } from '../../components/AppBarScreen';
import { useTranslate } from '../../locale/useTranslate';
import './GreetingMessagesScreen.css';

/**
 * The ready-made messages of the edited card's category, loaded by the card design
 * screen. A picked message goes on as plain black text to the text adding screen.
 */
export function GreetingMessagesScreen() {
  const greetings = useHolder(GreetingMessagesCubit);
  const state = useHolderState(greetings);
  const { pick, leave } = usePickMessage(greetings);
  const t = useTranslate();

  return (
    <AppBarScreen title={t('greeting_messages')} onBack={leave}>
      <div className="greeting-messages__scroll">
        <MessagesView state={state} emptyText={t('no_messages_found')} onPick={pick} />
      </div>
    </AppBarScreen>
  );
}

interface MessagesViewProps {
  state: GreetingMessagesState;
  emptyText: string;
  onPick: (message: string) => void;
}

function MessagesView({ state, emptyText, onPick }: MessagesViewProps) {
  if (state instanceof GreetingMessagesEmptyState) {
    return <p className="greeting-messages__empty">{emptyText}</p>;
  }
  // Every state other than empty and success draws nothing, so the empty text cannot flash up
  // before the messages have been asked for.
  if (!(state instanceof GreetingMessagesSuccessState)) return null;
  // The index in the key keeps rows distinct even if two messages share an id. The message is a
  // plain text child, so React shows any markup in it as letters.
  return (
    <ul className="greeting-messages__list">
      {state.messages.map((greeting, index) => (
        <li key={`${greeting.id}-${index}`} className="greeting-messages__item">
          <button
            type="button"
            className="greeting-messages__row"
            onClick={() => onPick(greeting.message)}
          >
            {greeting.message}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Hands the tapped message on once. The picker is then on its way out: a second tap, or
 * its back arrow, would act on the screen that took its place.
 */
function usePickMessage(greetings: GreetingMessagesCubit) {
  const cardDesign = useHolder(CardDesignProvider);
  const navigator = useNavigator();
  // A ref changes at once, whereas state would change only with the next render; a second tap that
  // comes before that render must already see true.
  const picked = useRef(false);
  const pick = (message: string) => {
    if (picked.current) return;
    picked.current = true;
    const model = plainBlackText(message);
    if (cardDesign.isFromCardDesignScreen === true) {
      // The message is stored before navigating, so it is in place when the next screen opens.
      greetings.setGreetingMessage(model);
      navigator.replace('/textAddingScreen');
    } else {
      greetings.setNewGreetingMessage(model);
      // True becomes the result of the `push` that opened the picker; `leave` pops without a
      // value.
      navigator.pop(true);
    }
  };
  const leave = () => {
    if (!picked.current) navigator.pop();
  };
  return { pick, leave };
}

function plainBlackText(message: string): SignatureModel {
  return new SignatureModel({
    signature: message,
    color: blackArgb,
    fontStyle: 'normal',
    fontWeight: 400,
  });
}
