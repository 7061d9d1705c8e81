import type { ReactNode } from 'react';
import { Assets } from '../../core/constants/Assets';
import './AppBackground.css';

/** The app's background picture, stretched over the whole area in both directions. */
export function AppBackground({ children }: { children: ReactNode }) {
  return (
    <div className="app-background" style={{ backgroundImage: `url(${Assets.backgroundImage})` }}>
      {children}
    </div>
  );
}
