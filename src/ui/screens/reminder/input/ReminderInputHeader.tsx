/*
 * Draws the top of the reminder form: a bar of buttons and, below it, the card's picture. It holds
 * no form state, as the parent passes in the title, the path and the handlers. Leaving out
 * `onBack` or `onDelete` removes that button, while Save is always there. An empty path shows
 * progress; any other goes to CardPicture, which turns it into a URL.
 */
import { Assets } from '../../../../core/constants/Assets';
import { AppBarButton } from '../../../components/AppBarButton';
import { BrokenPicture } from '../../../components/BrokenPicture';
import { CenteredProgress } from '../../../components/CenteredProgress';
import { useFileUrl } from '../../../hooks/useFileUrl';
import './ReminderInputHeader.css';

interface ReminderInputHeaderProps {
  title: string;
  /** The card's picture; empty while the screen loads. */
  imagePath: string;
  onBack?: () => void;
  onDelete?: () => void;
  onSave: () => void;
}

/** The red bar with its buttons, pinned over the card's picture, which scrolls away under it. */
export function ReminderInputHeader(props: ReminderInputHeaderProps) {
  const { title, imagePath, onBack, onDelete, onSave } = props;
  return (
    <>
      <header className="reminder-input-bar">
        {onBack && (
          <AppBarButton label="Back" onClick={onBack}>
            <img src={Assets.leftArrowIcon} alt="" draggable={false} />
          </AppBarButton>
        )}
        <h1 className="reminder-input-bar__title">{title}</h1>
        {onDelete && (
          <AppBarButton label="Delete" onClick={onDelete}>
            <img src={Assets.deleteIcon} alt="" draggable={false} />
          </AppBarButton>
        )}
        <AppBarButton label="Save" onClick={onSave}>
          <img src={Assets.checkIcon} alt="" draggable={false} />
        </AppBarButton>
      </header>
      <div className="reminder-input-card">
        {imagePath === '' ? (
          <CenteredProgress label="Loading the card" />
        ) : (
          <CardPicture path={imagePath} />
        )}
      </div>
    </>
  );
}

/**
 * A component of its own so that `useFileUrl` runs only for a path that is not empty; a hook could
 * not be called conditionally inside the header.
 */
function CardPicture({ path }: { path: string }) {
  const picture = useFileUrl(path);
  // Checked before the URL, or a failure without a URL would look like endless loading.
  if (picture.failed) return <BrokenPicture />;
  if (picture.url === undefined) return <CenteredProgress label="Loading the card" />;
  return (
    <img className="reminder-input-card__picture" src={picture.url} alt="Card" draggable={false} />
  );
}
