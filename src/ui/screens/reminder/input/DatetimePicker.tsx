import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { useEffect, useRef } from 'react';
import { useLatest } from '../../../../platform/react/useLatest';

// Registered here, in the picker's own lazy chunk: taken through Ionic's React wrappers,
// the date picker's code would land in the first screen's bundle with the wrappers.
defineCustomElement();

export type PickerValue = string | string[] | null | undefined;

export interface DatetimePickerProps {
  readonly presentation: 'date' | 'time';
  readonly min?: string;
  readonly max?: string;
  readonly value?: string;
  readonly hourCycle?: 'h23' | 'h12';
  readonly onValue: (value: PickerValue) => void;
}

/** Ionic's date and time picker, as a plain element the component puts in place. */
export function DatetimePicker({ onValue, ...settings }: DatetimePickerProps) {
  const host = useRef<HTMLDivElement>(null);
  const latestOnValue = useLatest(onValue);
  const { presentation, min, max, value, hourCycle } = settings;

  useEffect(() => {
    const element = document.createElement('ion-datetime');
    Object.assign(element, { presentation, min, max, value, hourCycle });
    const report = (event: Event) =>
      latestOnValue.current((event as CustomEvent<{ value: PickerValue }>).detail.value);
    element.addEventListener('ionChange', report);
    host.current?.append(element);
    return () => {
      element.removeEventListener('ionChange', report);
      element.remove();
    };
  }, [presentation, min, max, value, hourCycle, latestOnValue]);

  return <div ref={host} />;
}
