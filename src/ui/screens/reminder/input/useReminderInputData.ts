import { useCallback, useEffect, useRef, useState } from 'react';
import { ReminderCubit } from '../../../../core/logic/reminder/ReminderCubit';
import { CardDesignProvider } from '../../../../core/provider/CardDesignProvider';
import { ReminderProvider } from '../../../../core/provider/ReminderProvider';
import { NotificationHelper } from '../../../../core/utils/NotificationHelper';
import type { Reminder } from '../../../../core/utils/ReminderSaveUtil';
import { useHolder } from '../../../../platform/cubit/react';
import { useLatest } from '../../../../platform/react/useLatest';
import { emptyFields, type ReminderFields } from './useReminderFields';

/** The screen waits this long after it is asked to load before it reads the shared objects. */
const loadDelayMs = 1000;

/** What the screen edits, copied from the shared objects when it loads. */
export interface ReminderInputData {
  /** Absent while creating a new reminder. */
  readonly edited: Reminder | undefined;
  readonly categoryIconUrl: string;
  /** The picture in the header, stored as the reminder's picture; empty until loaded. */
  readonly imagePath: string;
}

const notLoaded: ReminderInputData = { edited: undefined, categoryIconUrl: '', imagePath: '' };

/**
 * Loads the screen a second after it starts, and again at each `initData`: the reminder
 * to edit (or none), the category icon and the card's picture. An edited reminder fills
 * the fields and puts the active switch where that reminder has it.
 */
export function useReminderInputData(fill: (fields: ReminderFields) => void) {
  const reminders = useHolder(ReminderCubit);
  const provider = useHolder(ReminderProvider);
  const design = useHolder(CardDesignProvider);
  const [data, setData] = useState<ReminderInputData>(notLoaded);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latestFill = useLatest(fill);

  const load = useCallback(() => {
    const edited = reminders.selectedReminder;
    provider.showReminderActive(edited?.isReminderActive ?? true);
    if (edited) {
      if (edited.id !== undefined) void dismissShownNotification(edited.id);
      latestFill.current({
        title: edited.title,
        date: edited.date,
        time: edited.time,
        description: edited.description ?? '',
      });
    }
    setData({
      edited,
      categoryIconUrl: provider.categoryIconUrl,
      imagePath: edited ? edited.imagePath : design.editedImagePath,
    });
  }, [reminders, provider, design, latestFill]);

  const initData = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(load, loadDelayMs);
  }, [load]);

  /**
   * Shows the screen as not yet loaded at once, then loads it like `initData`: after a
   * delete, nothing of the deleted reminder stays on offer while the next one loads.
   */
  const startOver = useCallback(() => {
    setData(notLoaded);
    latestFill.current(emptyFields);
    initData();
  }, [initData, latestFill]);

  useEffect(() => {
    initData();
    // A screen that is gone loads nothing.
    return () => clearTimeout(timer.current);
  }, [initData]);

  return { data, initData, startOver };
}

/** The reminder is being looked at, so its notification in the tray has done its work. */
async function dismissShownNotification(id: number): Promise<void> {
  try {
    if (await NotificationHelper.isItActiveNotification(id)) {
      await NotificationHelper.cancelNotification(id);
    }
  } catch {
    // The tray stays as it is; the reminder opens all the same.
  }
}
