import './ShareOption.css';

export interface ShareOptionProps {
  /** The icon's asset path. */
  readonly icon: string;
  /** Shown under the icon; also the button's accessible name. */
  readonly label: string;
  readonly onTap: () => void;
}

/** One way out of the output sheet: its icon above its label, 10 apart. */
export function ShareOption({ icon, label, onTap }: ShareOptionProps) {
  return (
    <button type="button" className="share-option" onClick={onTap}>
      <img className="share-option__icon" src={icon} alt="" draggable={false} />
      <span className="share-option__label">{label}</span>
    </button>
  );
}
