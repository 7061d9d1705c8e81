import { useEffect, useRef, useState } from 'react';
import { ReminderCubit } from '../../../../core/logic/reminder/ReminderCubit';
import { useHolder } from '../../../../platform/cubit/react';

export type DetailReminder = NonNullable<ReminderCubit['reminderById']>;

export interface LoadedReminder {
  /** The reminder of the route argument; absent while it loads, and when there is none. */
  readonly reminder: DetailReminder | undefined;
  /** Settles with the reminder once its look-up has ended, however it ended. */
  readonly loaded: () => Promise<DetailReminder | undefined>;
}

/**
 * Looks up the reminder whose id the route argument gives in decimal. No argument, or one
 * that is no id, means no reminder. `reminderById` is shared by every detail screen, so a
 * result is taken only when it is the reminder asked for: two taps in a row open two
 * screens whose look-ups may end in either order.
 */
export function useDetailReminder(argument: string | undefined): LoadedReminder {
  const reminderCubit = useHolder(ReminderCubit);
  const [reminder, setReminder] = useState<DetailReminder>();
  const lookUp = useRef<Promise<DetailReminder | undefined>>(Promise.resolve(undefined));

  useEffect(() => {
    const id = reminderIdOf(argument);
    if (id === undefined) return;
    let current = true;
    lookUp.current = reminderCubit.getReminderBasedOnId(id).then(
      () => {
        const found = reminderCubit.reminderById;
        return found?.id === id ? found : undefined;
      },
      () => undefined,
    );
    void lookUp.current.then((found) => current && setReminder(found));
    return () => {
      current = false;
    };
  }, [reminderCubit, argument]);

  return { reminder, loaded: () => lookUp.current };
}

function reminderIdOf(argument: string | undefined): number | undefined {
  if (argument === undefined || !/^-?\d{1,10}$/.test(argument)) return undefined;
  return Number(argument);
}
