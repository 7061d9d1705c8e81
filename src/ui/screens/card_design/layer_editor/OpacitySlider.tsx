import { useEffect, useRef } from 'react';
import { maxLayerOpacity, minLayerOpacity } from '../../../../core/editor/Layer';
import { useLatest } from '../../../../platform/react/useLatest';
import './OpacitySlider.css';

/** Keys with which a keyboard user moves the slider, the counterpart of starting a drag. */
const movingKeys = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
]);

interface OpacitySliderProps {
  /** The selected layer's opacity, or undefined while nothing is selected. */
  readonly opacity: number | undefined;
  /** Every value on the way, while a drag runs too. */
  readonly onChange: (opacity: number) => void;
  /** The value was let go of: the end of a drag, or one key press. */
  readonly onRelease: () => void;
  /** A drag started, or a key pressed, while no layer is selected. */
  readonly onNothingSelected: () => void;
}

/**
 * Fades the selected layer from 0.1 to 1. With nothing selected it rests at full and does
 * not move; trying to move it says why.
 */
export function OpacitySlider({
  opacity,
  onChange,
  onRelease,
  onNothingSelected,
}: OpacitySliderProps) {
  const nothingSelected = opacity === undefined;
  const slider = useRef<HTMLInputElement>(null);
  const released = useLatest(onRelease);
  // React's onChange is the input event of every value; the native change event comes
  // once the value is let go of.
  useEffect(() => {
    const element = slider.current;
    const onNativeChange = () => released.current();
    element?.addEventListener('change', onNativeChange);
    return () => element?.removeEventListener('change', onNativeChange);
  }, [released]);
  return (
    <input
      ref={slider}
      type="range"
      className="opacity-slider"
      aria-label="Opacity"
      min={minLayerOpacity}
      max={maxLayerOpacity}
      step={0.01}
      value={opacity ?? maxLayerOpacity}
      onPointerDown={() => nothingSelected && onNothingSelected()}
      onKeyDown={(event) => nothingSelected && movingKeys.has(event.key) && onNothingSelected()}
      onChange={(event) => {
        if (!nothingSelected) onChange(Number(event.target.value));
      }}
    />
  );
}
