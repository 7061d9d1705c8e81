import { useEffect, useId, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import ReactCrop from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { Assets } from '../../../core/constants/Assets';
import { useLatest } from '../../../platform/react/useLatest';
import { AppBarButton } from '../../components/AppBarButton';
import { CenteredProgress } from '../../components/CenteredProgress';
import { showToast } from '../../components/Toast';
import { useTranslate } from '../../locale/useTranslate';
import { sourceRectangle, wholePicture, type PercentRectangle, type Size } from './cropGeometry';
import type { CropRequest } from './cropRequests';
import { renderCrop } from './renderCrop';
import './CropperScreen.css';

/** The smallest crop, in shown pixels: still large enough to grab with a finger. */
const minimumCropSide = 24;

interface CropperScreenProps {
  request: CropRequest;
  finish: (path: string | undefined) => void;
}

type Picture =
  | { phase: 'reading' }
  | { phase: 'shown'; data: Blob; url: string }
  | { phase: 'saving'; data: Blob; url: string };

/**
 * Crops a picture to any shape, starting from the whole picture. The picture is shown
 * scaled to the screen; the crop is drawn from its own pixels. Cancel and Escape give
 * nothing (the host adds the hardware back); a picture that cannot be read or cropped gives
 * nothing and says so.
 */
export default function CropperScreen({ request, finish }: CropperScreenProps) {
  const translate = useTranslate();
  const titleId = useId();
  const image = useRef<HTMLImageElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [picture, setPicture] = useState<Picture>({ phase: 'reading' });
  const [crop, setCrop] = useState<PercentRectangle>(wholePicture);
  const [natural, setNatural] = useState<Size>();
  const cancel = () => finish(undefined);
  const fail = (key: string) => {
    showToast(translate(key));
    finish(undefined);
  };

  usePictureOf(request, setPicture, () => fail('photo_could_not_be_opened'));
  useFocusInside(panel);

  const save = async () => {
    if (picture.phase !== 'shown' || !natural || !image.current) return;
    setPicture({ ...picture, phase: 'saving' });
    try {
      const source = sourceRectangle(crop, natural);
      const cropped = await renderCrop(image.current, source, picture.data.type);
      if (!cropped) throw new Error('The crop gave no picture');
      finish(await request.save(cropped));
    } catch {
      fail('photo_could_not_be_cropped');
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') cancel();
  };

  return (
    <div
      ref={panel}
      className="cropper"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-busy={picture.phase !== 'shown' || !natural}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      <header className="cropper__toolbar">
        <AppBarButton label="Cancel" onClick={cancel}>
          <img src={Assets.closeIcon} alt="" draggable={false} />
        </AppBarButton>
        <h2 id={titleId} className="cropper__title">
          Cropper
        </h2>
        <AppBarButton label="Save" onClick={() => void save()}>
          <img src={Assets.checkIcon} alt="" draggable={false} />
        </AppBarButton>
      </header>
      <div className="cropper__stage">
        {picture.phase !== 'reading' && (
          <ReactCrop
            crop={crop}
            onChange={(_pixels, percent) => setCrop(percent)}
            keepSelection
            minWidth={minimumCropSide}
            minHeight={minimumCropSide}
            disabled={picture.phase === 'saving'}
          >
            <img
              ref={image}
              className="cropper__picture"
              src={picture.url}
              alt="Photo to crop"
              draggable={false}
              onLoad={(event) => {
                const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
                // A picture may decode to no pixels at all (some SVGs without a size).
                if (width > 0 && height > 0) setNatural({ width, height });
                else fail('photo_could_not_be_opened');
              }}
              onError={() => fail('photo_could_not_be_opened')}
            />
          </ReactCrop>
        )}
        {(picture.phase !== 'shown' || !natural) && (
          <div className="cropper__progress">
            <CenteredProgress label={picture.phase === 'saving' ? 'Cropping' : 'Opening'} />
          </div>
        )}
      </div>
    </div>
  );
}

/** Reads the picture once and shows it through an object URL, revoked when the cropper goes. */
function usePictureOf(
  request: CropRequest,
  show: (picture: Picture) => void,
  onUnreadable: () => void,
) {
  const unreadable = useLatest(onUnreadable);
  useEffect(() => {
    let url: string | undefined;
    let current = true;
    request.read().then(
      (data) => {
        if (!current) return;
        url = URL.createObjectURL(data);
        show({ phase: 'shown', data, url });
      },
      () => current && unreadable.current(),
    );
    return () => {
      current = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [request, show, unreadable]);
}

/** Takes the focus while the cropper is open, so that keys reach it, and gives it back after. */
function useFocusInside(panel: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const before = document.activeElement;
    panel.current?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [panel]);
}
