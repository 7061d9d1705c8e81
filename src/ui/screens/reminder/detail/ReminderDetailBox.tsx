/*
 * Lays out four fields of a reminder as labelled rows with a close button. The box holds no state
 * of its own: the caller passes the reminder and the shown flag, and hears of the close button
 * through `onClose`.
 */
import { useTranslate } from '../../../locale/useTranslate';
import type { DetailReminder } from './useDetailReminder';
import './ReminderDetailBox.css';

interface ReminderDetailBoxProps {
  reminder: DetailReminder | undefined;
  /** Slid in below the app bar; otherwise slid up out of sight and out of reach. */
  isShown: boolean;
  onClose: () => void;
}

/** The reminder's title, date, time and description on a dark panel over the card. */
export function ReminderDetailBox({ reminder, isShown, onClose }: ReminderDetailBoxProps) {
  const t = useTranslate();
  // Each key is both the translation key of the label and the React key of the row. Without a
  // reminder the values are undefined and the four labels are still drawn, each with an empty
  // value.
  const rows = [
    ['title', reminder?.title],
    ['date', reminder?.date],
    ['time', reminder?.time],
    ['description', reminder?.description],
  ] as const;
  // The box stays in the page while hidden, so the class alone is not enough: `aria-hidden`
  // removes it from assistive technology, and `inert` keeps the close button from focus and taps.
  return (
    <section
      className={`reminder-detail-box${isShown ? '' : ' reminder-detail-box--hidden'}`}
      aria-label="Details"
      aria-hidden={!isShown}
      inert={!isShown}
    >
      <dl className="reminder-detail-box__list">
        {rows.map(([key, value]) => (
          <div key={key} className="reminder-detail-box__row">
            <dt className="reminder-detail-box__label">{`${t(key)} : `}</dt>
            <dd className="reminder-detail-box__value">{value ?? ''}</dd>
          </div>
        ))}
      </dl>
      <button
        type="button"
        className="reminder-detail-box__close"
        aria-label="Close details"
        onClick={onClose}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" fill="currentColor" aria-hidden="true">
          <path d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z" />
        </svg>
      </button>
    </section>
  );
}
