/*
 * Maps route paths to the screens shown for them and hands that map out through a static method.
 * The splash screen is imported directly and so loads with this module, while the others pass
 * `lazyScreen` a function that imports their module and the name of the component. A direct import
 * of one of those screens here would pull it into this module's chunk and undo the split. The
 * table is built once, when the module is first evaluated, and building it downloads none of the
 * lazy screens.
 */
import { lazyScreen, type RouteTable } from '../../../platform/navigation/RouteTable';
import { SplashScreen } from '../splash/SplashScreen';

// Route name to screen. Only the first screen is part of the start-up chunk; every other
// one is downloaded the first time it is shown:
//   '/dashboardScreen': lazyScreen(() => import('../dashboard/DashboardScreen'), 'DashboardScreen'),
const routeTable: RouteTable = {
  '/': SplashScreen,
  '/dashboardScreen': lazyScreen(() => import('../dashboard/DashboardScreen'), 'DashboardScreen'),
  '/cardPreviewScreen': lazyScreen(
    () => import('../cards_preview/CardPreviewScreen'),
    'CardPreviewScreen',
  ),
  '/savedCardPreviewScreen': lazyScreen(
    () => import('../saved/SavedCardPreviewScreen'),
    'SavedCardPreviewScreen',
  ),
  '/savedCardViewScreen': lazyScreen(
    () => import('../saved/SavedCardViewScreen'),
    'SavedCardViewScreen',
  ),
  '/cardDesignScreen': lazyScreen(
    () => import('../card_design/CardDesignScreen'),
    'CardDesignScreen',
  ),
  '/assetAddingScreen': lazyScreen(
    () => import('../card_design/layer_editor/AssetAddingScreen'),
    'AssetAddingScreen',
  ),
  '/clipArtsStickerScreen': lazyScreen(
    () => import('../cliparts_and_stickers/ClipArtsStickerScreen'),
    'ClipArtsStickerScreen',
  ),
  '/textAddingScreen': lazyScreen(() => import('../add_text/TextAddingScreen'), 'TextAddingScreen'),
  '/greetingMessagesScreen': lazyScreen(
    () => import('../greeting_messages/GreetingMessagesScreen'),
    'GreetingMessagesScreen',
  ),
  '/reminderInputScreen': lazyScreen(
    () => import('../reminder/input/ReminderInputScreen'),
    'ReminderInputScreen',
  ),
  '/signatureScreen': lazyScreen(() => import('../signature/SignatureScreen'), 'SignatureScreen'),
  '/calligraphySignatureScreen': lazyScreen(
    () => import('../calligraphy_signature/CalligraphySignatureScreen'),
    'CalligraphySignatureScreen',
  ),
  '/webViewScreen': lazyScreen(() => import('./WebViewScreen'), 'WebViewScreen'),
  '/reminderDetailScreen': lazyScreen(
    () => import('../reminder/detail/ReminderDetailScreen'),
    'ReminderDetailScreen',
  ),
};

export class Routes {
  /**
   * The class has no instance state, and the private constructor makes `new Routes()` a type error
   * outside it.
   */
  private constructor() {}

  /** The named routes of the app; the same table on every call. */
  static routes(): RouteTable {
    // This is the module's own table and not a copy, so a change made through the result would be
    // seen by every caller.
    return routeTable;
  }
}
