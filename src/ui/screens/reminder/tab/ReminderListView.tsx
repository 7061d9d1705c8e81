import { useRef, type CSSProperties } from 'react';
import { Assets } from '../../../../core/constants/Assets';
import type { ReminderListingSuccessState } from '../../../../core/logic/reminder_listing/ReminderListingState';
import { DateConvertor } from '../../../../core/utils/DateConvertor';
import { CachedImage } from '../../../components/CachedImage';
import { ErrorIcon } from '../../../components/MaterialIcons';
import { useVisibleRows, windowedListLength } from '../../utils/useVisibleRows';
import '../../utils/ListRows.css';
import './ReminderListView.css';

/** A row's height in a long list, border included (see ReminderListView.css). */
const rowHeight = () => 73;

/**
 * The row's fixed icons, drawn as backgrounds: an image element per row would start a load
 * of its own for every row built in the frame of a scroll.
 */
const calendarIcon: CSSProperties = { backgroundImage: `url(${Assets.reminderCalIcon})` };
const clockIcon: CSSProperties = { backgroundImage: `url(${Assets.reminderClockAct})` };

export type ShownReminder = ReminderListingSuccessState['reminders'][number];

export interface ReminderListViewProps {
  reminders: readonly ShownReminder[];
  onTap: (reminder: ShownReminder) => void;
  /** The row shown as chosen, where the chosen reminder shows beside the list. */
  selected?: ShownReminder;
}

/**
 * Reminders one per row: the category's round icon, the title, and the date, time and how
 * far away the day is. A long list renders only the rows near the viewport, padded to its
 * full height.
 */
export function ReminderListView({ reminders, onTap, selected }: ReminderListViewProps) {
  const list = useRef<HTMLUListElement>(null);
  const windowed = reminders.length > windowedListLength;
  const rows = useVisibleRows(list, windowed ? reminders.length : 0, rowHeight);
  const [first, end] = windowed ? [rows.first, rows.end] : [0, reminders.length];
  return (
    <ul
      ref={list}
      className={windowed ? 'list-rows reminder-list-view--windowed' : 'list-rows'}
      style={
        windowed
          ? {
              paddingTop: first * rows.rowHeight,
              paddingBottom: (reminders.length - end) * rows.rowHeight,
            }
          : undefined
      }
    >
      {reminders.slice(first, end).map((reminder, shownIndex) => (
        <ReminderRow
          key={reminder.id ?? `row-${first + shownIndex}`}
          reminder={reminder}
          position={first + shownIndex + 1}
          listLength={reminders.length}
          isSelected={reminder === selected}
          onTap={() => onTap(reminder)}
        />
      ))}
    </ul>
  );
}

interface ReminderRowProps {
  reminder: ShownReminder;
  position: number;
  listLength: number;
  isSelected: boolean;
  onTap: () => void;
}

function ReminderRow({ reminder, position, listLength, isSelected, onTap }: ReminderRowProps) {
  const relativeDay = `( ${DateConvertor.getStringFromDate(reminder.date)} )`;
  // All of the row's visible text, so that speech input finds the row by what it shows.
  const name = `${reminder.title} ${reminder.date} ${reminder.time} ${relativeDay}`;
  return (
    <li className="list-rows__item" aria-setsize={listLength} aria-posinset={position}>
      <button
        type="button"
        className="list-rows__row reminder-list-view__row"
        aria-label={name}
        aria-current={isSelected ? 'true' : undefined}
        onClick={onTap}
      >
        <span className="list-rows__icon">
          <CachedImage
            url={reminder.categoryIconUrl}
            cacheKey={String(reminder.id)}
            alt=""
            fit="cover"
            placeholder={<ErrorIcon className="list-rows__placeholder" />}
            fallback="direct"
            keep
          />
        </span>
        <span className="reminder-list-view__text">
          <span className="reminder-list-view__title">{reminder.title}</span>
          <span className="reminder-list-view__when">
            <span className="reminder-list-view__calendar" style={calendarIcon} />
            <span>{reminder.date}</span>
            <span>{reminder.time}</span>
            <span>{relativeDay}</span>
          </span>
        </span>
        <span className="reminder-list-view__clock">
          <span className="reminder-list-view__clock-icon" style={clockIcon} />
        </span>
      </button>
    </li>
  );
}
