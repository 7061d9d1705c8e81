import { useId } from 'react';
import { useModalPanel } from '../../utils/useModalPanel';
import { ShareOption, type ShareOptionProps } from './ShareOption';
import './OutputSheet.css';

export interface OutputSheetProps {
  readonly title: string;
  /** Spread along one row, in this order. */
  readonly options: readonly ShareOptionProps[];
  /** A tap outside the sheet or Escape (back closes it through the dialog stack). */
  readonly onDismiss: () => void;
}

/** The modal sheet along the bottom edge that offers the ways a finished card leaves. */
export function OutputSheet({ title, options, onDismiss }: OutputSheetProps) {
  const titleId = useId();
  const { panel, backdropProps } = useModalPanel<HTMLElement>(onDismiss);

  return (
    <div className="output-sheet-backdrop" {...backdropProps}>
      <section
        ref={panel}
        className="output-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <h2 id={titleId} className="output-sheet__title">
          {title}
        </h2>
        <div className="output-sheet__options">
          {options.map((option) => (
            <ShareOption key={option.label} {...option} />
          ))}
        </div>
      </section>
    </div>
  );
}
