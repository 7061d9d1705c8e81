import { ObservableModel } from '../../platform/cubit/ObservableModel';

/**
 * The card being edited: which image the editor started from, which one it shows, and
 * the single undo step. The card design screen rebuilds on each notification, so only the
 * changes it must show notify; the plain fields are written directly by the editor's
 * screens and never notify.
 */
export class CardDesignProvider extends ObservableModel {
  private startImagePath = '';
  private undoImagePath: string | undefined = undefined;

  /** The image the card design screen shows, shares and saves. */
  editedImagePath = '';
  /** A picked and cropped photo waiting for the next layer editor start. */
  pickedImagePath: string | undefined = undefined;
  /** Whether the open decoration screen came from the card design screen; absent means no. */
  isFromCardDesignScreen: boolean | undefined = undefined;
  /** A blank card that has not been flattened yet. */
  isItEmptyCard = false;

  /** The image the card edit started from; reset returns to it. */
  get currentImagePath(): string {
    return this.startImagePath;
  }

  /** The image shown before the last flatten, if one can still be restored. */
  get previousImagePath(): string | undefined {
    return this.undoImagePath;
  }

  /**
   * Starts a card edit from a downloaded design or a photo. The undo slot is emptied: a
   * slot left by an earlier card edit would otherwise bring another card's image back.
   */
  setCurrentImagePath(path: string): void {
    this.startImagePath = path;
    this.editedImagePath = path;
    this.undoImagePath = undefined;
  }

  setEditedImagePath(path: string): void {
    this.undoImagePath = this.editedImagePath;
    this.editedImagePath = path;
    this.notifyListeners();
  }

  undo(): void {
    if (this.undoImagePath === undefined || this.undoImagePath === '') return;
    this.editedImagePath = this.undoImagePath;
    this.undoImagePath = undefined;
    this.notifyListeners();
  }

  /** Leaves the undo slot alone, so an undo after a reset brings the last flatten back. */
  reset(): void {
    this.editedImagePath = this.startImagePath;
    this.notifyListeners();
  }

  /** Called by the closing card design screen, which needs no rebuild. */
  clearAllForEmptyCard(): void {
    this.isItEmptyCard = false;
    this.editedImagePath = '';
    this.startImagePath = '';
  }

  /** A blank card's first flatten makes the saved blank image the one reset returns to. */
  setInitialEmptyCard(path: string): void {
    if (this.startImagePath === '') this.startImagePath = path;
  }

  clearIsItEmptyCard(): void {
    this.isItEmptyCard = false;
    this.notifyListeners();
  }
}
