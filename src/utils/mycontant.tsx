import type { CSSProperties, ReactNode } from 'react';
import { appNavigator, type DialogHandle } from '../navigation/navigator';
import { LoadingImage } from './loading_image';

export * from './theme';
export * from './mycontant_widgets';
export { loadingImage } from './loading_image';

/** A text button of a dialog; `close` closes that dialog. */
export interface DialogButton {
  label: string;
  onPress(close: () => void): void;
}

export interface MyDialogOptions {
  canPop?: boolean;
  defaultGap?: boolean;
  padding?: CSSProperties['padding'];
  submitFunction?: () => void;
  submitText?: string;
}

/** Opens the app's standard dialog card and returns at once, with the handle that closes it. */
export function showMyDialog(children: ReactNode, options: MyDialogOptions = {}): DialogHandle {
  const { canPop = false, defaultGap = true, padding, submitFunction, submitText } = options;
  return appNavigator.pushDialog(
    (route) => (
      <div className="dialog-card" style={{ padding }}>
        {defaultGap && <div style={{ height: 10 }} />}
        {children}
        {submitText !== undefined && (
          <button type="button" className="dialog-submit" onClick={() => (submitFunction ? submitFunction() : route.close())}>
            {submitText}
          </button>
        )}
        {defaultGap && <div style={{ height: 10 }} />}
      </div>
    ),
    { dismissible: canPop, barrier: 'dark' },
  );
}

export interface LoadingOptions {
  /** Whether back and a tap outside close it (default true); a caller that passes false must close it on every outcome. */
  dismissible?: boolean;
}

/** Its caller closes it by the handle, whatever has opened above it meanwhile. */
function openLoading(variant: 'surface' | 'shadow' | 'bare', { dismissible = true }: LoadingOptions): DialogHandle {
  return appNavigator.pushDialog(
    () => (
      <div className={`loading-dialog loading-dialog-${variant}`}>
        <LoadingImage />
      </div>
    ),
    { dismissible, barrier: 'clear' },
  );
}

export const loadingImageDialog = (options: LoadingOptions = {}): DialogHandle => openLoading('surface', options);
export const loadingImageDialogBackGround = (options: LoadingOptions = {}): DialogHandle => openLoading('shadow', options);
export const loadingImageOnlyDialog = (options: LoadingOptions = {}): DialogHandle => openLoading('bare', options);

/** A centred card of 90% of the screen width; callers open it as a dialog themselves. */
export function dialogCenter(children: ReactNode) {
  return <div className="dialog-card">{children}</div>;
}
export { launchMyUrl, deviceInfo, checkMpinSetted } from './device_and_links';
