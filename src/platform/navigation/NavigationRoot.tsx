import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Route, useNavigate } from 'react-router-dom';
import { useLatest } from '../react/useLatest';
import { backClaimedAboveScreens, dispatchBackRequest, listenForBackRequests } from './backButton';
import { BrowserHistoryPort } from './BrowserHistoryPort';
import { NavigatorContext } from './contexts';
import { HistoryNavigator } from './HistoryNavigator';
import { navigatorKey } from './Navigator';
import type { RouteTable } from './RouteTable';
import { ScreenFrame } from './ScreenFrame';

const firstRoute = '/';

export interface NavigationRootProps {
  /** Must hold "/", the first screen. */
  readonly routes: RouteTable;
  /** A back on the first screen when that screen has no back handler. */
  readonly onExitRequest?: () => void;
}

/** The app's navigator and page outlet over the route table. */
export function NavigationRoot({ routes, onExitRequest }: NavigationRootProps) {
  const exitRequest = useLatest(onExitRequest);
  const [{ navigator, history }] = useState(() => {
    const history = new BrowserHistoryPort();
    // Before the router below reads the location; doing it twice is harmless.
    history.prepare(firstRoute);
    const navigator = new HistoryNavigator({
      routes: new Set(Object.keys(routes)),
      firstRoute,
      history,
      requestBack: () => dispatchBackRequest(),
      backClaimed: () => backClaimedAboveScreens(),
      onExitRequest: () => exitRequest.current?.(),
    });
    return { navigator, history };
  });
  return (
    <IonReactRouter>
      <NavigatorHost navigator={navigator} history={history}>
        <IonRouterOutlet>
          {Object.entries(routes).map(([route, screen]) => (
            <Route
              key={route}
              path={routePattern(route)}
              element={<ScreenFrame route={route} screen={screen} />}
            />
          ))}
        </IonRouterOutlet>
      </NavigatorHost>
    </IonReactRouter>
  );
}

/**
 * The router pattern of a route. Ionic keeps a popped page mounted for a browser forward
 * (which the navigator refuses) unless its pattern has a parameter; an optional one that
 * is never given makes it unmount the page, and still matches only the route's own path.
 * The first screen is never popped, and its "/" would match every path with a parameter.
 */
function routePattern(route: string): string {
  return route === firstRoute ? route : `${route}/:unused?`;
}

function NavigatorHost(props: {
  navigator: HistoryNavigator;
  history: BrowserHistoryPort;
  children: ReactNode;
}) {
  const { navigator, history, children } = props;
  const navigate = useNavigate();
  const { navigateRoot } = useIonRouter();
  useLayoutEffect(
    () => history.bindRouter(navigate, (path) => navigateRoot(path)),
    [history, navigate, navigateRoot],
  );
  useEffect(() => {
    navigator.start();
    navigatorKey.current = navigator;
    const stopBackRequests = listenForBackRequests(() => navigator.handleBack());
    return () => {
      stopBackRequests();
      navigatorKey.current = null;
      navigator.stop();
    };
  }, [navigator]);
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}
