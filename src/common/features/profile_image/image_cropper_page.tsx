/*
 * Shows a picture under a round crop window and pops its route with the cropped part. The cropper
 * mounts only once the blob has an address and the editor's width has been measured. Panning and
 * zooming run through state, while the latest crop rectangle waits in a ref that saving reads. One
 * busy flag covers both loading and cropping, and while it is set the page refuses to be left,
 * cancelled or saved.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { useBlobAddress } from '@/common/hooks/use_blob_address';
import { PrimaryButton, SecondaryButton } from '@/common/widgets/buttons/buttons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { cropImage } from '@/platform/image/crop_image';
import { usePopScope, useRoute } from '@/platform/navigator/navigator_hooks';
import styles from '@/common/features/profile_image/image_cropper_page.module.css';

/** The crop window's side as a share of the editor's width. */
const windowShare = 0.7;

/** Lets the user frame a picture in a circular window; pops with the square crop under it. */
export function QvImageCropperPage({ imageBytes }: { imageBytes: Blob }) {
  const s = useS();
  const toast = useToast();
  const route = useRoute<Blob>();
  // Busy until the editor has read the picture, and again while it crops.
  const [isBusy, setIsBusy] = useState(true);
  // The cropper is controlled: it reports each pan and zoom through its callbacks, and without
  // storing them here the picture would not move.
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Zero until the layout effect has measured, which keeps the cropper unmounted.
  const [side, setSide] = useState(0);
  const address = useBlobAddress(imageBytes);
  // Null until the cropper first reports a rectangle, and `save` does nothing before that.
  const area = useRef<Area | null>(null);
  const editor = useRef<HTMLDivElement>(null);
  usePopScope({ canPop: () => !isBusy });

  // A layout effect runs before the browser paints, so the window is sized before the user sees
  // the page. The listener measures again on resize and is removed on unmount.
  useLayoutEffect(() => {
    // `||` rather than `??`, so a measured width of 0 also falls back to the window's width.
    const measure = () => setSide(editor.current?.clientWidth || window.innerWidth);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  const cancel = () => {
    if (!isBusy) route.pop();
  };

  const save = async () => {
    // A second tap while cropping stops here, so one save runs at a time.
    if (isBusy || area.current === null) return;
    setIsBusy(true);
    try {
      route.pop(await cropImage(imageBytes, area.current));
    } catch (error) {
      toast.error(s.alert_error_general);
      void crashReporter.recordError(error, undefined, { reason: 'Image crop failed' });
      // Only the failure path clears the flag here, so the user stays on the page and can try
      // again.
      setIsBusy(false);
    }
  };

  // An editor 400 pixels wide gets a window of 280. The same number serves as width and height, in
  // line with `aspect={1}`.
  const windowSide = Math.round(side * windowShare);
  return (
    <div className={styles.page}>
      <FullScreenLoadingWidget isLoading={isBusy}>
        <div className={styles.column}>
          {universalAppBar({ automaticallyImplyLeading: true, titleText: s.adjust_your_image })}
          <div className={styles.body}>
            <div className={styles.editor} ref={editor} data-testid="imageCropEditor">
              {address !== undefined && windowSide > 0 && (
                <Cropper
                  image={address}
                  crop={crop}
                  zoom={zoom}
                  aspect={1}
                  cropShape="round"
                  cropSize={{ width: windowSide, height: windowSide }}
                  showGrid={false}
                  objectFit="contain"
                  onCropChange={setCrop}
                  onZoomChange={setZoom}
                  onCropComplete={(_, pixels) => {
                    // The second argument is measured in pixels of the picture itself; the ignored
                    // first one is in percent. Writing to a ref causes no extra render.
                    area.current = pixels;
                  }}
                  onMediaLoaded={() => setIsBusy(false)}
                  style={{
                    containerStyle: { background: '#fff' },
                    cropAreaStyle: { color: 'rgba(0, 0, 0, 0.4)', border: 'none' },
                  }}
                />
              )}
            </div>
            <div className={styles.actions}>
              <SecondaryButton
                text={s.cancel}
                onPressed={cancel}
                backgroundColor="#fff"
                textAlign="center"
                testId="imageCropCancel"
              />
              <PrimaryButton text={s.save} onPressed={() => void save()} testId="imageCropSave" />
            </div>
          </div>
        </div>
      </FullScreenLoadingWidget>
    </div>
  );
}
