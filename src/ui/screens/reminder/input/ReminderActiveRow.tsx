/*
 * Draws the reminder form's labelled on/off switch. It keeps no state of its own: the flag is read
 * from the ReminderProvider, and a tap asks that same provider to change it.
 */
import { Assets } from '../../../../core/constants/Assets';
import { ReminderProvider } from '../../../../core/provider/ReminderProvider';
import { useModel } from '../../../../platform/cubit/react';

/** The "is_reminder_active" row; its switch is drawn as a picture of a switch. */
export function ReminderActiveRow({ label }: { label: string }) {
  const provider = useModel(ReminderProvider);
  // Read once, so the picture and the `aria-checked` value cannot disagree.
  const active = provider.isReminderActive;
  return (
    <div className="reminder-input__active">
      <span className="reminder-input__active-label">{label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={active}
        aria-label="Reminder active"
        className="reminder-input__switch"
        onClick={() => provider.changeIsReminderActiveState()}
      >
        <img src={active ? Assets.switchOnIcon : Assets.switchOffIcon} alt="" draggable={false} />
      </button>
    </div>
  );
}
