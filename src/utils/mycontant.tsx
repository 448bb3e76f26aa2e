import type { CSSProperties, ReactNode } from 'react';
import { appNavigator } from '../navigation/navigator';
import { LoadingImage } from './loading_image';

export * from './theme';
export * from './mycontant_widgets';
export { loadingImage } from './loading_image';

export interface MyDialogOptions {
  canPop?: boolean;
  defaultGap?: boolean;
  padding?: CSSProperties['padding'];
  submitFunction?: () => void;
  submitText?: string;
}

/** Opens the app's standard dialog card and returns at once; the promise settles when it closes. */
export function showMyDialog(children: ReactNode, options: MyDialogOptions = {}): Promise<unknown> {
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

export interface LoadingDialog {
  /** Closes this loading dialog, whatever stands above it. */
  close(): void;
}

function openLoading(variant: 'surface' | 'shadow' | 'bare'): LoadingDialog {
  let close: () => void = () => undefined;
  void appNavigator.pushDialog(
    (route) => {
      close = () => route.close();
      return (
        <div className={`loading-dialog loading-dialog-${variant}`}>
          <LoadingImage />
        </div>
      );
    },
    { dismissible: true, barrier: 'clear' },
  );
  return { close: () => close() };
}

export const loadingImageDialog = (): LoadingDialog => openLoading('surface');
export const loadingImageDialogBackGround = (): LoadingDialog => openLoading('shadow');
export const loadingImageOnlyDialog = (): LoadingDialog => openLoading('bare');

/** A centred card of 90% of the screen width; callers open it as a dialog themselves. */
export function dialogCenter(children: ReactNode) {
  return <div className="dialog-card">{children}</div>;
}
export { launchMyUrl, deviceInfo, checkMpinSetted } from './device_and_links';
