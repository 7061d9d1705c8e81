/*
 * Joins the form's hooks and draws the form from what they return. The texts and error keys live
 * in one hook and the loaded reminder in another. A load reads the shared objects after a delay
 * and writes into the texts through `setFields`, while save and delete work from both. Those two
 * also get `embedded`, which decides how they end: a pushed screen is popped, one inside the tab
 * loads again.
 */
import { IonPage } from '@ionic/react';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Assets } from '../../../../core/constants/Assets';
import { isTablet } from '../../../../core/utils/DeviceUtil';
import { useNavigator } from '../../../../platform/navigation/hooks';
import { AppBackground } from '../../../components/AppBackground';
import { useTranslate } from '../../../locale/useTranslate';
import { InputField } from './InputField';
import { ReminderActiveRow } from './ReminderActiveRow';
import { ReminderInputHeader } from './ReminderInputHeader';
import { useDeleteReminder } from './useDeleteReminder';
import { useReminderFields } from './useReminderFields';
import { useReminderInputData } from './useReminderInputData';
import { useReminderPickers } from './useReminderPickers';
import { useSaveReminder } from './useSaveReminder';
import './ReminderInputScreen.css';

/** What the reminders tab calls on the screen it shows beside its list. */
export interface ReminderInputHandle {
  /** Loads the screen again from the shared objects, a second from now. */
  initData(): void;
}

interface ReminderInputScreenProps {
  /** Shown inside the reminders tab on a tablet, rather than as a screen of its own. */
  embedded?: boolean;
  /**
   * Filled with the handle by `useImperativeHandle`. Without a ref the screen still loads itself
   * once when it mounts.
   */
  ref?: Ref<ReminderInputHandle>;
}

/**
 * Makes a reminder for the card being edited, or edits or deletes the reminder the
 * reminders tab selected: its title, date, time, description and whether it is active.
 */
export function ReminderInputScreen({ embedded = false, ref }: ReminderInputScreenProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  // `setField` changes one text and drops at most that field's message, while `setFields` replaces
  // all four and drops every message.
  const { fields, errors, setField, setFields, validate } = useReminderFields();
  // `setFields` is a new function at each render. The hook reads it through a ref and not as a
  // dependency, so typing does not restart the load.
  const { data, initData, startOver } = useReminderInputData(setFields);
  // The date goes in because the current minute is refused as a time only when the date is empty
  // or today.
  const { chooseDate, chooseTime } = useReminderPickers(fields.date, setField);
  const save = useSaveReminder({ data, fields, setFields, validate, initData, embedded });
  const openDeleteDialog = useDeleteReminder(data.edited, { embedded, startOver });
  // True while the title or description has focus. The date and time fields are read-only and do
  // not report theirs.
  const [typing, setTyping] = useState(false);
  useImperativeHandle(ref, () => ({ initData }), [initData]);

  // Stays false until the delayed load ends, so a selected reminder's screen first shows the
  // create title and no delete button.
  const editing = data.edited !== undefined;
  // `errors` holds message keys, translated only here. An undefined key stays undefined, so a
  // valid field gets no message.
  const error = (key: string | undefined) => (key === undefined ? undefined : t(key));
  const content = (
    <div className={`reminder-input reminder-input--${isTablet ? 'tablet' : 'phone'}`}>
      <ReminderInputHeader
        title={t(editing ? 'update_reminder' : 'create_reminder')}
        imagePath={data.imagePath}
        onBack={embedded ? undefined : () => navigator.pop()}
        onDelete={editing ? openDeleteDialog : undefined}
        onSave={save}
      />
      <AppBackground>
        <div className="reminder-input__body">
          <ReminderActiveRow label={t('is_reminder_active')} />
          <form
            className="reminder-input__form"
            noValidate
            onSubmit={(event) => event.preventDefault()}
          >
            <InputField
              label={t('title_maximum_50_characters')}
              prefixIcon={Assets.titleIcon}
              value={fields.title}
              onChange={(value) => setField('title', value)}
              error={error(errors.title)}
              onFocusChange={setTyping}
            />
            <InputField
              label={t('date')}
              prefixIcon={Assets.calenderIcon}
              value={fields.date}
              readOnly
              onTap={chooseDate}
              error={error(errors.date)}
            />
            <InputField
              label={t('time')}
              prefixIcon={Assets.alarmReminderIcon}
              value={fields.time}
              readOnly
              onTap={chooseTime}
              error={error(errors.time)}
            />
            <InputField
              label={t('description_maximum_100_characters')}
              prefixIcon={Assets.descriptionIcon}
              value={fields.description}
              onChange={(value) => setField('description', value)}
              onFocusChange={setTyping}
            />
          </form>
          {/* Room to scroll the form above the on-screen keyboard. */}
          <div className={`reminder-input__room${typing ? ' reminder-input__room--typing' : ''}`} />
        </div>
      </AppBackground>
    </div>
  );
  // A pushed screen is a page of its own and needs Ionic's page element. Embedded, it is only a
  // part of the tab.
  return embedded ? content : <IonPage>{content}</IonPage>;
}
