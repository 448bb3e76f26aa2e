import type { CSSProperties, ReactNode } from 'react';
import { appNavigator, type RouteHandle } from '../navigation/navigator';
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
  /** Receives the dialog's route as it opens, for callers that close it themselves. */
  onOpen?: (route: RouteHandle) => void;
}

/** Opens the app's standard dialog card and returns at once; the promise settles when it closes. */
export function showMyDialog(children: ReactNode, options: MyDialogOptions = {}): Promise<unknown> {
  const { canPop = false, defaultGap = true, padding, submitFunction, submitText, onOpen } = options;
  return appNavigator.pushDialog(
    (route) => {
      onOpen?.(route);
      return (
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
      );
    },
    { dismissible: canPop, barrier: 'dark' },
  );
}

export interface LoadingDialog {
  /** Closes this loading dialog, whatever stands above it. */
  close(): void;
}

export interface LoadingOptions {
  /** Whether back and a tap outside close it (default true); a caller that passes false must close it on every outcome. */
  dismissible?: boolean;
}

function openLoading(variant: 'surface' | 'shadow' | 'bare', { dismissible = true }: LoadingOptions): LoadingDialog {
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
    { dismissible, barrier: 'clear' },
  );
  return { close: () => close() };
}

export const loadingImageDialog = (options: LoadingOptions = {}): LoadingDialog => openLoading('surface', options);
export const loadingImageDialogBackGround = (options: LoadingOptions = {}): LoadingDialog => openLoading('shadow', options);
export const loadingImageOnlyDialog = (options: LoadingOptions = {}): LoadingDialog => openLoading('bare', options);

/** A centred card of 90% of the screen width; callers open it as a dialog themselves. */
export function dialogCenter(children: ReactNode) {
  return <div className="dialog-card">{children}</div>;
}
export { launchMyUrl, deviceInfo, checkMpinSetted } from './device_and_links';
