import type { RefObject } from 'react';
import { argbToCss } from '../../../core/model/argbColour';
import { CenteredProgress } from '../../components/CenteredProgress';
import { ColorPalette } from '../../components/ColorPalette';
import { useFileUrl } from '../../hooks/useFileUrl';
import { useTranslate } from '../../locale/useTranslate';
import './CardDesignBody.css';

interface CardDesignBodyProps {
  isItEmptyCard: boolean;
  editedImagePath: string;
  /** The blank card's area, measured when it is written to a file. */
  blankCard: RefObject<HTMLDivElement | null>;
  blankCardColour: number;
  colourPickerShown: boolean;
  onColour: (argb: number) => void;
  busy: boolean;
}

/** The card as the editor shows it: the blank card in its colour, or the card's picture. */
export function CardDesignBody(props: CardDesignBodyProps) {
  const { isItEmptyCard, editedImagePath, busy } = props;
  return (
    <main className="card-design-body">
      {isItEmptyCard ? <BlankCard {...props} /> : <CardPicture path={editedImagePath} />}
      {busy && (
        <div className="card-design-body__busy">
          <CenteredProgress label="Preparing the card" />
        </div>
      )}
    </main>
  );
}

function BlankCard(props: CardDesignBodyProps) {
  const { blankCard, blankCardColour, colourPickerShown, onColour } = props;
  return (
    <>
      <div
        ref={blankCard}
        className="card-design-body__blank"
        role="img"
        aria-label="Blank card"
        style={{ backgroundColor: argbToCss(blankCardColour) }}
      />
      {colourPickerShown && (
        <div className="card-design-body__palette">
          <ColorPalette selected={blankCardColour} onSelect={onColour} />
        </div>
      )}
    </>
  );
}

/** The picture stretched over the whole body; no path (a blank card's edit ended) shows nothing. */
function CardPicture({ path }: { path: string }) {
  const picture = useFileUrl(path);
  const t = useTranslate();
  if (path === '') return null;
  if (picture.failed) {
    return <p className="card-design-body__missing">{t('this_card_could_not_be_opened')}</p>;
  }
  if (!picture.url) return <CenteredProgress label="Opening the card" />;
  return <img className="card-design-body__picture" src={picture.url} alt="Your card" />;
}
