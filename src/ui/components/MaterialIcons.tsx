/** Material icons drawn inline, so they show offline and need no icon font. */

interface IconProps {
  className?: string;
}

/**
 * Takes its colour from the surrounding text through currentColor and is hidden from assistive
 * technology, so the control around it must carry the accessible name.
 */
function MaterialIcon({ path, className }: IconProps & { path: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}

export function ErrorIcon(props: IconProps) {
  // path comes after the spread, so nothing in the props can replace the shape.
  return (
    <MaterialIcon
      {...props}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
    />
  );
}

export function BackArrowIcon(props: IconProps) {
  return (
    <MaterialIcon {...props} path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
  );
}
