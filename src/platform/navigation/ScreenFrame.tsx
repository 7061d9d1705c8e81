import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { Suspense, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { NavigatorContext, ScreenEntryContext } from './contexts';
import type { ScreenComponent } from './RouteTable';

/**
 * The element of one route. Ionic keeps one page per route path, so the frame stands for
 * the topmost stack entry of its route and gives the screen that entry (its argument, its
 * back handler). Ionic also keeps a covered page whose entry left the stack without ever
 * being on top again (popUntil went past it); the frame drops that screen, so nothing of
 * it keeps running, and a later push of the route builds a fresh one. A push of the route
 * that is already on top keeps its screen, which then reads the new entry.
 */
export function ScreenFrame({ route, screen: Screen }: { route: string; screen: ScreenComponent }) {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('A screen needs a NavigationRoot above it');
  const current = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.topmostOf(route),
  );
  const [last, setLast] = useState(current);
  if (current && current !== last) setLast(current);
  const [covered, setCovered] = useState(false);
  useIonViewWillEnter(() => setCovered(false));
  useIonViewDidLeave(() => setCovered(true));
  // The entry the mounted screen was built for.
  const [built, setBuilt] = useState(current);
  const rebuild = current !== undefined && (!built || (covered && current.key !== built.key));
  useEffect(() => {
    // One commit without the old page first: Ionic then waits for the new page and shows
    // it, where a page swapped in the same commit would stay invisible.
    if (rebuild) setBuilt(current);
  }, [rebuild, current]);

  const entry = current ?? last;
  if (!entry || !built || rebuild || (!current && covered)) return null;
  return (
    <ScreenEntryContext.Provider value={entry}>
      <Suspense fallback={null}>
        <Screen key={built.key} />
      </Suspense>
    </ScreenEntryContext.Provider>
  );
}
