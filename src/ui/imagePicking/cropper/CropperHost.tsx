import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import {
  listenForBackRequests,
  overlayBackPriority,
} from '../../../platform/navigation/backButton';
import { CenteredProgress } from '../../components/CenteredProgress';
import { cropSlot } from './cropRequests';
import './CropperScreen.css';

// The crop view is loaded with the first crop, not with the app's first screen.
const CropperScreen = lazy(() => import('./CropperScreen'));

/** Above the dialogs' back handlers: the cropper lies over the dialog that opened it. */
const cropperBackPriority = overlayBackPriority + 1;

/** Draws the cropper that `openCropper` opens, over everything; the app root mounts it once. */
export function CropperHost() {
  const open = useSyncExternalStore(cropSlot.subscribe, cropSlot.snapshot);
  // The hardware or browser back cancels the crop, before any dialog or screen hears of it.
  useEffect(() => {
    if (!open) return;
    return listenForBackRequests(() => open.finish(undefined), document, cropperBackPriority);
  }, [open]);
  if (!open) return null;
  const container = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    <Suspense fallback={<LoadingCropper />}>
      <CropperScreen key={open.id} request={open.request} finish={open.finish} />
    </Suspense>,
    container,
  );
}

function LoadingCropper() {
  return (
    <div className="cropper">
      <CenteredProgress label="Opening" />
    </div>
  );
}
