import { Assets } from '../../../core/constants/Assets';
import './SettingItem.css';

export interface SettingItemProps {
  icon: string;
  title: string;
  onTap: () => void;
  /** The row ends with a checkbox instead of the arrow. */
  hasCheckbox?: boolean;
  checkboxValue?: boolean;
  /** Given the value the checkbox was changed to. */
  onCheckboxChange?: (value: boolean) => void;
}

/**
 * One row of the settings: icon, title, and at the end the arrow or a checkbox. The
 * checkbox shows `checkboxValue` only, so a change the action does not take is undone.
 */
export function SettingItem({
  icon,
  title,
  onTap,
  hasCheckbox = false,
  checkboxValue,
  onCheckboxChange,
}: SettingItemProps) {
  return (
    <div className="setting-item">
      <button type="button" className="setting-item__row" onClick={onTap}>
        <SettingIcon src={icon} />
        <span className="setting-item__title">{title}</span>
        {!hasCheckbox && <SettingArrow />}
      </button>
      {hasCheckbox && (
        // The label is the 48 px target around the small box.
        <label className="setting-item__checkbox-target">
          <input
            type="checkbox"
            className="setting-item__checkbox"
            aria-label={title}
            checked={checkboxValue ?? false}
            onChange={(event) => onCheckboxChange?.(event.target.checked)}
          />
        </label>
      )}
    </div>
  );
}

export function SettingIcon({ src }: { src: string }) {
  return (
    <span className="setting-item__icon">
      <img src={src} alt="" draggable={false} />
    </span>
  );
}

export function SettingArrow() {
  return (
    <img className="setting-item__arrow" src={Assets.settingArrowIcon} alt="" draggable={false} />
  );
}
