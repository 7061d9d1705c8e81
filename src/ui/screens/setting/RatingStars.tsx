import { Assets } from '../../../core/constants/Assets';

const stars = [0, 1, 2, 3, 4];

/** Five stars under the rate-this-app title; they only decorate it. */
export function RatingStars() {
  return (
    <span className="rating-stars" aria-hidden="true">
      {stars.map((star) => (
        <img key={star} src={Assets.progressStarIcon} alt="" draggable={false} />
      ))}
    </span>
  );
}
