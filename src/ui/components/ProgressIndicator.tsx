/*
 * Draws a decorative SVG ring, scaled by `size` and hidden from assistive technology.
 */
import './ProgressIndicator.css';

/** The app's circular progress indicator: an accent-red arc turning on a white track. */
export function ProgressIndicator({ size = 40 }: { size?: number }) {
  // The circumference is 2π × 20 ≈ 125.7, so the 90-unit dash covers about 72% and the 126-unit
  // gap outlasts the rest, leaving one arc.
  return (
    <svg
      className="progress-indicator"
      viewBox="0 0 48 48"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
    >
      <circle
        cx="24"
        cy="24"
        r="20"
        fill="none"
        stroke="var(--zz-progress-track, #ffffff)"
        strokeWidth="4"
      />
      <circle
        cx="24"
        cy="24"
        r="20"
        fill="none"
        stroke="var(--zz-progress-color, #f44336)"
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray="90 126"
      />
    </svg>
  );
}
