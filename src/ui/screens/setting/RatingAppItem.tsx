import { Assets } from '../../../core/constants/Assets';
import { RatingStars } from './RatingStars';
import { SettingArrow, SettingIcon } from './SettingItem';
import './RatingAppItem.css';

/** The settings' last row: the app's icon, the title over five stars, the arrow. */
export function RatingAppItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className="setting-item">
      <button type="button" className="setting-item__row" aria-label={title} onClick={onTap}>
        <SettingIcon src={Assets.launcherNewIcon} />
        <span className="rating-app-item__text">
          <span className="setting-item__title">{title}</span>
          <RatingStars />
        </span>
        <SettingArrow />
      </button>
    </div>
  );
}
